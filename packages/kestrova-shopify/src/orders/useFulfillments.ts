/** One shipment of an order (the `blockItem`): its carrier, line images, line count and tracking entries. */
export function useFulfillments(props: { attributes?: Record<string, any> }) {
  const fulfillment = props.attributes?.blockItem;
  const lines: any[] = fulfillment?.fulfillmentLineItems?.nodes ?? [];
  return {
    trackingCompany: fulfillment?.trackingCompany,
    images: lines.map(line => line?.lineItem?.variant?.image?.url),
    fulfillmentLineItemsQuantity: lines.length,
    trackingInfo: fulfillment?.trackingInfo,
  };
}
