import type { ProductSheetItem } from '../components/productSheet/ProductDetails';
import { FormatReview } from '../foundation/FormatReview';

/** What the product sheet of the quick view receives as its `item`. */
export type QuickViewRecord = ProductSheetItem;

/**
 * The quick-view record of a product as `getProduct` gives it; metafields are picked by key alone
 * (the first with that key). Throws when a JSON metafield does not parse.
 */
export function quickViewRecord(node: Record<string, any>): QuickViewRecord {
  const fields: any[] = Array.isArray(node.metafields) ? node.metafields : [];
  const value = (key: string): string | undefined => {
    const found = fields.find(field => field?.key === key)?.value;
    return typeof found === 'string' ? found : undefined;
  };
  const rating = value('rating');
  const label = value('label');
  return {
    node,
    subTitle: value('product_meta_secondary_text'),
    rating_count:
      rating === undefined ? '0' : String(JSON.parse(rating)?.value ?? '0'),
    review: FormatReview(value('rating_count')),
    productLabel: label === undefined ? '' : JSON.parse(label),
    productLabelColor: value('label_color') ?? '',
  };
}
