import type { InAppPageRecord } from '@kestrova-kit/core';
import { color } from '../registry/styles';

/** A search runs for a text of at least one character. */
const isSearchText = (params: unknown): boolean =>
  typeof params === 'string' && params.length >= 1;

/** The search page: the search bar and product suggestions for the text typed so far. */
export const searchPage: InAppPageRecord = {
  title: 'Search',
  attributes: { contentContainerStyle: { backgroundColor: color.light } },
  blocks: [
    {
      name: 'kestrova/SearchBar',
      attributes: {
        label: 'Search Product',
        topBarView: false,
        debounceInterval: 500,
        name: 'searchKey',
        kestrovaAction: {
          action: 'LIST_PRODUCT',
          params: { showSearch: true, replacePage: true, title: 'Result' },
        },
      },
    },
    {
      name: 'kestrova/actionbar',
      dependencies: { pageState: ['searchKey'] },
      attributes: {
        dataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'searchProduct',
            params: '{{pageState.searchKey}}',
            mapping: { items: 'data.data.products.edges' },
            paramsValidations: { fn: isSearchText },
          },
          responseType: 'replace',
          repeatable: 'Yes',
          dependencies: { pageState: ['searchKey'] },
        },
        title: '{{blockItem.node.title}}',
        featureImg: '{{blockItem.node.images.edges[0].node.url}}',
        imageResize: 'contain',
        rightIcon: 'arrow-up-right',
        kestrovaAction: {
          action: 'OPEN_PRODUCT',
          params: { productId: '{{blockItem.node.id}}' },
        },
        __kestrovaAttributes: { emptyViewAttribute: { showEmptyView: false } },
      },
    },
  ],
};
