import type { GateCase } from '../../../gate/gateCase';

// The shipping choices of the shipping-method page.
export const gateCases: GateCase[] = [
  {
    method: 'cartDeliveryOptions',
    variant: 'by cart id',
    send: dataSource =>
      dataSource.cartDeliveryOptions('gid://shopify/Cart/gate?key=gate'),
  },
];
