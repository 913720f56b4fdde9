import type { GateCase } from '../../gate/gateCase';
import { selectDeliveryOptions } from './autoSelectShippingMethod';

const CART_ID = 'gid://shopify/Cart/c1?key=k1';

// The automatic delivery choice: selecting the one option of a group.
export const gateCases: GateCase[] = [
  {
    method: 'cartSelectedDeliveryOptionsUpdate',
    variant: 'one option of one group',
    send: () =>
      selectDeliveryOptions(CART_ID, [
        {
          deliveryGroupId: 'gid://shopify/CartDeliveryGroup/g1',
          deliveryOptionHandle: 'standard',
        },
      ]),
  },
];
