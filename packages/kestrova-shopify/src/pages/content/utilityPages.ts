import type { InAppPageRecord } from '@kestrova-kit/core';

/**
 * The store's reviews of one product (`productId` of the page data, else of the address), and the
 * review form.
 */
export const reviewListPage: InAppPageRecord = {
  addressParams: ['productId'],
  handOver: { reads: 'product', leadsTo: 'home' },
  title: 'Reviews',
  attributes: { renderType: 'normal', loadingLayout: 'normal' },
  blocks: [{ name: 'shopify/review-list', clientId: 'shopify-review-list' }],
};

export const addReviewPage: InAppPageRecord = {
  title: 'Reviews',
  attributes: { renderType: 'normal' },
  blocks: [
    { name: 'shopify/product-review-add', clientId: 'product-review-add' },
  ],
};

/** Embedded pages as tabs: the home page and two pages of the platform's server. */
export const collectionTabPage: InAppPageRecord = {
  attributes: { renderType: 'normal' },
  blocks: [
    {
      name: 'kestrova/tab-block',
      innerBlocks: [
        {
          name: 'kestrova/in-app-page',
          attributes: { label: 'Home', pageId: 'home' },
        },
        {
          name: 'kestrova/in-app-page',
          attributes: { label: 'New in', pageId: 'new-in' },
        },
        {
          name: 'kestrova/in-app-page',
          attributes: { label: 'Offers', pageId: 'offers' },
        },
      ],
    },
  ],
};

/** A page that shows only the loading skeleton. */
export const skeletonPlaceholderPage: InAppPageRecord = {
  id: 'skeleton',
  status: 'active',
  title: 'Checkout',
  attributes: {
    renderType: 'normal',
    rootContainerStyle: { flex: 1 },
    contentContainerStyle: { flex: 1 },
  },
  blocks: [{ name: 'kestrova/skeleton-placeholder', isValid: true }],
};

const notFound = (title: string, description: string): InAppPageRecord => ({
  title: '',
  blocks: [
    {
      name: 'shopify/page-not-found',
      attributes: {
        type: 'not-found',
        title,
        description,
        buttonText: 'Go Back',
      },
    },
  ],
});

/** The not-found pages; the product page's empty variant embeds "ProductNotFound". */
export const pageNotFoundPage = notFound(
  'Page Not Found',
  'The page you are looking for does not exist.',
);
export const productNotFoundPage = notFound(
  'Product Not Found',
  'The Product you are looking for does not exist.',
);
