import { Analytics } from '../../../foundation/Analytics';

/** The review events of the brand: the product id and the source, nothing about the shopper. */
export function trackReviewEvent(
  event: 'review_clicked' | 'Review_Submitted' | 'Review_Failed',
  productId: unknown,
): Promise<void> {
  return Analytics(event, { product_url: productId, Source: 'App' }, {});
}
