/*
 * Exercises both directions between a page state's block data and the stored cart: a saved cart
 * replaces the page's copy, and a newer copy read by the page is saved back. One test renders the
 * hook directly with its flag; the others reach it through useCart. State changes after rendering
 * run inside act, so effects and subscribers have settled before the expectations read either
 * side.
 */
import { act } from '@testing-library/react-native';
import { renderHookInStores } from '@kestrova-kit/testing';
import { clearCart, getCart, saveCart } from '../storage/cartStorage';
import { cartLine, cartOf } from './cartFixtures';
import { useCart } from './useCart';
import { usePageCartFollowsStore } from './usePageCartFollowsStore';

const attar = cartLine({ id: 'gid://shopify/CartLine/1', price: 799 });
const twoMore = cartLine({
  id: 'gid://shopify/CartLine/2',
  price: 849,
  quantity: 2,
});
const PRODUCT = { node: { id: 'gid://shopify/Product/1', title: 'Oud' } };

// The stored cart is reachable without a rendered hook, so one left behind could be compared with
// the next test's page cart.
afterEach(() => clearCart());

describe("the cart page's cart follows the stored cart", () => {
  it('shows an add saved from another page state (a strip, a sheet) in its lines and totals at once', () => {
    const { result, pageState } = renderHookInStores(() => useCart());
    act(() => pageState!.getState().setBlockData(cartOf([attar])));
    expect(result.current.lines).toHaveLength(1);
    act(() => saveCart(cartOf([attar, twoMore])));
    expect(result.current.lines).toHaveLength(2);
    // Units are summed, not lines: one of the first line plus two of the second is 3, and the
    // subtotal is 799 + 1698 = 2497.
    expect(result.current.totalQuantity).toBe(3);
    expect(result.current.cartSubTotalAmount).toBe(799 + 2 * 849);
  });

  it.each([
    ['a product page', PRODUCT],
    ['a page without block data', undefined],
  ])('leaves the block data of %s alone', (_case, blockData) => {
    const { pageState } = renderHookInStores(() => useCart());
    act(() => pageState!.getState().setBlockData(blockData));
    act(() => saveCart(cartOf([attar])));
    // Neither a Product id nor missing block data passes the cart id check, and emptyCartPage is
    // false by default, so the subscriber returns without writing.
    expect(pageState!.getState().blockData).toBe(blockData);
  });

  it("takes the first add's new cart on the cart page's empty view, which held no cart", () => {
    const { pageState } = renderHookInStores(() =>
      usePageCartFollowsStore({ emptyCartPage: true }),
    );
    // An empty object has no cart id, so it is the flag alone that lets the save below reach this
    // page.
    expect(pageState!.getState().blockData).toEqual({});
    const made = cartOf([attar]);
    act(() => saveCart(made));
    expect(pageState!.getState().blockData).toBe(made);
  });

  it.each([
    [
      'a read the store changed later becomes the stored cart',
      '2026-12-30T10:00:05Z',
      3,
    ],
    ['an older read leaves the stored cart', '2026-12-30T09:59:55Z', 1],
  ])('%s', (_case, readAt, storedUnits) => {
    const stored = { ...cartOf([attar]), updatedAt: '2026-12-30T10:00:00Z' };
    // Saved before the hook subscribes, so this save cannot reach the page; what follows tests the
    // page-to-store effect.
    saveCart(stored);
    const { pageState } = renderHookInStores(() => useCart());
    act(() =>
      pageState!
        .getState()
        .setBlockData({ ...cartOf([attar, twoMore]), updatedAt: readAt }),
    );
    // The page's read holds 1 + 2 = 3 units and the stored cart 1. Five seconds later than
    // 10:00:00 the read is saved, giving 3; five seconds earlier it is ignored, leaving 1.
    expect(getCart()?.totalQuantity).toBe(storedUnits);
  });

  it('keeps the page cart when the stored cart is cleared', () => {
    const { result, pageState } = renderHookInStores(() => useCart());
    const shown = cartOf([attar]);
    act(() => pageState!.getState().setBlockData(shown));
    act(() => clearCart());
    // Clearing leaves no Storefront cart in the store, so the subscriber stops before it touches
    // the page.
    expect(pageState!.getState().blockData).toBe(shown);
    expect(result.current.lines).toHaveLength(1);
  });
});
