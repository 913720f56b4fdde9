/*
 * Sends the wishlist, saved-item and review-page actions through the shell's dispatcher and checks
 * what each leaves behind: hook events, analytics events, stored ids and opened routes. Every test
 * starts with cleared device storage, an emptied wishlist and a newly mounted navigation, so ids
 * and counts can be compared exactly. Listeners and recorders have to be set up before the action
 * is dispatched, because they collect what happens from then on.
 */
import {
  addFilter,
  appStorageApi,
  kestrova,
  onEvent,
  runDataSource,
  type ActionHandler,
} from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import {
  mountTestNavigation,
  recordTrackedEvents,
} from '@kestrova-kit/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { registerShopifyStorefront } from '../../setup/registerShopifyStorefront';
import { wishlistStoreApi } from '../../wishlist/wishlistStore';

const OUD = 'gid://shopify/Product/8001';
const ROSE = 'gid://shopify/Product/8002';

/** A product item as cards hold it, with one variant. */
function productItem(id = OUD, title = 'Oud Royale') {
  // The titles and the currency code matter here: the analytics assertions expect "Oud Royale",
  // "50 ml" and "INR" back from this item.
  return {
    node: {
      id,
      title,
      vendor: 'Verdalune',
      productType: 'Perfume',
      priceRange: {
        minVariantPrice: { amount: '2499.0', currencyCode: 'INR' },
      },
      variants: {
        edges: [
          {
            node: {
              id: 'gid://shopify/ProductVariant/9001',
              title: '50 ml',
              price: { amount: '2499.0', currencyCode: 'INR' },
            },
          },
        ],
      },
    },
  };
}

/**
 * Both readers are functions so that each assertion sees the state at that moment, not a value
 * taken before the dispatch.
 */
const wishlist = () => wishlistStoreApi().getState();
const savedCount = () => (appStorageApi().getState() as any).saved_items_count;

/**
 * Returns its array while it is still empty; the listeners fill it during later dispatches. Each
 * entry is the event name, the payload and a copy of the wishlist ids, copied so that a later
 * change to the store cannot alter what was recorded.
 */
function recordHookEvents() {
  const events: Array<[string, any, string[]]> = [];
  for (const name of ['wishlist.add', 'wishlist.remove']) {
    onEvent(name, (payload: any) =>
      // What the store held when the listener ran: events come before the change.
      events.push([name, payload, [...wishlist().allItems]]),
    );
  }
  return events;
}

/**
 * Runs inside act so that state updates caused by the action are flushed before the test goes on
 * to its assertions.
 */
const dispatch = (action: string, params?: Record<string, any>) =>
  act(async () => {
    // Without params the action carries no params key at all, rather than one set to undefined.
    await handleAction({ action, ...(params ? { params } : {}) });
  });

let navigation: ReturnType<typeof mountTestNavigation>;

beforeEach(async () => {
  await AsyncStorage.clear();
  registerShopifyStorefront();
  // Clearing AsyncStorage does not by itself reset a store already held in memory, so the list is
  // emptied separately.
  wishlist().clearWishlist();
  // The dispatcher runs actions once navigation is ready.
  navigation = mountTestNavigation();
});

// Each test mounts its own navigation, so the old one is taken down first and its routes cannot
// show up in the next test.
afterEach(() => navigation.unmount());

