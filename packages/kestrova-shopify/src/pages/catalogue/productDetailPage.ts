import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import { PageAddressParams } from '../../navigation/pageAddressParams';
import { CATALOGUE_TOOLBAR } from '../registry/toolBarIcons';

/** The saved items of the older cards, as a map from product id to true, beside a product's page data. */
export const SAVED_ITEM_META = {
  source: 'savedProducts',
  attributes: {
    methodName: 'allItems',
    params: {},
    transformKey: 'product-list-save-items',
  },
};

const slot = (clientId: string): BlockRecord => ({
  name: 'kestrova/slot',
  clientId,
});

/**
 * The product page. Its client ids are the anchors at which plugins and themes insert or replace
 * blocks, so they and the block order stay as they are.
 */
export const productDetailPage: InAppPageRecord = {
  title: '',
  addressParams: PageAddressParams.product,
  attributes: { loadingLayout: 'product', insideSafeAreaView: true },
  toolBarItems: CATALOGUE_TOOLBAR,
  metaDataSource: { savedItem: SAVED_ITEM_META },
  blocks: [
    {
      name: 'kestrova/shopify-variation-listner',
      clientId: 'de9b066c-ae0d-4f7c-a3dd-123',
    },
    { name: 'kestrova/shopify-product-image' },
    { name: 'kestrova/shopify-product-data', clientId: 'product-data' },
    slot('slot-after-product-data'),
    slot('slot-before-product-counter'),
    {
      name: 'kestrova/product-counter',
      attributes: {
        counter: true,
        title: 'Quantity',
        __kestrovaStylesClassName: 'customProductDetailCounterBlock',
      },
    },
    slot('slot-before-variation'),
    { name: 'kestrova/shopify-product-variation' },
    slot('slot-before-description'),
    { name: 'kestrova/shopify-product-description' },
    {
      name: 'kestrova/slot-block',
      clientId: 'slot-block-after-description',
      attributes: { key: 'product_extra_fields' },
    },
    slot('slot-after-description'),
    {
      name: 'kestrova/shopify-related-product-scroller',
      clientId: 'widget-description',
      attributes: {
        __display: true,
        hideTitleBlock: false,
        title: 'You May Also Like',
      },
    },
  ],
  stickyFooter: {
    blocks: [
      {
        name: 'kestrova/shopify-product-pbp-buttons',
        clientId: '143f1163-10ac-4b22-bf57-2ba78c94b540',
        attributes: { fixedFooter: '1' },
      },
    ],
  },
};
