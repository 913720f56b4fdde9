/*
 * Builds the two page records that carry a search from typed text to a product grid. On the first
 * page the bar writes the text to page state and the suggestion rows query with it; submitting
 * runs the bar's action, whose params travel to the second page. There the grid reads the query
 * from the current action, not from the bar's state. Both pages use the same data source but call
 * different methods, so each needs its own mapping to the items.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';

/** The older search page: the bar and the suggestion rows of the typed text. */
export function searchTapSearchPage(): InAppPageRecord {
  // The name "searchKey" ties the two blocks together: the bar stores under it, the rows list it
  // as a dependency and their params template reads it, so a rename has to touch all three. Rows
  // come from "data.results" and hold bare product ids, which is why the product action adds the
  // storefront prefix. The empty view is switched off, so a blank or unmatched text leaves no
  // placeholder under the bar.
  return {
    title: 'Search',
    reloadOnFocus: true,
    attributes: { containerStyle: { backgroundColor: '#fff', flex: 1 } },
    blocks: [
      {
        name: 'searchtap/search-bar',
        clientId: 'searchtap-search-bar',
        attributes: {
          label: 'Search Product',
          topBarView: false,
          debounceInterval: 500,
          name: 'searchKey',
          kestrovaAction: {
            action: 'OPEN_SEARCHTAP_RESULT',
            params: { title: 'Result' },
          },
        },
      },
      {
        name: 'kestrova/actionbar',
        clientId: 'searchtap-suggestions',
        dependencies: { pageState: ['searchKey'] },
        attributes: {
          title: '{{blockItem.title}}',
          image: '{{blockItem.smallImage}}',
          imageResize: 'contain',
          rightIcon: 'arrow-up-right',
          kestrovaAction: {
            action: 'OPEN_PRODUCT',
            productId: 'gid://shopify/Product/{{blockItem.id}}',
          },
          __kestrovaAttributes: {
            emptyViewAttribute: { showEmptyView: false },
          },
          dataSource: {
            source: 'searchTap',
            repeatable: 'Yes',
            repeatItem: 'DataSource',
            responseType: 'replace',
            attributes: {
              methodName: 'searchProduct',
              params: '{{pageState.searchKey}}',
              mapping: { items: 'data.results' },
            },
          },
        },
      },
    ],
  } as InAppPageRecord;
}

/** The older result page: the storefront's grid over the matching products. */
export function searchTapResultPage(): InAppPageRecord {
  // The param name "searchQuery" has to match what the search bar puts in its action, because the
  // grid's params template reads it from there. Submitting "rose" thus makes "rose" the argument
  // of searchProductList. Items are mapped from "data.data.products.edges", the nested storefront
  // shape, unlike the flat results of the suggestions.
  return {
    addressParams: ['searchQuery'],
    _id: 'productList',
    title: 'Product list',
    attributes: { containerStyle: { backgroundColor: '#fff' } },
    dataSource: {},
    metaDataSource: {
      savedItem: {
        source: 'savedProducts',
        attributes: {
          transformKey: 'product-list-save-items',
          methodName: 'allItems',
          params: {},
        },
      },
    },
    blocks: [
      {
        name: 'kestrova/text',
        clientId: 'searchtap-result-title',
        attributes: {},
      },
      {
        name: 'kestrova/shopify-product-list',
        clientId: 'searchtap-shopify-product-list',
        dependencies: { pageState: ['metaData'] },
        attributes: {
          surface: 'searchtap-product-list',
          hasPages: true,
          horizontal: false,
          gridViewListing: true,
          customDataSource: {
            source: 'searchTap',
            repeatable: 'Yes',
            repeatItem: 'DataSource',
            dependencies: { pageState: ['searchKey'] },
            attributes: {
              methodName: 'searchProductList',
              params: '{{currentAction.params.searchQuery}}',
              mapping: { items: 'data.data.products.edges' },
            },
          },
        },
      },
    ],
    stickyFooter: {
      blocks: [
        {
          name: 'kestrova/floating-button',
          clientId: 'searchtap-wishlist-button',
          attributes: {
            iconName: 'heart',
            type: 'iconButton',
            visibilityStatus: true,
            kestrovaAction: { action: 'OPEN_WISHLIST' },
            __display:
              '{{checkIfTrueFalse(plugins.shopify.settings.enable_wishlist_floating_button)}}',
          },
        },
      ],
    },
  } as InAppPageRecord;
}