describe('heart toggles', () => {
  it('"ADD_WISHLIST" reports before it saves, and saves the same product twice', async () => {
    const events = recordHookEvents();
    const tracked = recordTrackedEvents();
    const item = productItem();
    await dispatch('ADD_WISHLIST', { id: OUD, item });
    await dispatch('ADD_WISHLIST', { id: OUD, item });
    // The add does not look for an existing copy: two dispatches of the same id give two entries,
    // and the saved count follows the list length, not the number of distinct products.
    expect(wishlist().allItems).toEqual([OUD, OUD]);
    expect(savedCount()).toBe(2);
    // The empty third element is the proof of order: when the first event fired, the id was not
    // yet in the list.
    expect(events[0]).toEqual([
      'wishlist.add',
      { ...item.node, pageId: '' },
      [],
    ]);
    // Analytics events are read after settled() resolves; the hook events above need no such wait.
    await tracked.settled();
    const added = tracked.events.filter(
      event => event.name === 'product_added_to_wishlist',
    );
    // One event per dispatch, so the repeated add is reported again.
    expect(added).toHaveLength(2);
    expect(added[0]?.params).toMatchObject({
      item_name: 'Oud Royale',
      item_variant: '50 ml',
      quantity: 1,
      currency: 'INR',
    });
    expect(added[0]?.context).toMatchObject({
      product: item.node,
      pageId: '',
    });
  });

  // The report does not depend on the id, but the save does: both the hook event and the analytics
  // event go out while the list stays empty.
  it('"ADD_WISHLIST" without an id reports and leaves the store', async () => {
    const events = recordHookEvents();
    const tracked = recordTrackedEvents();
    await dispatch('ADD_WISHLIST', { item: productItem() });
    await tracked.settled();
    expect(events.map(([name]) => name)).toEqual(['wishlist.add']);
    expect(tracked.events.map(event => event.name)).toContain(
      'product_added_to_wishlist',
    );
    expect(wishlist().allItems).toEqual([]);
  });

  it('"REMOVE_WISHLIST" without an id does nothing at all; with one it removes every copy', async () => {
    wishlist().addToWishlistInBatch('default', [OUD, ROSE]);
    // Adds OUD a second time, which makes the list [OUD, ROSE, OUD] and lets the removal below
    // show that it takes out both copies.
    wishlist().addToWishlist('default', OUD);
    const events = recordHookEvents();
    await dispatch('REMOVE_WISHLIST', { item: productItem() });
    // Unlike the add, the removal checks the id before it reports, so a missing id leaves no event
    // behind.
    expect(events).toEqual([]);
    expect(wishlist().allItems).toEqual([OUD, ROSE, OUD]);
    await dispatch('REMOVE_WISHLIST', { id: OUD, item: productItem() });
    expect(wishlist().allItems).toEqual([ROSE]);
    expect(events[0]?.[0]).toBe('wishlist.remove');
    expect(savedCount()).toBe(1);
  });
});

describe('bulk changes', () => {
  // The rows separate saving from reporting: with sendEvent false both ids are still saved but no
  // event fires, and an empty list ends the handler before either step.
  it.each([
    ['ADD_WISHLIST_IN_BATCH', true, [OUD, ROSE], 2],
    ['ADD_WISHLIST_IN_BATCH', false, [OUD, ROSE], 0],
    ['ADD_WISHLIST_IN_BATCH', true, [], 0],
  ])(
    '%s with sendEvent %s over %j',
    async (action, sendEvent, ids, eventCount) => {
      const events = recordHookEvents();
      await dispatch(action, { ids, sendEvent });
      expect(wishlist().allItems).toEqual(ids);
      expect(events).toHaveLength(eventCount);
      if (eventCount > 0) {
        // A batch event carries just the id and the page id, since the action is given ids and no
        // product items.
        expect(events[0]?.[1]).toEqual({ id: OUD, pageId: '' });
      }
    },
  );

  it('"BATCH_REMOVE_WISHLIST" removes the ids with one event each', async () => {
    wishlist().addToWishlistInBatch('default', [OUD, ROSE]);
    const events = recordHookEvents();
    await dispatch('BATCH_REMOVE_WISHLIST', { ids: [ROSE] });
    expect(wishlist().allItems).toEqual([OUD]);
    // ROSE is the id removed, so it is the one reported; OUD stays in the list without an event.
    expect(events.map(([name, payload]) => [name, payload.id])).toEqual([
      ['wishlist.remove', ROSE],
    ]);
  });

  it('"OVERWRITE_WISHLIST" empties the list for [] and ignores what is not a list', async () => {
    wishlist().addToWishlistInBatch('default', [OUD, ROSE]);
    // A string is not an array, so the handler leaves the two saved ids alone.
    await dispatch('OVERWRITE_WISHLIST', { ids: 'nope' });
    expect(wishlist().allItems).toEqual([OUD, ROSE]);
    // An empty array is a valid replacement here, whereas the batch actions treat it as nothing to
    // do.
    await dispatch('OVERWRITE_WISHLIST', { ids: [] });
    expect(wishlist().allItems).toEqual([]);
    expect(savedCount()).toBe(0);
  });

  it('"SYNC_WISHLIST" changes nothing', async () => {
    wishlist().addToWishlist('default', OUD);
    // ROSE is passed to show that the ids are ignored: the list is neither replaced nor extended.
    await dispatch('SYNC_WISHLIST', { ids: [ROSE] });
    expect(wishlist().allItems).toEqual([OUD]);
  });
});

