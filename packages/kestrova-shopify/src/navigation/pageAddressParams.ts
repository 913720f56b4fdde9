/**
 * The params each kind of commerce page reopens with from a browser address (a page record's
 * `addressParams`): what names the product, the collection or search, or the order, and how the
 * page loads it. A theme's page of the same kind declares the same list.
 */
export const PageAddressParams = {
  product: [
    'productId',
    'productHandle',
    'loadDataSource',
    'showLoadingTillData',
    'runDataSourceByDefault',
  ],
  collection: [
    'collectionId',
    'collectionHandle',
    'title',
    'showSearch',
    'isSearch',
    'searchString',
  ],
  order: ['orderId', 'orderNumber'],
} as const satisfies Record<string, readonly string[]>;
