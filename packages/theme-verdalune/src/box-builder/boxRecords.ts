import type { ProductSheetItem } from '../components/productSheet/ProductDetails';
import { FormatReview } from '../foundation/FormatReview';

type AnyRecord = Record<string, any>;

/** One product a step offers: the collection's product edge with the tile's reading of it. */
export interface BoxStepProduct extends ProductSheetItem {
  node: AnyRecord;
  /** The product is in the box; the record lives as long as the page, so the flag is the choice. */
  isSelected: boolean;
}

/** A chosen product as the step column shows it. */
export interface BoxSlotImage {
  id: string;
  image?: string;
  title?: string;
}

/** One step as it enters the builder's lists. */
export interface BoxStep {
  title: string;
  limit: string;
  products: BoxStepProduct[];
}

function metafieldValue(
  node: AnyRecord,
  namespace: string,
  key: string,
): string | undefined {
  const entry = (Array.isArray(node?.metafields) ? node.metafields : []).find(
    (field: AnyRecord | null) =>
      field?.namespace === namespace && field?.key === key,
  );
  return typeof entry?.value === 'string' ? entry.value : undefined;
}

function parsed(text: string | undefined): unknown {
  if (text === undefined) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Turns a collection's product edge into the step record the tiles read (not yet chosen). */
export function toBoxStepProduct(edge: AnyRecord): BoxStepProduct {
  const node = edge?.node ?? {};
  const rating = parsed(metafieldValue(node, 'reviews', 'rating')) as
    AnyRecord | undefined;
  const labels = parsed(metafieldValue(node, 'theme', 'label'));
  return {
    ...edge,
    node,
    isSelected: false,
    subTitle: metafieldValue(node, 'my_fields', 'product_meta_secondary_text'),
    rating_count: rating?.value != null ? String(rating.value) : '0',
    review: FormatReview(metafieldValue(node, 'reviews', 'rating_count')),
    productLabel: Array.isArray(labels) ? labels.map(String) : '',
    productLabelColor: metafieldValue(node, 'theme', 'label_color') ?? '',
  };
}

/** The slot picture of a chosen product: its id, first image and title. */
export function toSlotImage(product: BoxStepProduct): BoxSlotImage {
  return {
    id: product.node.id,
    image: product.node.images?.edges?.[0]?.node?.url,
    title: product.node.title,
  };
}

/**
 * A step's limit as a whole number above zero, or nothing: a step without such a limit can never
 * be complete.
 */
export function stepLimitOf(limit: unknown): number | undefined {
  const text = typeof limit === 'number' ? String(limit) : limit;
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) {
    return undefined;
  }
  const value = Number(text);
  return value > 0 ? value : undefined;
}

/** Whether the step at `index` holds exactly its limit. */
export function isStepComplete(
  data: Array<BoxStepProduct[] | undefined>,
  limits: string[],
  index: number,
): boolean {
  const chosen = data[index];
  const limit = stepLimitOf(limits[index]);
  return chosen !== undefined && limit !== undefined && chosen.length === limit;
}

/** The box is complete when it has steps and every one of them is complete. */
export function isBoxComplete(
  data: Array<BoxStepProduct[] | undefined>,
  limits: string[],
): boolean {
  return (
    limits.length > 0 &&
    limits.every((_, index) => isStepComplete(data, limits, index))
  );
}

/**
 * The variant a chosen product stands for, on its tile and in the box line alike: the first one
 * for sale, else the first.
 */
export function boxVariantOf(product: BoxStepProduct): AnyRecord | undefined {
  const variants: AnyRecord[] = (product.node.variants?.edges ?? []).map(
    (edge: AnyRecord) => edge?.node,
  );
  return (
    variants.find(variant => variant?.availableForSale === true) ?? variants[0]
  );
}

const INDENT = '\n        ';

/**
 * The box line's attributes: "_ITEM" and the running number of each chosen product across all
 * steps, its value the title (with "- " and the variant title unless it is "Default Title") and
 * the SKU of the variant its tile offered (`boxVariantOf`), each on a line of its own.
 */
export function boxLineAttributes(
  allChosen: BoxStepProduct[],
): Array<{ key: string; value: string }> {
  return allChosen.map((product, index) => {
    const variant = boxVariantOf(product) ?? {};
    const variantPart =
      variant.title === 'Default Title' ? '' : `- ${variant.title}`;
    return {
      key: `_ITEM${index + 1}`,
      value: `${INDENT}${product.node.title} ${variantPart}${INDENT}SKU: ${variant.sku}${INDENT}`,
    };
  });
}
