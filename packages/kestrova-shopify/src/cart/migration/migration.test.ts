/*
 * Runs the checkout migration and the app-load check through the real cart code against a sandbox
 * store. Tests judge the outcome by the operations the store received, the cart left in storage
 * and the migration marker. Device storage is shared, so it is cleared before each test, and setup
 * traffic is dropped with `clearReceived` before the calls that are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStorageApi, emitEvent } from '@kestrova-kit/core';
import {
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { CurrentCartDocument } from '../../graphql/operations/storefrontQueries.graphql';
import { runStorefrontQuery } from '../../storefront/runStorefront';
import { registerShopifyStorefront } from '../../setup/registerShopifyStorefront';
import {
  VARIANTS,
  operationsReceived,
  storedCart,
  storedLines,
} from '../cartTestKit';
import { saveCart } from '../storage/cartStorage';
import {
  checkShopifyCartValidity,
  checkStoredCart,
} from './checkShopifyCartValidity';
import {
  CHECKOUT_MIGRATED_KEY,
  migrateCheckoutToCart,
} from './migrateCheckoutToCart';

const sandbox = setupStorefrontSandbox();
const DAY = 86_400_000;

/**
 * The automatic discount stands first so the code lookup has to pass over it, and the second line
 * has no attributes so the fallback to an empty list is used. Overrides replace whole top-level
 * fields: `lineItems: {}` leaves no edges at all.
 */
function legacyCheckout(overrides: Record<string, unknown> = {}) {
  return {
    id: 'gid://shopify/Checkout/abc?key=def',
    note: 'Please gift wrap',
    customAttributes: [{ key: 'source', value: 'app' }],
    discountApplications: {
      edges: [
        { node: { __typename: 'AutomaticDiscountApplication', title: 'Auto' } },
        { node: { __typename: 'DiscountCodeApplication', code: 'WELCOME10' } },
      ],
    },
    lineItems: {
      edges: [
        {
          node: {
            variant: { id: VARIANTS.oud50 },
            quantity: 2,
            customAttributes: [{ key: 'engraving', value: 'AR' }],
          },
        },
        { node: { variant: { id: VARIANTS.rose6 }, quantity: 1 } },
      ],
    },
    ...overrides,
  };
}

// A marker left by an earlier test would make the next migration answer null at once.
beforeEach(async () => {
  await AsyncStorage.clear();
  registerShopifyStorefront();
});

describe('checkout migration', () => {
  it('moves a legacy checkout into one new cart once and writes the marker', async () => {
    const payload = await migrateCheckoutToCart({
      checkout: legacyCheckout(),
      settings: {},
    });
    const { cart } = storedCart();
    expect(payload?.cart?.id).toBe(cart.id);
    expect(storedLines()).toEqual([
      [VARIANTS.oud50, 2],
      [VARIANTS.rose6, 1],
    ]);
    expect(cart.lines.nodes[0].attributes).toEqual([
      { key: 'engraving', value: 'AR' },
    ]);
    expect([cart.attributes, cart.note, cart.discountCodes]).toEqual([
      [{ key: 'source', value: 'app' }],
      'Please gift wrap',
      [{ code: 'WELCOME10', applicable: true }],
    ]);
    expect(await AsyncStorage.getItem(CHECKOUT_MIGRATED_KEY)).toBe('true');
    // With no cart stored, the existing-cart guard no longer applies, so it is the marker that
    // stops the second call.
    saveCart(null);
    sandbox().clearReceived();
    await expect(
      migrateCheckoutToCart({ checkout: legacyCheckout(), settings: {} }),
    ).resolves.toBeNull();
    // Null is also the answer after a caught error, so the empty list is what proves nothing was
    // sent.
    expect(operationsReceived(sandbox())).toEqual([]);
  });

  it('writes no marker when the store refuses the creation, so the next activation tries again', async () => {
    // The failed creation is caught inside `manageShopifyCartMutation` and comes back without a
    // cart, so the migration does not throw.
    sandbox().storefront.failOperation('CartCreate', 1);
    await migrateCheckoutToCart({ checkout: legacyCheckout(), settings: {} });
    expect(await AsyncStorage.getItem(CHECKOUT_MIGRATED_KEY)).toBeNull();
    // The second kind of failure: the store does answer, but refuses the unknown variant.
    const refused = legacyCheckout({
      lineItems: {
        edges: [
          {
            node: {
              variant: { id: 'gid://shopify/ProductVariant/999' },
              quantity: 1,
            },
          },
        ],
      },
    });
    const answer = await migrateCheckoutToCart({
      checkout: refused,
      settings: {},
    });
    // The code shows that this error came from the store's payload; the one built from a caught
    // error has only a message.
    expect(answer?.userErrors?.[0]?.code).toBe('INVALID');
    expect(await AsyncStorage.getItem(CHECKOUT_MIGRATED_KEY)).toBeNull();
    // Neither failure left a cart or a marker behind, so this third call passes every guard and
    // creates the cart.
    await migrateCheckoutToCart({ checkout: legacyCheckout(), settings: {} });
    expect(await AsyncStorage.getItem(CHECKOUT_MIGRATED_KEY)).toBe('true');
    expect(storedLines()).toHaveLength(2);
  });

  // Each row trips a different condition: the settings switch, the id prefix, the missing edges
  // and the missing id.
  it.each([
    [
      'migration is switched off',
      {
        checkout: legacyCheckout(),
        settings: { advanced: { disable_checkout_migration: true } },
      },
    ],
    [
      'the stored record is already a cart',
      {
        checkout: legacyCheckout({ id: 'gid://shopify/Cart/c1?key=k1' }),
        settings: {},
      },
    ],
    [
      'the checkout has no lines',
      { checkout: legacyCheckout({ lineItems: {} }), settings: {} },
    ],
    ['there is no checkout', { checkout: null, settings: {} }],
  ])('does nothing when %s', async (_label, args) => {
    await expect(migrateCheckoutToCart(args)).resolves.toBeNull();
    expect(operationsReceived(sandbox())).toEqual([]);
  });
});

