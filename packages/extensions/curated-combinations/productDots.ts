import type { BlockRecord } from '@kestrova-kit/core';

export interface ProductDot {
  productId: string;
  left: number;
  top: number;
  caption?: string;
  heading?: string;
  content?: string;
}

/** A dot's distance in whole points: the digits a number or a text begins with; 0 otherwise. */
export function anchorPoints(value: unknown): number {
  const points = parseInt(String(value ?? ''), 10);
  return Number.isNaN(points) ? 0 : points;
}

const texts = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * One dot per product the query returned, in its order, at the anchor of the inner block that
 * names it (0, 0 when none does); products named but not returned get no dot.
 */
export function productDots(
  products: Array<{ id?: string } | undefined>,
  innerBlocks: BlockRecord[] = [],
): ProductDot[] {
  return products.flatMap(product => {
    if (!product?.id) {
      return [];
    }
    const attributes =
      innerBlocks.find(block => block.attributes?.product_gid === product.id)
        ?.attributes ?? {};
    return [
      {
        productId: product.id,
        left: anchorPoints(attributes.anchor_x),
        top: anchorPoints(attributes.anchor_y),
        caption: texts(attributes.caption),
        heading: texts(attributes.heading),
        content: texts(attributes.content),
      },
    ];
  });
}
