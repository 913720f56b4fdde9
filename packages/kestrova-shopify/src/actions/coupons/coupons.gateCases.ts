import type { GateCase } from '../../../gate/gateCase';
import { saveCart } from '../../cart/storage/cartStorage';
import { sendGiftCardCode } from './applyGiftCard';

// The gift-card action: one code handed to the stored cart.
export const gateCases: GateCase[] = [
  {
    method: 'cartGiftCardCodesUpdate',
    variant: 'one gift-card code for the stored cart',
    setup: () =>
      saveCart({
        id: 'gid://shopify/Cart/c1?key=k1',
        lines: { nodes: [] },
      } as any),
    send: () => sendGiftCardCode('VLGIFT500'),
  },
];
