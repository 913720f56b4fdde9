import type { InAppPageRecord } from '@kestrova-kit/core';
import { PageAddressParams } from '../../navigation/pageAddressParams';
import { CATALOGUE_TOOLBAR } from '../registry/toolBarIcons';

/** The collection page: banner, title and product list, with the sort-and-filter bar below. */
export const productListPage: InAppPageRecord = {
  title: 'Product list',
  addressParams: PageAddressParams.collection,
  attributes: {
    insideSafeAreaView: true,
    contentContainerStyle: { backgroundColor: 'white' },
  },
  toolBarItems: CATALOGUE_TOOLBAR,
  blocks: [
    {
      name: 'kestrova/banner',
      attributes: {
        __display:
          '{{checkIfTrueFalse(plugins.shopify.settings.show_collection_banner)}}',
        image: '{{ {url:blockItem.collection.image.url} }}',
        uri: '{{blockItem.collection.image.url}}',
        thumbnail_meta: '{{blockItem.collection.image}}',
        viewSingle: true,
      },
    },
    {
      name: 'kestrova/page-head',
      attributes: {
        title: '{{blockItem.collection.title}}',
        layoutSelector: false,
        viewSingle: true,
        __display: '{{plugins.shopify.settings.show_collection_title}}',
      },
    },
    { name: 'kestrova/shopify-product-list', clientId: 'product-list' },
  ],
  stickyFooter: {
    blocks: [
      {
        name: 'shopify/collection-sort-filter',
        attributes: {
          // "LIST_PRODUCT" opens this page with the search under `pageData`.
          isSearch:
            '{{checkIfTrueFalse(currentAction.params.showSearch || currentAction.params.pageData.showSearch)}}',
        },
      },
      {
        name: 'kestrova/floating-button',
        attributes: {
          __display:
            '{{checkIfTrueFalse(plugins.shopify.settings.enable_wishlist_floating_button)}}',
          iconName: 'heart',
          type: 'iconButton',
          visibilityStatus: true,
          kestrovaAction: { action: 'OPEN_WISHLIST' },
        },
      },
    ],
  },
};

/**
 * The products of a tag search: a copy of the collection page whose list runs "products" with
 * the opening action's params, so it lists what their `search` text finds instead of waiting for
 * a collection.
 */
export function buildProductByTagsPage(from: InAppPageRecord): InAppPageRecord {
  const page: InAppPageRecord = JSON.parse(JSON.stringify(from));
  page.title = 'By Tags';
  for (const block of page.blocks ?? []) {
    if (block.clientId === 'product-list') {
      block.attributes = {
        ...(block.attributes ?? {}),
        customDataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'products',
            params: '{{currentAction.params}}',
            mapping: { items: 'data.data.products.edges' },
            pageStateName: 'productList',
          },
          repeatable: 'Yes',
          repeatItem: 'DataSource',
        },
      };
    }
  }
  return page;
}
