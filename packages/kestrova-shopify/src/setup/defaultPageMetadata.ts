/*
 * Supplies, per page id, the default data source, page types and page variants as plain data that
 * nothing in this module evaluates. The double-brace texts stay strings here and name what they
 * read, such as the current action's params, app storage or the block's data.
 * `applyPageDataDefaults` looks a record up by id and assigns its members by reference, so one
 * object can end up on several pages and must not be changed there.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';

/**
 * Spreads `extra` last, so its members land beside `attributes` and would replace a member of the
 * same name: `orderSource(false)` yields `runByDefault: false` next to `source: 'shopify'`.
 */
function shopifySource(
  attributes: Record<string, any>,
  extra: Record<string, any> = {},
) {
  return {
    source: 'shopify',
    repeatable: 'Yes',
    repeatItem: 'DataSource',
    attributes,
    ...extra,
  };
}

/**
 * Writes `pageId` after the spread, so a `pageId` inside `attributes` cannot replace the argument.
 */
function embeddedPage(pageId: string, attributes: Record<string, any> = {}) {
  return {
    name: 'kestrova/in-app-page',
    attributes: { ...attributes, pageId },
  };
}

/**
 * One of the two params is enough. Missing params and an empty text count as absent: `{
 * collectionHandle: 'summer' }` passes, `{}` and `undefined` do not.
 */
function hasCollectionParams(
  params: Record<string, unknown> | undefined,
): boolean {
  return Boolean(params?.collectionHandle) || Boolean(params?.collectionId);
}

/**
 * One record serves both cart page ids. Its empty type applies when there is no stored cart, no
 * loaded data or no line in that data; the embedded page's `__display` repeats the stored-cart and
 * line checks, so keep the two conditions in step.
 */
const cartPage: Partial<InAppPageRecord> = {
  dataSource: shopifySource(
    {
      methodName: 'cartById',
      params: '{{appStorageStateApi.shopifyCart.id}}',
      mapping: { items: 'data.cart' },
      reloadOnFocus: true,
      paramsValidations: { required: true, type: 'string' },
    },
    { dependencies: { appStorageState: ['refetchCart'] } },
  ),
  pageTypes: [
    {
      type: 'empty',
      pageSource: 'pageVariants',
      condition:
        "{{_.isEmpty(appStorageStateApi.shopifyCart) || _.isEmpty(blockData) || _.isEmpty(_.get(blockData, 'lines.nodes'))}}",
    },
  ],
  pageVariants: {
    error: { blocks: [] },
    empty: {
      blocks: [
        embeddedPage('emptyCart', {
          __display:
            "{{_.isEmpty(_.get(blockData, 'lines.nodes')) || _.isEmpty(appStorageStateApi.shopifyCart)}}",
        }),
      ],
      attributes: {
        loadingLayout: 'product',
        insideSafeAreaView: true,
        showLoadingTillData: true,
        rootContainerStyle: { flex: 1 },
        contentContainerStyle: { flex: 1 },
      },
    },
  },
};

/**
 * Both order pages read the same order by the action's `orderId` and differ only in
 * `runByDefault`: false for `orderDetail`, true for `thankYou`.
 */
const orderSource = (runByDefault: boolean) =>
  shopifySource(
    {
      methodName: 'orderById',
      params: { orderId: '{{currentAction.params.orderId}}' },
      mapping: { items: 'data.data' },
    },
    { runByDefault },
  );

/** Members the page-data filter copies into a page that lacks them, by page id. */
export const defaultPageMetadata: Record<string, Partial<InAppPageRecord>> = {
  productDetail: {
    dataSource: shopifySource(
      {
        methodName: 'product',
        params: {
          productId: '{{currentAction.params.productId}}',
          productHandle: '{{currentAction.params.productHandle}}',
        },
        mapping: { items: 'data.data' },
      },
      { runByDefault: false },
    ),
    pageTypes: [
      {
        type: 'empty',
        pageSource: 'pageVariants',
        condition: '{{_.isEmpty(blockData) || _.isEmpty(blockData.node)}}',
      },
    ],
    pageVariants: {
      error: { blocks: [] },
      empty: { blocks: [embeddedPage('ProductNotFound')] },
    },
  },
  cartPageCheckout: cartPage,
  cart: cartPage,
  productList: {
    dataSource: shopifySource(
      {
        methodName: 'collection',
        params: {
          collectionHandle: '{{currentAction.params.collectionHandle}}',
          collectionId: '{{currentAction.params.collectionId}}',
        },
        mapping: { items: 'data.data' },
      },
      { paramsValidations: { fn: hasCollectionParams } },
    ),
  },
  orderDetail: { dataSource: orderSource(false) },
  thankYou: { dataSource: orderSource(true) },
};