describe('app-load cart check', () => {
  // Seeds a cart of the given age at the store, then fetches it so the stored copy has the store's
  // own id and fields. That fetch is cleared from the record, or it would count as a `CurrentCart`
  // sent by the check.
  async function storeSeededCart(ageMs: number) {
    const id = sandbox().storefront.seedCart({
      lines: [
        { merchandiseId: VARIANTS.oud50, quantity: 1 },
        { merchandiseId: VARIANTS.rose6, quantity: 2 },
      ],
      attributes: [{ key: 'source', value: 'app' }],
      ageMs,
    });
    const { cart } = await runStorefrontQuery(CurrentCartDocument, { id }, [
      'seeded cart',
      id,
    ]);
    saveCart(cart);
    sandbox().clearReceived();
    return cart;
  }

  // The day difference is cut to whole days: 7 days and 23 hours count as 7, which is below 8, so
  // the check returns early. Exactly 8 days is not below 8, so the store is asked.
  it.each([
    ['7 days and 23 hours', 7 * DAY + 23 * 3_600_000, []],
    ['8 days', 8 * DAY, ['CurrentCart']],
  ])(
    'asks the store about a cart changed %s ago only from 8 whole days',
    async (_label, age, operations) => {
      const cart = await storeSeededCart(age);
      await checkStoredCart();
      expect(operationsReceived(sandbox())).toEqual(operations);
      expect(storedCart().cart.id).toBe(cart.id);
    },
  );

  it('recreates an 8-day-old cart the store forgot, with its lines, on app load', async () => {
    const stale = await storeSeededCart(8 * DAY);
    sandbox().storefront.forgetCart(stale.id);
    // The listener must be registered before the event is sent. It does not hand back the check's
    // promise, so the test has to poll for the outcome.
    checkShopifyCartValidity();
    emitEvent('app-load');
    // The shop record loads on the same event.
    const cartOperations = () =>
      operationsReceived(sandbox()).filter(name => name !== 'getShopDetails');
    // The new cart is stored first; its buyer follows in a change of its own.
    await waitFor(
      () =>
        storedCart().cart?.id &&
        storedCart().cart.id !== stale.id &&
        cartOperations().includes('cartBuyerIdentityUpdate'),
    );
    expect(cartOperations()).toEqual([
      'CurrentCart',
      'CartCreate',
      'cartBuyerIdentityUpdate',
    ]);
    // The check asks for a new cart with an empty list of lines, so these lines can only come from
    // the restore copy.
    expect(storedLines()).toEqual([
      [VARIANTS.oud50, 1],
      [VARIANTS.rose6, 2],
    ]);
    expect(storedCart().cart.attributes).toEqual([
      { key: 'source', value: 'app' },
    ]);
    expect(storedCart().restore).toBeNull();
  });

  // The first row returns before any request. In the second the request goes out but brings no
  // answer saying the cart is null, and only that answer clears the stored cart.
  it.each([
    [
      'the check is switched off',
      () =>
        setLivePluginSettings('shopify', {
          advanced: { disable_app_open_cart_expire_check: true },
        }),
      [],
    ],
    [
      'the store cannot be reached',
      () => sandbox().failNext('/api/2025-01/graphql.json', 1),
      ['CurrentCart'],
    ],
  ])('keeps the stored cart when %s', async (_label, arrange, operations) => {
    // Nine days is past the age limit and the store has forgotten the cart, so a check that got
    // its answer would have replaced it.
    const stale = await storeSeededCart(9 * DAY);
    sandbox().storefront.forgetCart(stale.id);
    // Runs after the seeding, whose own query would otherwise use up the single planned failure.
    arrange();
    await checkStoredCart();
    expect(operationsReceived(sandbox())).toEqual(operations);
    expect(storedCart().cart.id).toBe(stale.id);
    expect(appStorageApi().getState().shopifyCartRestore).toBeUndefined();
  });
});

/**
 * Tests the condition about every 20 ms and throws after the time limit. The condition is tried
 * before the clock, so one that already holds passes even with a limit of 0; a condition that
 * throws ends the wait at once.
 */
async function waitFor(condition: () => unknown, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > until) {
      throw new Error('waitFor: the condition did not hold in time');
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}
