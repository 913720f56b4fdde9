/*
 * Exercises the wishlist plugin's data source and actions against `AsyncStorage`, with a small
 * in-memory class in place of the Shopify source. `wishlist` calls a data source method,
 * `dispatch` runs a registered action handler, and `stored` reads the raw device value, so a test
 * can change a list one way and confirm it another. Storage, the request log and the registrations
 * are set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { kestrova, runDataSource, type ActionRecord } from '@kestrova-kit/core';
import {
  LocalWishlistPlugin,
  LOCAL_WISHLIST_KEY,
  SHARED_WISHLIST_KEY,
} from '.';

const AMBER = 'gid://shopify/Product/7001';
const ROSE = 'gid://shopify/Product/7002';
const GONE = 'gid://shopify/Product/404';
/**
 * `GONE` is absent on purpose: it plays a product that was deleted from the shop after it had been
 * saved.
 */
const catalogue: Record<string, { id: string; title: string }> = {
  [AMBER]: { id: AMBER, title: 'Amber Dusk' },
  [ROSE]: { id: ROSE, title: 'Rose Veil' },
};
/**
 * One entry per product request, holding the ids asked for; it shows both how many requests went
 * out and in which order the ids were sent.
 */
let productRequests: string[][] = [];

/** The "shopify" source's products method: one request for the ids, missing ones left out. */
class StorefrontProducts {
  async products({ ids }: { ids: string[] }) {
    productRequests.push(ids);
    const edges = ids
      .filter(id => catalogue[id])
      .map(id => ({ node: catalogue[id] }));
    return { status: 200, data: { data: { products: { edges } } } };
  }
}

/**
 * `runDataSource` answers with a list, of which the single call's result is the first entry.
 */
const wishlist = (methodName: string, params: Record<string, unknown> = {}) =>
  runDataSource(
    { dataSource: { source: 'kestrova-shopify-wishlist' } },
    { methodName, params },
  ).then(([result]) => result);
/**
 * Calls the handler directly with `runDataSource` as its dependency, so a rejection reaches the
 * test.
 */
const dispatch = (name: string, params?: Record<string, unknown>) =>
  kestrova.actions.getAllActions()[name]!(
    { action: name, params } as ActionRecord,
    { runDataSource },
  );
/**
 * A missing key is parsed from 'null' and gives null, which lets a test tell "nothing stored" from
 * an empty record.
 */
