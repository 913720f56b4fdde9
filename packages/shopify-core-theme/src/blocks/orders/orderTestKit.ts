import { runShopifyMethod } from '@kestrova-kit/testing';

type Sandbox = () => {
  storefront: { state(): { modules: Record<string, any> } };
};

/** The demo customer's stored orders in the sandbox. */
export function storedOrders(sandbox: Sandbox): any[] {
  return (sandbox().storefront.state().modules.customer as any).customers[0]
    .orders;
}

/**
 * Adds #VL1004, partly fulfilled: five lines (the last one's product deleted), shipped in two
 * parts, the first of the five first lines with a tracking link, the second of the last line
 * with a tracking number only.
 */
export function addPartlyFulfilledOrder(sandbox: Sandbox): string {
  const orders = storedOrders(sandbox);
  const base = structuredClone(orders[1]);
  const line = base.lineItems[0];
  const lines = [0, 1, 2, 3, 4].map(n => ({
    ...structuredClone(line),
    title: `Rose Noir ${n + 1}`,
    quantity: 3,
    currentQuantity: 3,
    originalTotalPrice: { amount: '3300.0', currencyCode: 'INR' },
    discountedTotalPrice: { amount: '3000.0', currencyCode: 'INR' },
    variant: {
      ...structuredClone(line.variant),
      title: n === 1 ? 'Default Title' : line.variant.title,
      product: n === 4 ? null : line.variant.product,
    },
  }));
  const order = {
    ...base,
    id: 'gid://shopify/Order/6004?key=vl1004k3y',
    name: '#VL1004',
    orderNumber: 1004,
    fulfillmentStatus: 'PARTIALLY_FULFILLED',
    subtotalPrice: { amount: '15000.0', currencyCode: 'INR' },
    totalShippingPrice: { amount: '49.0', currencyCode: 'INR' },
    totalPrice: { amount: '15049.0', currencyCode: 'INR' },
    shippingAddress: { ...base.shippingAddress, address2: null },
    lineItems: lines,
    successfulFulfillments: [
      {
        trackingCompany: 'Delhivery',
        trackingInfo: [{ number: 'DL1', url: 'https://track.example/DL1' }],
        fulfillmentLineItems: lines
          .slice(0, 4)
          .map(lineItem => ({ quantity: 3, lineItem })),
      },
      {
        trackingCompany: 'Bluedart',
        trackingInfo: [{ number: 'BD2', url: null }],
        fulfillmentLineItems: [{ quantity: 3, lineItem: lines[4] }],
      },
    ],
  };
  orders.push(order);
  return order.id;
}

/** An order as the order pages hold it: the edge whose node the sandbox answers for the id. */
export async function orderEdge(orderId: string): Promise<{ node: any }> {
  const answer = await runShopifyMethod('orderById', { orderId });
  const node = answer?.data?.data?.node ?? answer?.node ?? answer?.data?.node;
  if (!node) {
    throw new Error(
      `no order for ${orderId}: ${JSON.stringify(answer)?.slice(0, 200)}`,
    );
  }
  return { node };
}
