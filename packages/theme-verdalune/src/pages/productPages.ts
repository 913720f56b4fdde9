import type { InAppPageRecord } from '@kestrova-kit/core';
import { color } from '../foundation/color';
import {
  block,
  pageAttributes,
  stickyHeader,
  CART_LINE_COUNT,
  verdaluneHeader,
} from './pageParts';
import { PageAddressParams } from '@kestrova-kit/shopify';

/** The variant listener every product page starts with. */
export const variationListener = () =>
  block('kestrova/shopify-variation-listner', undefined, {
    clientId: 'de9b066c-ae0d-4f7c-a3dd-123',
  });

const productImage = () =>
  block('kestrova/shopify-product-image', {
    centerPagination: 1,
    displayWishlist: false,
    displayShareButton: true,
  });

const productData = () =>
  block(
    'verdalune/verdalune-product-data',
    { title: '{{blockItem.node.title}}' },
    { clientId: 'product-data' },
  );

/** The review summary, the newest review, the first five reviews and their list. */
const reviewBlocks = () => [
  block(
    'shopify/review-summery-wrapper',
    {
      kestrovaAction: {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'AddReview',
        params: {},
      },
    },
    { clientId: 'review-summery-wrapper' },
  ),
  block('shopify/review-item'),
  block('shopify/shopify-review-list-preview'),
];

const shownWhen = (field: string, compare = '!==null') => ({
  __display: `{{blockItem.node.${field} ${compare}}}`,
});

/** A rule of the product page's routing by tag: the first that holds picks the page shown. */
const taggedRule = (tag: string, pageId: string) => ({
  type: 'empty',
  pageSource: 'pageId',
  pageId,
  condition: `{{(_.get(blockData, 'node.tags') || []).indexOf('${tag}') > -1}}`,
});

/**
 * Where productDetail sends a product, in order: no product (the store answers `product: null`,
 * or the page names none) to the not-found variant (the store's "ProductNotFound" page under the
 * product header, so its back control stays), then the campaign lines by their exact tag. A read
 * that fails shows the page's error view with its retry over any of these.
 */
export const PRODUCT_ROUTING = [
  {
    type: 'notFound',
    pageSource: 'pageVariants',
    condition: "{{!_.get(blockData, 'node')}}",
  },
  taggedRule('zelvar', 'ZelvarProductLanding'),
  taggedRule('lip-gloss-app', 'LipsglossLanding'),
  taggedRule('mood-app', 'moodProductDetails'),
  taggedRule('drop-product', 'DropProductDetails'),
];

/** The brand's product page, which routes the campaign lines to their own pages. */
export function productDetailPage(): InAppPageRecord {
  return {
    addressParams: PageAddressParams.product,
    title: 'Product Details',
    attributes: pageAttributes({
      insideSafeAreaView: false,
      contentContainerStyle: { flex: 1, backgroundColor: color.white },
    }),
    stickyHeader: {
      blocks: [verdaluneHeader('PRODUCT DETAILS', { showCart: true })],
    },
    blocks: [
      variationListener(),
      block('verdalune/verdalune-product-countdown'),
      productImage(),
      productData(),
      block('verdalune/verdalune-product-coupon'),
      block('verdalune/product-meta-com'),
      block('verdalune/verdalune-product-description'),
      block('verdalune/check-availability'),
      block('verdalune/product-meta-image', shownWhen('our_proven_results')),
      block('verdalune/product-shade-preview'),
      block('verdalune/product-metacom-cosmetics'),
      block('verdalune/product-colorful-captivation'),
      block('verdalune/why-choose-us', shownWhen('why_choose_us')),
      block('verdalune/product-video', {
        __display: '{{blockItem.node.skincare_video!==null}}',
      }),
      block(
        'verdalune/product-brandcom-skincare',
        shownWhen('skincare_brand_coms'),
      ),
      block('verdalune/verdalune-product-ingredients-block'),
      block(
        'verdalune/best-pair-with',
        {
          ...shownWhen('best_paired_with', '!=null'),
          metaObjectIds: '{{blockItem.node.best_paired_with}}',
          BlockItem: '{{blockItem}}',
        },
        { clientId: 'custom-related-products', innerBlocks: [] },
      ),
      ...reviewBlocks(),
      block('verdalune/you-may-also-like'),
    ],
    stickyFooter: {
      blocks: [
        block(
          'verdalune/verdalune-product-pbp-buttons',
          {
            productId: '{{blockItem.node.id}}',
            variantId: '{{pageState.variant.node.id}}',
            fixedFooter: '1',
            title: '{{blockItem.node.title}}',
            featureImage: '{{pageState.variant.node.image.src}}',
            salePrice:
              '{{currencyHelper(pageState.variant.node.price.amount, blockItem.node.priceRange.maxVariantPrice.currencyCode)}}',
            kestrovaAction: {
              action: 'OPEN_INAPP_PAGE',
              pageId: 'cartPageCheckout',
            },
          },
          { clientId: '143f1163-10ac-4b22-bf57-2ba78c94b540' },
        ),
      ],
    },
    pageTypes: PRODUCT_ROUTING,
    pageVariants: {
      notFound: {
        attributes: pageAttributes({ insideSafeAreaView: false }),
        stickyHeader: { blocks: [verdaluneHeader('PRODUCT DETAILS')] },
        blocks: [block('kestrova/in-app-page', { pageId: 'ProductNotFound' })],
      },
    },
  };
}

/** The mood line's product page: gallery, films and notes in place of the house sections. */
export function moodProductDetailsPage(): InAppPageRecord {
  return {
    addressParams: PageAddressParams.product,
    handOver: { reads: 'product', leadsTo: 'home' },
    title: 'Product Details',
    attributes: pageAttributes({
      insideSafeAreaView: false,
      contentContainerStyle: { flex: 1, backgroundColor: color.white },
    }),
    stickyHeader: {
      blocks: [
        verdaluneHeader('PRODUCT DETAILS', { showCart: true }),
        block('verdalune/pdp-top-scroller'),
      ],
    },
    blocks: [
      variationListener(),
      block('verdalune/verdalune-product-countdown'),
      productImage(),
      productData(),
      block('verdalune/mood-gallery'),
      block('verdalune/zelvar-meta-com'),
      block('verdalune/mood-video-one'),
      block('verdalune/ZelvarProductIngrediant'),
      block('verdalune/mood-video-two'),
      ...reviewBlocks(),
      block('shopify/show-all-review'),
    ],
  };
}

/** The review form, opened with the product id as page data. */
export function addReviewPage(): InAppPageRecord {
  return {
    addressParams: PageAddressParams.product,
    title: 'Write a review',
    attributes: pageAttributes({
      insideSafeAreaView: true,
      rootContainerStyle: { flex: 1, backgroundColor: color.white },
    }),
    stickyHeader: {
      blocks: [
        stickyHeader({
          title: 'WRITE A REVIEW',
          showCart: false,
          itemCount: CART_LINE_COUNT,
        }),
      ],
    },
    blocks: [
      block(
        'shopify/product-review-add',
        { pageId: 'AddReview' },
        { clientId: 'product-review-add' },
      ),
    ],
  };
}

/** The picture viewer: the pictures and start index come from the opening action. */
export function imageViewerPage(): InAppPageRecord {
  return {
    addressParams: PageAddressParams.product,
    attributes: pageAttributes({ insideSafeAreaView: true }),
    blocks: [block('verdalune/image-viewer')],
  };
}
