/*
 * Pins the small pure helpers behind the tab bar with tables of inputs and results: the badge
 * count, the tab label and the space below the bar.
 */
import { tabBarBottomSpacing } from './BottomTabBar';
import { tabLabel } from './BottomBarIcon';
import { badgeCount } from './CartCount';

describe('tab bar parts', () => {
  it.each([
    [
      'a cart of 2 and 3',
      { shopifyCart: { lines: { nodes: [{ quantity: 2 }, { quantity: 3 }] } } },
      false,
      5,
    ],
    ['an empty cart', {}, false, 0],
    [
      'a line without a number',
      { shopifyCart: { lines: { nodes: [{ quantity: 'x' }] } } },
      false,
      0,
    ],
    ['a wishlist count', { saved_items_count: 4 }, true, 4],
    ['no wishlist count', {}, true, 0],
  ])('badge of %s', (_name, storage, wishlist, count) => {
    expect(badgeCount(storage, wishlist)).toBe(count);
  });

  // An explicit label wins over the title, and an empty title is kept as it is; only a missing one
  // falls back to the route name.
  it.each([
    [{ tabBarLabel: 'Shop', title: 'Home' }, 'Shop'],
    [{ title: 'Home' }, 'Home'],
    [{ title: '' }, ''],
    [{}, 'route-1'],
  ])('label of %j', (options, label) => {
    expect(tabLabel(options, 'route-1')).toBe(label);
  });

  // The spacing does not simply grow with the inset: 0 gives 14, 8 gives 0 and 34 gives 20.
  it.each([
    [0, 14],
    [34, 20],
    [8, 0],
  ])('bottom spacing for an inset of %d', (inset, spacing) => {
    expect(tabBarBottomSpacing(inset)).toBe(spacing);
  });
});
