/*
 * Table-driven checks of how a paid order's lines are subtracted from the stored cart lines. Each
 * row holds a title, the stored lines, the paid lines, the flag that lets other lines of the same
 * variant stand in, and the expected change. One body runs them all on plain objects, so no cart
 * has to be stored first.
 */
import { cartChangeAfterOrder } from './completedCartLines';

const V = 'gid://shopify/ProductVariant/1';
const W = 'gid://shopify/ProductVariant/2';

/** A stored cart line: its id, its variant, how many. */
const line = (id: string, variant: string, quantity: number) => ({
  id,
  quantity,
  merchandise: { id: variant },
});
/** A line the order took. */
const paid = (id: string, variantId: string, quantity: number) => ({
  id,
  variantId,
  quantity,
});

describe('the cart change after an order', () => {
  // Worked row: with 3 of V owed, X gives its 1 and Y gives 2 of its 4, so X is removed and Y is
  // updated to 2. An update carries the quantity that remains, not the quantity taken; Z holds W
  // and is untouched.
  it.each([
    [
      'the paid line A, not the unpaid line B of its variant listed first',
      [line('B', V, 1), line('A', V, 1)],
      [paid('A', V, 1)],
      true,
      { remove: ['A'], update: [], empty: false },
    ],
    [
      'nothing when the paid line was removed and one of its variant added to the same cart',
      [line('C', V, 1)],
      [paid('A', V, 1)],
      false,
      { remove: [], update: [], empty: false },
    ],
    [
      'a stand-in of its variant for a paid line whose id the cart, made again, no longer has',
      [line('C', V, 2)],
      [paid('A', V, 1)],
      true,
      { remove: [], update: [{ id: 'C', quantity: 1 }], empty: false },
    ],
    [
      'only what is still owed, over several stand-ins in cart order',
      [line('X', V, 1), line('Y', V, 4), line('Z', W, 1)],
      [paid('A', V, 3)],
      true,
      {
        remove: ['X'],
        update: [{ id: 'Y', quantity: 2 }],
        empty: false,
      },
    ],
    [
      'no stand-in for a paid line still in the cart that was lowered since',
      [line('A', V, 1), line('B', V, 2)],
      [paid('A', V, 3)],
      true,
      { remove: ['A'], update: [], empty: false },
    ],
    [
      'no stand-in from a line another paid line names',
      [line('D', V, 2)],
      [paid('A', V, 1), paid('D', V, 1)],
      true,
      { remove: [], update: [{ id: 'D', quantity: 1 }], empty: false },
    ],
    [
      'the paid part of a line that grew since',
      [line('A', V, 3), line('E', W, 1)],
      [paid('A', V, 1)],
      true,
      { remove: [], update: [{ id: 'A', quantity: 2 }], empty: false },
    ],
    [
      'nothing from a paid line whose variant was changed in place, keeping its id',
      [line('A', W, 1)],
      [paid('A', V, 1)],
      false,
      { remove: [], update: [], empty: false },
    ],
    [
      'a stand-in of the paid variant, not the line changed in place to another',
      [line('A', W, 1), line('C', V, 1)],
      [paid('A', V, 1)],
      true,
      { remove: ['C'], update: [], empty: false },
    ],
    [
      'every line, leaving an empty cart',
      [line('A', V, 1), line('B', W, 2)],
      [paid('B', W, 2), paid('A', V, 1)],
      false,
      { remove: ['A', 'B'], update: [], empty: true },
    ],
  ])('takes %s', (_case, stored, completed, variantsStandIn, change) => {
    // Array order counts in this comparison: the last row pays B before A, yet the ids to remove
    // must come back in stored order, A then B.
    expect(
      cartChangeAfterOrder(stored, completed, { variantsStandIn }),
    ).toEqual(change);
  });
});
