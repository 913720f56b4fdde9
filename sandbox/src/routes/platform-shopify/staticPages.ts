import {
  escapeHtml,
  htmlReply,
  webViewPage,
  scriptLiteral,
} from '../../htmlPages';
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
    webViewPage(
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
    webViewPage(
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

/** Sesami's slots of the demo booking page. */
export const BOOKING_SLOTS = [
  { date: '2026-12-30', time: '10:30' },
  { date: '2026-12-30', time: '16:00' },
];

/**
 * Sesami's booking page for a product and variant: one button per slot; a tap posts the choice
 * to the app through the pages' own bridge, as {"properties[Date]", "properties[Time]",
 * "properties[Variant]"} (an empty "properties[Note]" too, which the app leaves out).
 */
function booking(request: SandboxRequest) {
  const variant = queryValue(request, 'variantId');
  const buttons = BOOKING_SLOTS.map(
    (slot, index) =>
      `<button type="button" id="slot-${index}" data-slot="${index}">${escapeHtml(slot.date)} ${escapeHtml(slot.time)}</button>`,
  ).join('\n');
  return htmlReply(
    webViewPage(
      'Book a time',
      `<h1>Book a time</h1>
<p id="booking-product">Product ${escapeHtml(queryValue(request, 'productId'))}, variant ${escapeHtml(variant)}, shop ${escapeHtml(queryValue(request, 'shopId'))}</p>
${buttons}`,
      `<script src="/webview/bridge.js"></script>
<script>
var slots = ${scriptLiteral(BOOKING_SLOTS)};
var variant = ${scriptLiteral(variant)};
document.querySelectorAll('[data-slot]').forEach(function (button) {
  button.addEventListener('click', function () {
    var slot = slots[Number(button.getAttribute('data-slot'))];
    window.kestrova.postMessage({
      'properties[Date]': slot.date,
      'properties[Time]': slot.time,
      'properties[Variant]': variant,
      'properties[Note]': ''
    });
  });
});
</script>`,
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
    router.get(`${STATIC_PAGES_BASE}/shopify/sesami/`, request =>
      booking(request),
    );
    router.get(`${STATIC_PAGES_BASE}/shopify/loox/reviewList`, request =>
      reviewDetail(request),
    );
    router.get(`${STATIC_PAGES_BASE}/shopify/stamped/review-detail`, request =>
      reviewDetail(request),
    );
  },
};
