/** An event on its way to MoEngage: the provider's name, its parameters and the object it is about. */
export interface ProviderEventData {
  eventName: string;
  params: Record<string, unknown>;
  eventObject?: any;
}

const firstNode = (connection: any) => connection?.edges?.[0]?.node;
const productOf = (eventObject: any) => eventObject?.product ?? eventObject;

type ParamChange = (params: Record<string, unknown>, eventObject: any) => void;

// Names are compared exactly; a value whose path is missing is set as missing.
const CHANGES: Record<string, ParamChange> = {
  'Checkout Started': (params, eventObject) => {
    delete params['Product ID'];
    params['Product IDs'] = eventObject;
  },
  'Product Viewed': (params, eventObject) => {
    const product = productOf(eventObject);
    params['Variant ID'] = firstNode(product?.variants)?.id;
    params['Product Handle'] = product?.handle;
  },
  'Removed from Cart': (params, eventObject) => {
    params.ProductType = productOf(eventObject)?.productType;
  },
  'Order placed': (params, eventObject) => {
    const line = firstNode((eventObject?.cart ?? eventObject)?.lines);
    params['Variation Title'] = (line?.variant ?? line?.merchandise)?.product
      ?.title;
  },
};

/**
 * The "moengageEventData" rewrite: four of the store's events get the parameters its MoEngage
 * account expects. Answers the name and a changed copy of the parameters, without the event object.
 */
export function reshapeMoengageEvent({
  eventName,
  params,
  eventObject,
}: ProviderEventData): Omit<ProviderEventData, 'eventObject'> {
  const next = { ...(params ?? {}) };
  if (Object.prototype.hasOwnProperty.call(CHANGES, eventName)) {
    CHANGES[eventName]!(next, eventObject);
  }
  return { eventName, params: next };
}
