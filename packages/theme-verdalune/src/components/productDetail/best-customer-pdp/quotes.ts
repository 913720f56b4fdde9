type AnyRecord = Record<string, any>;

/** One customer quote of the carousel, from one inner block's attributes. */
export interface Quote {
  name: string;
  imageUrl?: string;
  description: string;
  /** The whole-number part of the written rating (0 when there is none). */
  stars: number;
  date: string;
}

/** The quotes of the block's inner blocks, in order. */
export function quotesOf(innerBlocks: unknown): Quote[] {
  const blocks = Array.isArray(innerBlocks) ? innerBlocks : [];
  return blocks.map(entry => {
    const attributes: AnyRecord = entry?.attributes ?? {};
    const stars = Math.trunc(parseFloat(String(attributes.ratting ?? '')));
    const imageUrl = attributes.image?.url;
    return {
      name: String(attributes.name ?? ''),
      imageUrl: typeof imageUrl === 'string' && imageUrl ? imageUrl : undefined,
      description: String(attributes.description ?? ''),
      stars: Number.isFinite(stars) ? stars : 0,
      date: String(attributes.date ?? ''),
    };
  });
}

const tagsOf = (record: unknown): unknown[] => {
  const tags = (record as AnyRecord)?.node?.tags;
  return Array.isArray(tags) ? tags : [];
};

/**
 * The carousel's inputs: the props the opening action hands over win over the block's own
 * attributes and block data; the title shows only when handed over.
 */
export function carouselInputs(props: {
  attributes?: AnyRecord;
  blockData?: AnyRecord;
  currentAction?: AnyRecord;
}): { attributes: AnyRecord; blockData: AnyRecord; title?: string } {
  const handed = props.currentAction?.params?.props as AnyRecord | undefined;
  const source = handed ?? props;
  const title = handed?.attributes?.title;
  return {
    attributes: source.attributes ?? {},
    blockData: source.blockData ?? {},
    title: typeof title === 'string' && title ? title : undefined,
  };
}

/** Which look the carousel takes: none on cosmetics and skincare, the lip-gloss look, or the default. */
export function carouselLook(
  attributes: AnyRecord,
  blockData: AnyRecord,
): 'hidden' | 'lip-gloss' | 'default' {
  const productTags = tagsOf(attributes.blockItem);
  if (productTags.includes('cosmetic') || productTags.includes('skincare')) {
    return 'hidden';
  }
  return tagsOf(blockData).includes('lip-gloss-app') ? 'lip-gloss' : 'default';
}

export const ARROW_PINK = '#F14BA3';
export const ARROW_LAVENDER = '#743672';
/** The lip-gloss panel's gradient, from its deep purple to the lighter one. */
export const PANEL_GRADIENT = ['#48315C', '#743672'] as const;

/** The lip-gloss arrows at a position: pink while there is a quote to move to, else lavender. */
export function arrowState(index: number, count: number) {
  const hasPrevious = index > 0;
  const hasNext = index < count - 1;
  return {
    hasPrevious,
    hasNext,
    left: hasPrevious ? ARROW_PINK : ARROW_LAVENDER,
    right: hasNext ? ARROW_PINK : ARROW_LAVENDER,
  };
}
