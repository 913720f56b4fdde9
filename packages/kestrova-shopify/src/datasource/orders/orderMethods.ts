import { applyFilters, type DataSourceContext } from '@kestrova-kit/core';
import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';
import {
  VariableType,
  writeOperation,
  type SelectionObject,
} from '../../datasource-frame/selectionWriter';
import { checkoutApiUnavailable } from '../checkout-legacy/checkoutApiUnavailable';
import { RECENT_ORDER_SELECTION, getOrdersField } from './orderSelection';

/** Page size of the order history when the caller gives none. */
export const DEFAULT_ORDERS_LIMIT = 100;

/** The cursor of the last order of the previous page, on pages above the first only. */
function nextPageCursor(context?: DataSourceContext): string | undefined {
  if (!context?.prevRawResponse || !((context.page ?? 0) > 1)) {
    return undefined;
  }
  const edges = context.prevRawResponse?.data?.data?.customer?.orders?.edges;
  const last = Array.isArray(edges) ? edges[edges.length - 1] : undefined;
  return typeof last?.cursor === 'string' ? last.cursor : undefined;
}

/**
 * The customer access token the order documents require, or a rejection naming the method: a
 * document without its required `$customerAccessToken` is never sent.
 */
function requiredToken(method: string, token: unknown): Promise<string> {
  return typeof token === 'string' && token !== ''
    ? Promise.resolve(token)
    : Promise.reject(
        new TypeError(`[Shopify] ${method} needs a customer access token`),
      );
}

function customerOrdersQuery(
  frame: DataSourceFrame,
  variableDefinitions: Record<string, string>,
  orders: SelectionObject,
  pretty = false,
) {
  return writeOperation(
    {
      kind: 'query',
      name: 'customerQuery',
      variableDefinitions: {
        customerAccessToken: 'String!',
        ...variableDefinitions,
      },
      selection: {
        customer: {
          __args: {
            customerAccessToken: new VariableType('customerAccessToken'),
          },
          orders,
        },
      },
      countryContext: frame.contextString,
    },
    { pretty },
  );
}

export const orderMethods = {
  /** The customer's orders, newest first, one page of `ordersLimit` (100) after the previous page's last cursor. */
  async orders(
    this: DataSourceFrame,
    params: { accessToken: string; ordersLimit?: number },
    context?: DataSourceContext,
  ) {
    const customerAccessToken = await requiredToken(
      'orders',
      params?.accessToken,
    );
    const after = nextPageCursor(context);
    const query = customerOrdersQuery(
      this,
      { first: 'Int!', ...(after ? { after: 'String' } : {}) },
      {
        __args: {
          first: new VariableType('first'),
          reverse: true,
          ...(after ? { after: new VariableType('after') } : {}),
        },
        pageInfo: { hasNextPage: true, hasPreviousPage: true },
        edges: { cursor: true, node: getOrdersField() },
      },
      true,
    );
    const result = await this.gqlQuery({
      query,
      variables: {
        customerAccessToken,
        first: params.ordersLimit ?? DEFAULT_ORDERS_LIMIT,
        ...(after ? { after } : {}),
        ...this.contextString?.variables,
      },
    });
    return applyFilters('shopify-orders-response', result, context);
  },

  /** One order by its global id (which may carry "?key=" and the order's key); an unknown id reads node null. */
  async orderById(this: DataSourceFrame, params: { orderId: string }) {
    const result = await this.gqlQuery({
      query: writeOperation(
        {
          kind: 'query',
          name: 'getOrderById',
          variableDefinitions: { id: 'ID!' },
          selection: {
            node: {
              __args: { id: new VariableType('id') },
              __on: { __typeName: 'Order', ...getOrdersField() },
            },
          },
          countryContext: this.contextString,
        },
        { pretty: true },
      ),
      variables: { id: params.orderId, ...this.contextString?.variables },
    });
    const node = result?.data?.data?.node;
    if (node) {
      result.data.data.node = await applyFilters(
        'shopify-order-item-response',
        node,
      );
    }
    return result;
  },

  /** The customer's newest order, for the order-details page. */
  async recentOrder(
    this: DataSourceFrame,
    params: { pageData: { accessToken: string } },
  ) {
    if (!params?.pageData) {
      throw new TypeError('[Shopify] recentOrder needs params.pageData');
    }
    const customerAccessToken = await requiredToken(
      'recentOrder',
      params.pageData.accessToken,
    );
    return this.gqlQuery({
      query: customerOrdersQuery(
        this,
        {},
        {
          __args: { first: 1, reverse: true },
          edges: { node: RECENT_ORDER_SELECTION },
        },
      ),
      variables: {
        customerAccessToken,
        ...this.contextString?.variables,
      },
    });
  },

  /** The order of a legacy Checkout: the Checkout API is gone, so this fails without a request. */
  order(this: DataSourceFrame, _params?: { checkoutId?: string }) {
    return checkoutApiUnavailable('order');
  },
};