describe('saved items of the older cards', () => {
  // The handlers look the source up by the name "savedProducts", so it has to be registered before
  // SAVE_ITEM or REMOVE_ITEM runs.
  beforeEach(() => {
    kestrova.dataSourceConfig.registerDataSource('savedProducts', {
      source: 'LocalStorage',
      config: { key: 'saved-products' },
    } as any);
  });

  it('"SAVE_ITEM" and "REMOVE_ITEM" keep the item in the "savedProducts" source', async () => {
    const events = recordHookEvents();
    const item = productItem();
    await dispatch('SAVE_ITEM', { id: OUD, item });
    // The first element of the answer is the saved list itself, which is why it is compared with
    // [item] and not with item.
    const [saved] = await runDataSource(
      { dataSource: { source: 'savedProducts', attributes: {} } },
      { methodName: 'allItems' },
    );
    expect(saved).toEqual([item]);
    expect(savedCount()).toBe(1);
    await dispatch('REMOVE_ITEM', { id: OUD, item });
    expect(events.map(([name]) => name)).toEqual([
      'wishlist.add',
      'wishlist.remove',
    ]);
    // This payload is a flat record built for the removal, not the product's fields spread out as
    // in the heart toggles.
    expect(events[1]?.[1]).toMatchObject({
      action: 'REMOVE_ITEM',
      productName: 'Oud Royale',
      variantId: 'gid://shopify/ProductVariant/9001',
    });
    // The same counter that follows the device wishlist also follows this source.
    expect(savedCount()).toBe(0);
    // The device wishlist is another store.
    expect(wishlist().allItems).toEqual([]);
  });
});

describe('review pages', () => {
  it.each([
    ['OPEN_ADD_REVIEW', 'addReview'],
    ['OPEN_REVIEWS_LIST', 'reviewList'],
  ])('"%s" opens "%s" with the caller\'s params', async (action, pageId) => {
    const params = { pageData: { productId: OUD } };
    await dispatch(action, params);
    // The route is looked up by page id, and its action must still hold the caller's params.
    const opened = navigation.routes().find(route => route.pageId === pageId);
    expect(opened?.action.params).toMatchObject(params);
  });

  it('a review plugin\'s own "OPEN_ADD_REVIEW" wins over the package\'s', async () => {
    const pluginHandler = jest.fn<ReturnType<ActionHandler>, any>(() => ({
      status: 'success',
    }));
    // The filter spreads the existing map first and its own entry last, so the plugin's handler
    // replaces the package's under the same action name.
    addFilter(
      'kestrova-actions',
      'review-plugin',
      (map: Record<string, ActionHandler>) => ({
        ...map,
        OPEN_ADD_REVIEW: pluginHandler,
      }),
    );
    await dispatch('OPEN_ADD_REVIEW', { pageData: { productId: OUD } });
    expect(pluginHandler).toHaveBeenCalledTimes(1);
    // The missing route shows that the package's handler did not run as well.
    expect(
      navigation.routes().some(route => route.pageId === 'addReview'),
    ).toBe(false);
  });
});
