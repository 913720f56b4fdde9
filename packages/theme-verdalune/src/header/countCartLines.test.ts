/*
 * Checks that the cart count is a number of lines, and that incomplete or malformed state gives 0
 * rather than an error.
 */
import { countCartLines } from './countCartLines';

const lines = (n: number, quantity = 1) => ({
  checkout: {
    lineItems: {
      edges: Array.from({ length: n }, (_, i) => ({
        node: { id: `line-${i}`, quantity },
      })),
    },
  },
});

describe('countCartLines', () => {
  // One line of quantity 3 counts as 1, and edges holding the number 3 count as 0.
  it.each([
    ['no state', undefined, 0],
    ['no cart', { checkout: {} }, 0],
    ['a cart without lines', { checkout: { lineItems: {} } }, 0],
    ['edges that are not a list', { checkout: { lineItems: { edges: 3 } } }, 0],
    ['one line of quantity 3', lines(1, 3), 1],
    ['twelve lines', lines(12), 12],
  ])('counts %s as %i', (_, state, count) => {
    expect(countCartLines(state)).toBe(count);
  });
});
