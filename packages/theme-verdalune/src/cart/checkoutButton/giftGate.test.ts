/*
 * Checks the gift gate's pure decision with hand-made lines, without a server or rendering.
 */
import { COMPANION_GIFT } from '@kestrova-kit/sandbox';
import { giftBlocksCheckout } from './giftGate';

const line = (variantId: string) => ({ node: { variant: { id: variantId } } });
const gift = line(COMPANION_GIFT.variant_id);
const other = line('gid://shopify/ProductVariant/800101');

describe('the monthly gift gate', () => {
  it.each([
    ['₹1,499 with the gift', 1499, [other, gift], true],
    ['₹1,500 with the gift', 1500, [other, gift], false],
    ['₹1,499 without the gift', 1499, [other], false],
    ['a minimum sent as text', 1499, [gift], true],
  ])('%s', (_name, amount, lines, blocked) => {
    // The row's name picks the answer: one containing "text" sends the minimum as '1500', which
    // the gate must turn into a number.
    const answer = _name.includes('text')
      ? { ...COMPANION_GIFT, minAmount: '1500' }
      : COMPANION_GIFT;
    expect(giftBlocksCheckout(answer, amount, lines)).toBe(blocked);
  });

  it.each([undefined, {}, { variant_id: COMPANION_GIFT.variant_id }])(
    'lets an unreadable answer through (%p)',
    answer => {
      // Without a variant id or a finite minimum nothing blocks, even at an amount of 10.
      expect(giftBlocksCheckout(answer, 10, [gift])).toBe(false);
    },
  );
});
