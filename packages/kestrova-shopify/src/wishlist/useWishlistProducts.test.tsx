/*
 * Runs the wishlist hook against the storefront sandbox with the real data source and the real
 * wishlist store. Each test changes the store, lets the hook react to the new id list, then checks
 * the shown products and the number of GraphQL requests received. The request count separates a
 * list that was really fetched again from one that merely stayed on screen.
 */
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { useWishlistProducts } from './useWishlistProducts';
import { wishlistStoreApi } from './wishlistStore';

const sandbox = setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
const OUD = 'gid://shopify/Product/8001';
const ROSE = 'gid://shopify/Product/8002';
const ZELVAR = 'gid://shopify/Product/8003';
const wishlist = () => wishlistStoreApi().getState();
const requests = () =>
  sandbox().received({ path: '/api/2025-01/graphql.json' }).length;
const titles = (products: Array<Record<string, any>>) =>
  products.map(product => product.title);

// The wishlist store is shared by the whole module, so ids saved by one test would otherwise start
// a fetch in the next.
beforeEach(() => {
  registerShopifyDataSource();
  wishlist().clearWishlist();
});

describe('useWishlistProducts over the sandbox', () => {
  it('makes no request for an empty wishlist and stays loading', async () => {
    const { result } = renderHook(() => useWishlistProducts());
    await act(async () => {
      // Gives an unwanted request time to arrive before the count is checked.
      await new Promise(resolve => setTimeout(resolve, 200));
    });
    // Loading ends only when an answer brings products, so with nothing saved it stays true.
    expect(result.current).toEqual({
      products: [],
      productIds: [],
      isLoading: true,
    });
    expect(requests()).toBe(0);
  });

  it('loads the saved products in saved order, and again whenever the ids change', async () => {
    wishlist().addToWishlistInBatch('default', [ROSE, OUD]);
    const { result } = renderHook(() => useWishlistProducts());
    await waitFor(() => expect(result.current.isLoading).toBe(false), WAIT);
    expect(titles(result.current.products)).toEqual([
      'Rose Noir',
      'Oud Royale',
    ]);

    // Same number of ids, other ids: the list is fetched again.
    act(() => wishlist().replaceWishlist('default', [ZELVAR, OUD]));
    await waitFor(
      () =>
        expect(titles(result.current.products)).toEqual([
          'Zelvar',
          'Oud Royale',
        ]),
      WAIT,
    );
    expect(result.current.productIds).toEqual([ZELVAR, OUD]);
    // One request for the first list and one for the replacement.
    expect(requests()).toBe(2);
  });

  it('keeps what it showed when a fetch fails, and shows nothing once the list is emptied', async () => {
    wishlist().addToWishlist('default', OUD);
    const { result } = renderHook(() => useWishlistProducts());
    await waitFor(() => expect(result.current.isLoading).toBe(false), WAIT);
    // Set up after the first load has finished, so the failure meets the fetch started by adding
    // the second id.
    sandbox().storefront.failOperation('*', 1);
    act(() => wishlist().addToWishlist('default', ROSE));
    await waitFor(() => expect(requests()).toBe(2), WAIT);
    expect(titles(result.current.products)).toEqual(['Oud Royale']);

    act(() => wishlist().clearWishlist());
    await waitFor(() => expect(result.current.products).toEqual([]), WAIT);
    // Emptying the list clears the products without a request, so the count stays at two.
    expect(requests()).toBe(2);
  });
});
