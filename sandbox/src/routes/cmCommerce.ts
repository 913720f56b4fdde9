/*
 * Serves three GET paths under one prefix, all without state of their own: rating stats as JSON,
 * the review list as an HTML fragment inside JSON, and a complete HTML page. The stats and the
 * list both pick their reviews by the `productId` query value through `reviewsOf`, so they agree
 * on a product; the page reads only its `:product` path segment.
 */
import { escapeHtml, htmlReply, webViewPage } from '../htmlPages';
import { jsonReply } from '../reply';
import type { RouteModule } from '../types';
import { seedReviews } from './platform-shopify/reviewSeed';

/** The prefix of the sandbox's CM Commerce review widget service. */
export const CM_COMMERCE_PREFIX = '/cm-commerce';

const reviewsOf = (productId: unknown) =>
  seedReviews().filter(
    review =>
      review.product_id === `gid://shopify/Product/${String(productId)}`,
  );

/**
 * CM Commerce's widget service: the rating stats of a product ({reviewAverage}), its review list
 * as widget HTML ({html}) and its review form page.
 */
export const cmCommerce: RouteModule = {
  name: 'cmCommerce',
  register(router) {
    router.get(`${CM_COMMERCE_PREFIX}/widget/productReview/stats`, request => {
      const reviews = reviewsOf(request.query.productId);
      // Without the length check an empty list would divide 0 by 0, and JSON writes NaN as null.
      // Ratings 5 and 4 give 4.5, unrounded.
      const average =
        reviews.length > 0
          ? reviews.reduce((sum, review) => sum + review.rating, 0) /
            reviews.length
          : 0;
      return jsonReply({ reviewAverage: average, reviewCount: reviews.length });
    });
    router.get(`${CM_COMMERCE_PREFIX}/widget/productReview`, request =>
      jsonReply({
        html: `<div class="rf-productreviews-container-header">All reviews</div><ul id="cm-reviews">${reviewsOf(
          request.query.productId,
        )
          .map(review => `<li>${escapeHtml(review.title)}</li>`)
          .join('')}</ul><div class="rf-pagination-pages">1 2</div>`,
      }),
    );
    router.get(
      `${CM_COMMERCE_PREFIX}/product/review/widget/:shop/:product`,
      request =>
        htmlReply(
          webViewPage(
            'Add Review',
            `<h1>Review product ${escapeHtml(String(request.params.product ?? ''))}</h1>`,
            '',
          ),
        ),
    );
  },
};
