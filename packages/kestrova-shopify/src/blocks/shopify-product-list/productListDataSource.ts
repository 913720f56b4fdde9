import { shopifyLiveSetting } from '../product-card-defaults/productCardDefaults';

/**
 * The list's run test: the page's own data holds the collection or the search it lists, or the
 * page's read has ended without them (the collection is missing, or the read failed), so the list
 * still asks and ends in its empty view instead of loading for good.
 */
export function pageDataReady(stateVars: any): boolean {
  const blockData =
    stateVars?.pageState?.blockData ?? stateVars?.blockData ?? undefined;
  return Boolean(
    (blockData &&
      (blockData.collection || blockData.searchQuery || blockData.search)) ||
    stateVars?.pageState?.blockDataSourceLoading === false,
  );
}

/**
 * The product list's default data source: "shopify" › "products" with the screen's action
 * params and `surface` "collection-page", filtered and sorted by page state. Unless the live
 * setting "disable__experimental_load_product_list_after_block_data" is true, it waits for the
 * page's block data to hold the collection or search, or for the page's read to end.
 */
export function productListDataSource(): Record<string, any> {
  const waitForPageData =
    shopifyLiveSetting(
      'disable__experimental_load_product_list_after_block_data',
    ) !== true;
  return {
    source: 'shopify',
    attributes: {
      methodName: 'products',
      params: '{{ { ...currentAction.params, surface: "collection-page", } }}',
      mapping: { items: 'data.data.products.edges' },
      pageStateName: 'productList',
      allowFilters: true,
      filterVars: { pageState: ['filter', 'sort', 'searchQuery'] },
      ...(waitForPageData ? { runDefault: false } : {}),
    },
    repeatable: 'Yes',
    repeatItem: 'DataSource',
    ...(waitForPageData
      ? {
          dependencies: { pageState: ['blockData', 'blockDataSourceLoading'] },
          canRunFn: pageDataReady,
        }
      : {}),
  };
}
