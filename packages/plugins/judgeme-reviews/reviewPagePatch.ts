import {
  addFilter,
  type BlockRecord,
  type ExtensionSettings,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { staticPageUrl } from '../src/platform/platformServices';
import { isSettingOn } from '../src/settingTests';

const CLIENT_ID = 'judgeme-reviews';
const LIVE_SETTINGS = "plugins['judgeme-reviews'].settings";

/** The product page's reviews entry: "Reviews" with the count, opening the review list in a web view. */
export function reviewsEntry(settings: ExtensionSettings): BlockRecord {
  const address = staticPageUrl('/shopify/judge-me/review-detail', [
    ['shop', settings.shop],
    ['public_token', settings.public_token],
    ['product_id', '__PRODUCT_ID__'],
    ['product_title', 'People'],
  ]).replace(
    '__PRODUCT_ID__',
    '{{ String(blockItem.node.id).split("/").pop() }}',
  );
  return {
    name: 'kestrova/ShopifyReview',
    clientId: CLIENT_ID,
    attributes: {
      __display: `{{checkIfTrueFalse(${LIVE_SETTINGS}.force_inject_judgeme_reviews_button_in_pdp)}}`,
      containerStyle: { width: '100%' },
      title: 'Reviews',
      count: '{{blockItem.node.judgeme_reviews_count.value || "0"}}',
      kestrovaAction: {
        action: 'OPEN_WEBVIEW',
        params: { url: address, title: 'Reviews' },
        productId: '{{blockItem.node.id}}',
      },
    },
  };
}

/** The app's own review summary and list preview, in that order. */
export function nativeReviewBlocks(): BlockRecord[] {
  return [
    {
      name: 'shopify/review-summery-wrapper',
      clientId: CLIENT_ID,
      attributes: {},
    },
    { name: 'shopify/shopify-review-list-preview', attributes: {} },
  ];
}

/**
 * Places the reviews entry, or the app's own review blocks with `show_judgeme_review_native`
 * "1", into the product page at the configured position, once per page record; nothing unless
 * both the injection flag and the position are set.
 */
export function addReviewBlocksToProductPage(
  settings: ExtensionSettings,
): void {
  const inject = settings.force_inject_judgeme_reviews_button_in_pdp;
  const position = settings.judgeme_reviews_button_in_pdp_block_index;
  const blocks =
    settings.show_judgeme_review_native === '1'
      ? nativeReviewBlocks()
      : [reviewsEntry(settings)];
  addFilter(
    'inapp-page-data-response',
    'bold-sub',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) => {
      if (
        context?.pageId !== 'productDetail' ||
        !page ||
        !isSettingOn(inject) ||
        !isSettingOn(position)
      ) {
        return page;
      }
      const list = Array.isArray(page.blocks) ? page.blocks : [];
      if (list.some(block => block?.clientId === CLIENT_ID)) {
        return page;
      }
      const parsed = parseInt(String(position), 10);
      const at = Number.isNaN(parsed) ? 0 : Math.max(parsed, 0);
      page.blocks = [
        ...list.slice(0, at),
        ...blocks.map(block => ({
          ...block,
          attributes: { ...block.attributes },
        })),
        ...list.slice(at),
      ];
      return page;
    },
  );
}
