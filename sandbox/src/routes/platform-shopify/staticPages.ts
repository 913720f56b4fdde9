import { escapeHtml, htmlReply, page } from '../../htmlPages';
import type { RouteModule, SandboxRequest } from '../../types';
import { seedReviews } from './reviewSeed';
import { STATIC_PAGES_BASE } from './servicePaths';

const NUMERIC_ID = /^\d{1,20}$/;

const queryValue = (request: SandboxRequest, key: string) =>
  String(request.query[key] ?? '');

/** A review service's list of one product (by its numeric id, or its global id), newest first. */
function reviewDetail(request: SandboxRequest) {
  const productId = queryValue(request, 'product_id').replace(
    /^gid:\/\/shopify\/Product\//,
    '',
  );
  const reviews = NUMERIC_ID.test(productId)
    ? seedReviews().filter(
        review =>
          review.product_id === `gid://shopify/Product/${productId}` ||
          review.product_id === productId,
      )
    : [];
  const items = reviews
    .map(
      review =>
        `<li class="review"><strong>${escapeHtml(review.title)}</strong> <span>${'★'.repeat(review.rating)}</span><p>${escapeHtml(review.body)}</p><small>${escapeHtml(review.reviewer.name)}</small></li>`,
    )
    .join('\n');
  return htmlReply(
    page(
      'Reviews',
      `<h1 id="review-list-title">${escapeHtml(queryValue(request, 'product_title') || 'Reviews')}</h1>
<p id="review-list-count">${reviews.length} reviews</p>
<p id="review-list-shop">${escapeHtml(queryValue(request, 'shop') || queryValue(request, 'storeUrl'))}</p>
<ul id="review-list">${items}</ul>`,
      '',
    ),
  );
}

/** Judge.me's review form for one product (a plain form; it posts nowhere in the sandbox). */
function addReview(request: SandboxRequest) {
  return htmlReply(
    page(
      'Add Review',
      `<h1>Write a review</h1>
<form id="add-review" data-product="${escapeHtml(queryValue(request, 'product_id'))}">
<label>Name <input name="name"></label>
<label>Review <textarea name="body"></textarea></label>
<button type="button">Submit</button>
</form>`,
      '',
    ),
  );
}

/**
 * The platform's static-pages service: the small pages under "<base>/shopify/…" that review and
 * booking plugins open in the app's web view.
 */
export const platformStaticPages: RouteModule = {
  name: 'platform-static-pages',
  register(router) {
    router.get(`${STATIC_PAGES_BASE}/shopify/judge-me/review-detail`, request =>
      reviewDetail(request),
    );
    router.get(`${STATIC_PAGES_BASE}/shopify/judge-me/add-review`, request =>
      addReview(request),
    );
    router.get(`${STATIC_PAGES_BASE}/shopify/loox/reviewList`, request =>
      reviewDetail(request),
    );
    router.get(`${STATIC_PAGES_BASE}/shopify/stamped/review-detail`, request =>
      reviewDetail(request),
    );
  },
};
