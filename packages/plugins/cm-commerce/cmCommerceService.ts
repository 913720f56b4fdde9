import { getExtensionConfig } from '@kestrova-kit/core';
import axios from 'axios';
import { PLATFORM_SERVICE_TIMEOUT_MS } from '../src/platform/platformServices';
import { numericProductId } from '../src/reviews/reviewEntry';

/** The CM Commerce service's base address (the plugin setting `api_url`), without a trailing slash. */
export function cmCommerceBase(): string {
  return String(getExtensionConfig('cm-commerce', 'api_url', '') ?? '').replace(
    /\/+$/,
    '',
  );
}

const shop = () => getExtensionConfig('cm-commerce', 'shop', '');

/** The product's average rating, brought to the nearest whole number (halves upward). */
export async function fetchCmRating(productId: unknown): Promise<number> {
  const response = await axios.get(
    `${cmCommerceBase()}/widget/productReview/stats`,
    {
      params: { user: shop(), productId: numericProductId(productId) },
      timeout: PLATFORM_SERVICE_TIMEOUT_MS,
    },
  );
  const average = Number(response.data?.reviewAverage);
  return Number.isFinite(average) ? Math.floor(average + 0.5) : 0;
}

/** The widget's review list HTML of the product (the answer's `html`), fetched by the app. */
export async function fetchCmReviewsHtml(productId: unknown): Promise<string> {
  const response = await axios.get(`${cmCommerceBase()}/widget/productReview`, {
    params: {
      user: shop(),
      slug: 'all-reviews-0',
      page: 1,
      productId: numericProductId(productId),
    },
    timeout: PLATFORM_SERVICE_TIMEOUT_MS,
  });
  return typeof response.data?.html === 'string' ? response.data.html : '';
}

/** The review form address: "/product/review/widget/<shop>/<product id>", both segments encoded. */
export function cmAddReviewUrl(productId: unknown): string {
  return `${cmCommerceBase()}/product/review/widget/${encodeURIComponent(String(shop() ?? ''))}/${encodeURIComponent(numericProductId(productId))}`;
}
