/*
 * Turns one order edge into the flat fields that order blocks bind to. The incoming attributes are
 * spread first, so a derived field such as `status` or `orderId` replaces an attribute of the same
 * name, even when the derived value is undefined. Without an edge the plain order fields are
 * undefined, `lineItems` is an empty list and `numberOfItems` is 0.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import { currencyHelper } from '../money/currencyHelper';
import { shopifyPluginSetting } from '../money/shopifyPluginSetting';
import { NavigationAction } from '../navigation/navigationActions';
import { formatOrderDate } from './orderDate';

type OnAction = (action: ActionRecord) => unknown;

/** The fields an order card or an order-detail header shows, from the order edge of its `blockItem`. */
export function useOrderItem(props: {
  attributes?: Record<string, any>;
  onAction?: OnAction;
}) {
  const attributes = props.attributes ?? {};
  const item = attributes.blockItem;
  const order = item?.node;
  const shipping = order?.shippingAddress;
  const total = order?.totalPrice;
  // Missing or empty parts go before the join, so a first name "Asha" alone gives "Asha" without a
  // trailing space, and no address gives an empty text.
  const names = [shipping?.firstName, shipping?.lastName].filter(Boolean);
  return {
    ...attributes,
    openOrderDetail: ({ openById = false }: { openById?: boolean } = {}) => {
      // By id, the action carries just the order's id; otherwise it carries the whole edge, `node`
      // wrapper included.
      const action = openById
        ? NavigationAction.openOrderDetailById({ orderId: order?.id })
        : NavigationAction.openOrderDetail({ orderItem: item });
      if (action && props.onAction) {
        props.onAction(action);
      }
    },
    orderId:
      typeof order?.name === 'string' ? order.name.replace('#', '') : undefined,
    order,
    totalShippingPrice: order?.totalShippingPrice,
    email: order?.email,
    billingAddress: order?.billingAddress,
    subtotalPrice: order?.subtotalPrice,
    totalTax: order?.totalTax,
    shippingAddress: shipping,
    totalPrice: total?.amount,
    orderDate: formatOrderDate(order?.processedAt),
    lineItems: (order?.lineItems?.edges ?? []).map((edge: any) => edge?.node),
    addressName: names.join(' '),
    address1: shipping?.address1,
    address2: shipping?.address2,
    city: shipping?.city,
    country: shipping?.country,
    zip: shipping?.zip,
    phone: shipping?.phone,
    status: order?.fulfillmentStatus,
    paymentMethod: order?.financialStatus,
    orderFulfillment: order?.successfulFulfillments,
    numberOfItems: order?.lineItems?.edges?.length ?? 0,
    withCurrency: currencyHelper,
    orderTotalAmountWithCurrency:
      total?.amount !== undefined && total?.amount !== null
        ? currencyHelper(total.amount, total.currencyCode)
        : undefined,
    hideOrderFulfillment: shopifyPluginSetting('hideOrderFulfillment'),
  };
}
