/*
 * Checks that each `insertToSlot` call becomes a handler on "slot-block", and that one
 * `applyFilters` run folds them all into a map of lists.
 */
import { applyFilters } from '../hooks/hooks';
import { insertToSlot } from './insertToSlot';

describe('insertToSlot', () => {
  it('shows every component of a slot, ordered by priority and then by call order', () => {
    insertToSlot('pdp-below-price', 'late', 20);
    // Without a priority the handler gets 10, so "first" and "second" both run before "late" at
    // 20, although "late" was added earliest.
    insertToSlot('pdp-below-price', 'first');
    insertToSlot('cart-footer', 'other');
    insertToSlot('pdp-below-price', 'second');

    const slots = applyFilters('slot-block', {});

    expect(slots).toEqual({
      'pdp-below-price': ['first', 'second', 'late'],
      'cart-footer': ['other'],
    });
  });

  it('does not change the slot map it is given', () => {
    insertToSlot('a', 'x');
    const given = { a: ['kept'] };
    expect(applyFilters('slot-block', given)).toEqual({ a: ['kept', 'x'] });
    // The handler builds a new map and a new list, so the caller's own objects stay as they were.
    expect(given).toEqual({ a: ['kept'] });
  });
});
