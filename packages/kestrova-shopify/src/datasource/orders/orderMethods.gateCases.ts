/*
 * Lists calls to the order methods as data, in the same form as the customer cases. Variants cover
 * paging, added selection fields, a set country and a call that sends nothing.
 */
import { addFilter } from '@kestrova-kit/core';
import type { GateCase } from '../../../gate/gateCase';

const TOKEN = 'gate-customer-token';
const ORDER_ID = 'gid://shopify/Order/6002?key=gate';

/**
 * Has the shape of a raw orders response with one edge, whose cursor the page 2 case supplies as
 * the previous page.
 */
const previousPage = {
  data: {
    data: { customer: { orders: { edges: [{ cursor: 'gate-cursor' }] } } },
  },
};

export const gateCases: GateCase[] = [
  {
    method: 'orders',
    variant: 'page 1, default size, country on',
    storage: { country: 'IN' },
    send: ds => ds.orders({ accessToken: TOKEN }),
  },
  {
    method: 'orders',
    variant: 'page 2 with cursor',
    send: ds =>
      ds.orders({ accessToken: TOKEN, ordersLimit: 20 }, {
        page: 2,
        prevRawResponse: previousPage,
      } as any),
  },
  {
    method: 'orders',
    variant: 'extension fields',
    setup: () => {
      // Both filters spread the selection they receive before adding a field; returning only the
      // new field would drop the existing ones.
      addFilter(
        'shopify-gql-order-product-extra-fields',
        'gate',
        (selection: any) => ({
          ...selection,
          handle: true,
        }),
      );
      addFilter(
        'shopify-gql-order-item-extra-fields',
        'gate',
        (selection: any) => ({
          ...selection,
          statusUrl: true,
        }),
      );
    },
    send: ds => ds.orders({ accessToken: TOKEN }),
  },
  {
    method: 'orderById',
    variant: 'id with key, country on',
    storage: { country: 'IN' },
    send: ds => ds.orderById({ orderId: ORDER_ID }),
  },
  {
    method: 'recentOrder',
    variant: 'page data token',
    // The token is nested under `pageData` here, not passed at the top level as for `orders`.
    send: ds => ds.recentOrder({ pageData: { accessToken: TOKEN } }),
  },
  {
    method: 'order',
    variant: 'checkout id (Checkout API gone)',
    sendsNothing: true,
    send: ds => ds.order({ checkoutId: 'gid://shopify/Checkout/1' }),
  },
];