const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('kestrova-shopify-wishlist', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    productRequests = [];
    // The configuration below names this class by its text key, which is how calls to the
    // "shopify" source land in the fake.
    kestrova.dataStore.registerDataSourceClass(
      'StorefrontProducts',
      StorefrontProducts as never,
    );
    kestrova.dataSourceConfig.registerDataSource('shopify', {
      source: 'StorefrontProducts',
      config: {},
    });
    LocalWishlistPlugin.activate({
      id: 'kestrova-shopify-wishlist',
      settings: {},
    });
  });

  it('saves each id once, in saved order, under its own device key', async () => {
    await dispatch('ADD_WISHLIST', { id: AMBER, item: {} });
    await dispatch('ADD_WISHLIST', { id: ROSE });
    await dispatch('ADD_WISHLIST', { id: AMBER });
    expect(await stored(LOCAL_WISHLIST_KEY)).toEqual({
      default: { products: [AMBER, ROSE] },
    });
    expect(await stored(SHARED_WISHLIST_KEY)).toBeNull();
  });

  it('keeps two saves made at once', async () => {
    // Both saves start before either has finished. If each read the record and wrote it back
    // independently, the later write would drop the other's id.
    await Promise.all([
      dispatch('ADD_WISHLIST', { id: AMBER }),
      dispatch('ADD_WISHLIST', { id: ROSE }),
    ]);
    // Sorted because the test asks that both ids survive, not which save comes first.
    expect((await stored(LOCAL_WISHLIST_KEY)).default.products.sort()).toEqual([
      AMBER,
      ROSE,
    ]);
  });

  it('removes an id, keeps other lists, and changes nothing for an id not saved or an action without one', async () => {
    await AsyncStorage.setItem(
      LOCAL_WISHLIST_KEY,
      JSON.stringify({
        default: { products: [AMBER, ROSE] },
        gifts: { products: [ROSE] },
      }),
    );
    await dispatch('REMOVE_WISHLIST', { id: AMBER });
    // From here on nothing may change: the id is not in the list, and the two actions after it
    // carry no id.
    await dispatch('REMOVE_WISHLIST', { id: GONE });
    await dispatch('ADD_WISHLIST', {});
    await dispatch('ADD_WISHLIST');
    expect(await stored(LOCAL_WISHLIST_KEY)).toEqual({
      default: { products: [ROSE] },
      gifts: { products: [ROSE] },
    });
    await expect(wishlist('removeAllItems')).resolves.toBe(true);
    await expect(wishlist('getAllItemsIds')).resolves.toEqual({});
  });

  it("moves its lists found under the Shopify store's key once, and leaves that store's own value alone", async () => {
    await AsyncStorage.setItem(
      SHARED_WISHLIST_KEY,
      JSON.stringify({ default: { products: [AMBER] } }),
    );
    await expect(wishlist('getAllItemsIds')).resolves.toEqual({
      default: { products: [AMBER] },
    });
    // The old key is emptied after the move, so the lists exist in one place.
    expect(await stored(SHARED_WISHLIST_KEY)).toBeNull();

    await AsyncStorage.clear();
    // A value of another shape, with `state` and `version` in place of named lists, so it must not
    // be taken for this plugin's lists.
    const shopifyState = {
      state: { items: [{ id: ROSE }], count: 1 },
      version: 0,
    };
    await AsyncStorage.setItem(
      SHARED_WISHLIST_KEY,
      JSON.stringify(shopifyState),
    );
    await dispatch('ADD_WISHLIST', { id: AMBER });
    expect(await stored(LOCAL_WISHLIST_KEY)).toEqual({
      default: { products: [AMBER] },
    });
    expect(await stored(SHARED_WISHLIST_KEY)).toEqual(shopifyState);
  });

  it('loads the saved products in one request, leaving out deleted ones but keeping their ids', async () => {
    await dispatch('ADD_WISHLIST', { id: ROSE });
    await dispatch('ADD_WISHLIST', { id: GONE });
    await dispatch('ADD_WISHLIST', { id: AMBER });
    const answer = await wishlist('getAllProducts', { key: 'default' });
    expect(
      answer.data.data.products.edges.map((edge: any) => edge.node.title),
    ).toEqual(['Rose Veil', 'Amber Dusk']);
    // The missing id is still sent, in saved order; it drops out of the answer because the source
    // has no product for it.
    expect(productRequests).toEqual([[ROSE, GONE, AMBER]]);
    expect((await stored(LOCAL_WISHLIST_KEY)).default.products).toContain(GONE);
  });

  it('answers nothing for an empty list without asking the store, and for a failed answer', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(wishlist('getAllProducts')).resolves.toBeUndefined();
    expect(productRequests).toEqual([]);
    await dispatch('ADD_WISHLIST', { id: AMBER });
    // Just the next request fails. The empty-list case above has sent none, so this answer goes to
    // the list that holds `AMBER`.
    jest
      .spyOn(StorefrontProducts.prototype, 'products')
      .mockResolvedValueOnce({ status: 500, data: null } as never);
    await expect(wishlist('getAllProducts')).resolves.toBeUndefined();
  });

  it('reports a failed save to the console only, and lets a failed removal reach the caller', async () => {
    const logs: unknown[] = [];
    jest.spyOn(console, 'log').mockImplementation(line => {
      logs.push(line);
    });
    // Each write fails from here on, for the save as well as for the removal below.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValue(new Error('disk full'));
    await expect(wishlist('saveItem', { id: AMBER })).resolves.toBeUndefined();
    expect(logs).toContain('wishlist something went wrong');
    await AsyncStorage.removeItem(LOCAL_WISHLIST_KEY);
    // The failed save left nothing stored, and removing an unsaved id changes nothing. The mocked
    // read supplies a list with `AMBER`, so the removal has a change to write and meets the
    // failing `setItem`.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockResolvedValueOnce(
        JSON.stringify({ default: { products: [AMBER] } }),
      );
    await expect(dispatch('REMOVE_WISHLIST', { id: AMBER })).rejects.toThrow(
      'disk full',
    );
  });
});
