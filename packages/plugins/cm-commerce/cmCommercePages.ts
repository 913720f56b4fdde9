import {
  kestrova,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  numericProductId,
  reviewPageOpener,
  reviewWebViewPage,
} from '../src/reviews/reviewEntry';
import { cmAddReviewUrl, fetchCmReviewsHtml } from './cmCommerceService';

// Hides the widget's own header and page links.
const LIST_HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0"><style>.rf-productreviews-container-header,.rf-pagination-pages{display:none}</style>';

/**
 * "OPEN_CM_REVIEWS": the product's review list. The app fetches the widget's HTML and shows it
 * as the page's HTML source, so no script is injected into the web view.
 */
export async function OPEN_CM_REVIEWS(
  record: ActionRecord,
  deps: ActionDeps,
): Promise<void> {
  const rest: Record<string, unknown> = { ...record };
  delete rest.action;
  let html = '';
  try {
    html = await fetchCmReviewsHtml(record.productId);
  } catch (error) {
    console.log('[cm-commerce] reviews not loaded:', (error as Error)?.message);
  }
  await deps.handleAction?.({
    action: 'OPEN_INAPP_PAGE',
    pageId: 'CmCommerceReviewsList',
    params: {
      pageId: 'CmCommerceReviewsList',
      pageData: { ...rest, html: `${LIST_HEAD}${html}` },
    },
  });
}

/** The list page: a web view over the page data's HTML. */
function reviewListPage() {
  const page = reviewWebViewPage();
  page.blocks = [
    {
      name: 'kestrova/webview',
      clientId: 'f496b61a-56c9-4862-b4a5-d5438bb530aa',
      attributes: { source: { html: '{{blockItem.html}}' } },
    },
  ];
  return page;
}

/** The actions and pages of CM Commerce, registered as the package loads, configured or not. */
export function registerCmCommerceActionsAndPages(): void {
  kestrova.actions.registerAction('OPEN_CM_REVIEWS', OPEN_CM_REVIEWS);
  kestrova.actions.registerAction(
    'OPEN_CM_ADD_REVIEW',
    reviewPageOpener({
      pageId: 'CmCommerceAddReview',
      productId: numericProductId,
      url: cmAddReviewUrl,
    }),
  );
  kestrova.pages.registerPage('CmCommerceReviewsList', reviewListPage());
  kestrova.pages.registerPage('CmCommerceAddReview', reviewWebViewPage());
}
