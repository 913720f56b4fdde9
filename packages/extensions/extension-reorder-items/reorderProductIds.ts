/**
 * The products of a customer's fulfilled orders, newest order first: each product of a
 * successful fulfilment's lines, once, at its first appearance. Orders come as list edges
 * ({node}) or as order records.
 */
export function reorderProductIds(orders: unknown[]): string[] {
  const ids: string[] = [];
  for (const entry of orders) {
    const order = (entry as any)?.node ?? entry;
    const fulfilments: any[] = Array.isArray(order?.successfulFulfillments)
      ? order.successfulFulfillments
      : [];
    for (const fulfilment of fulfilments) {
      const lines: any[] = fulfilment?.fulfillmentLineItems?.nodes ?? [];
      for (const line of lines) {
        const id = line?.lineItem?.variant?.product?.id;
        if (typeof id === 'string' && id !== '' && !ids.includes(id)) {
          ids.push(id);
        }
      }
    }
  }
  return ids;
}
