/*
 * Exercises the brand's tab bar as a whole: which tabs it draws, where a press leads, the number
 * in the cart badge, and the cart pill above the row. Tests of the pill put lines in the stored
 * cart before rendering, then let pending updates run inside `act` before they look at the screen.
 */
import { Feather } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  recordActions,
  storeCartLines,
  tabBarProps,
} from '../frame.testSupport';
import { BottomTabBar } from './BottomTabBar';
import { cartQuantity } from './CartCount';

/**
 * The order matters: index 4 is the raised tab, and "Offers" must match the unlabelled title
 * exactly. The sixth route sets `hideTabBar` and must not appear as a button.
 */
const FIVE_TABS = [
  { name: 'tab-home', options: { title: 'HOME', iconName: 'home' } },
  {
    name: 'tab-categories',
    options: { title: 'CATEGORIES', iconName: 'grid' },
  },
  { name: 'tab-reels', options: { title: 'REELS', iconName: 'film' } },
  { name: 'tab-deals', options: { title: 'CRAZY DEALS', iconName: 'box' } },
  { name: 'tab-offers', options: { title: 'Offers', iconName: 'gift' } },
  { name: 'TabItemBlockScreen', options: { hideTabBar: true } },
];

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('BottomTabBar', () => {
  it('draws one item per visible route, the fifth raised and "Offers" without its label', () => {
    render(<BottomTabBar {...tabBarProps(FIVE_TABS)} />);
    // The pattern accepts any non-empty name. Five matches therefore include "Offers", whose
    // button keeps an accessible name although its label is not drawn.
    expect(screen.getAllByRole('button', { name: /./ })).toHaveLength(5);
    for (const label of ['HOME', 'CATEGORIES', 'REELS', 'CRAZY DEALS']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Offers')).toBeNull();
    expect(screen.getByTestId('special-tab-edge')).toBeTruthy();
  });

  it.each([
    ['the focused tab', 0, {}, 'nothing'],
    [
      'a tab with an action and its own page',
      1,
      {
        kestrovaAction: { action: 'TEST_TAB' },
        openSeperatePage: true,
        pageId: 'p1',
      },
      'action',
    ],
    [
      'a tab with its own page',
      1,
      { openSeperatePage: true, pageId: 'p1' },
      'BlockScreen',
    ],
    ['a plain tab', 1, {}, 'tab-categories'],
  ])(
    'a press on %s (tab %i, params %j): tabPress, then %s',
    (_what, pressed, params, outcome) => {
      const seen = recordActions('TEST_TAB');
      const tabs = FIVE_TABS.map((tab, i) =>
        i === pressed ? { ...tab, params } : tab,
      );
      const props = tabBarProps(tabs, 0);
      render(<BottomTabBar {...props} />);
      fireEvent.press(
        screen.getByRole('button', { name: tabs[pressed]!.options.title }),
      );
      // The target is the route's key, here the name and index joined, such as "tab-categories-1"
      // for the second tab.
      expect(props.navigation.emit).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'tabPress',
          target: `${tabs[pressed]!.name}-${pressed}`,
        }),
      );
      const navigated = props.navigation.navigate.mock.calls.map(
        (call: any[]) => call[0],
      );
      if (outcome === 'nothing') {
        expect(navigated).toEqual([]);
        expect(seen).toEqual([]);
      } else if (outcome === 'action') {
        expect(navigated).toEqual([]);
        expect(seen).toEqual([{ action: 'TEST_TAB' }]);
      } else {
        expect(navigated).toEqual([outcome]);
      }
    },
  );

  it('sums the quantities of the cart mirror for the badge', () => {
    expect(
      cartQuantity({
        lineItems: {
          edges: [{ node: { quantity: 2 } }, { node: { quantity: 3 } }],
        },
      }),
    ).toBe(5);
    // A line without a quantity makes the sum 0 + undefined, which is NaN, and the finite check
    // turns that into 0. A null cart falls back to an empty list of edges.
    expect(cartQuantity({ lineItems: { edges: [{ node: {} }] } })).toBe(0);
    expect(cartQuantity(null)).toBe(0);
  });
});

describe('the cart pill', () => {
  it('shows "1 Items" with the line picture for one line and opens the cart on a press', async () => {
    const seen = recordActions('OPEN_CART');
    // One entry stands for one cart line, giving its picture or undefined for none.
    storeCartLines(['https://pictures.test/one.png']);
    render(<BottomTabBar {...tabBarProps(FIVE_TABS)} />);
    await act(async () => {});
    expect(screen.getByText('1 Items')).toBeTruthy();
    expect(screen.getByText('View Cart')).toBeTruthy();
    // The button's accessible name joins both texts, and "Items" stays plural even for one line.
    fireEvent.press(screen.getByRole('button', { name: 'View Cart, 1 Items' }));
    expect(seen).toEqual([{ action: 'OPEN_CART' }]);
  });

  it('shows the second-to-last picture and a "+" tile for three lines', async () => {
    // With three lines `pillThumbnails` takes the picture at index 1, b.png, and the tile "+" and
    // 3 - 1, so "+2". The last line's missing picture plays no part, since the tile replaces it.
    storeCartLines([
      'https://pictures.test/a.png',
      'https://pictures.test/b.png',
      undefined,
    ]);
    render(<BottomTabBar {...tabBarProps(FIVE_TABS)} />);
    await act(async () => {});
    expect(screen.getByText('3 Items')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
  });

  it('leaves once the last line goes: hidden from touch and from assistive reading', async () => {
    storeCartLines(['https://pictures.test/one.png']);
    render(<BottomTabBar {...tabBarProps(FIVE_TABS)} />);
    await act(async () => {});
    // "box-none" lets touches pass through the pill's own box while its children still receive
    // them.
    expect(screen.getByTestId('cart-pill').props.pointerEvents).toBe(
      'box-none',
    );
    // The pill stays mounted after the cart empties, so the lookups below must ask for hidden
    // elements. The second `act` gives work started by this change a turn to finish.
    await act(async () => storeCartLines([]));
    await act(async () => {});
    expect(
      screen.getByText('0 Items', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByTestId('cart-pill', { includeHiddenElements: true }).props
        .pointerEvents,
    ).toBe('none');
    // Role queries skip hidden elements by default here, so null shows that the button is out of
    // reach of assistive reading, not that it is unmounted.
    expect(
      screen.queryByRole('button', { name: 'View Cart, 0 Items' }),
    ).toBeNull();
  });

  it('is left out while the account tab is focused', async () => {
    // A line is stored so that the pill's absence can only come from the focused route.
    // `hidesPill` looks for "MyAccountPage" in that route's name, here at index 4.
    storeCartLines(['https://pictures.test/one.png']);
    const tabs = [
      ...FIVE_TABS.slice(0, 4),
      {
        name: 'MyAccountPage',
        options: { title: 'ACCOUNT', iconName: 'user' },
      },
    ];
    render(<BottomTabBar {...tabBarProps(tabs, 4)} />);
    await act(async () => {});
    expect(screen.queryByTestId('cart-pill')).toBeNull();
  });
});
