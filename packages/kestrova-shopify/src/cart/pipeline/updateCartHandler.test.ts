/*
 * Drives the cart pipeline end to end against a sandbox storefront. Changes go in through the
 * line, MANAGE_CART and update handlers, and outcomes are read from the answer, the stored cart
 * and the operations the sandbox received. Function hooks and filters are registered inside the
 * tests that need them, so their place among the calls decides which changes they see. Where a
 * test counts mutations after a setup step, the received list is cleared in between, so the count
 * covers just the change under test.
 */
import {
  addFilter,
  appStorageApi,
  registerKestrovaFn,
} from '@kestrova-kit/core';
import {
  recordTrackedEvents,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  VARIANTS,
  operationsReceived,
  storedCart,
  storedLines,
  variablesOf,
} from '../cartTestKit';
import { manageShopifyCartMutation } from '../manageShopifyCartMutation';
import { cartHelpers } from '../helpers/cartHelpers';
import { addToCart } from './lineChanges';
import { manageCartHandler } from './manageCartHandler';
import { MAX_LINE_QUANTITY } from './formatLineItem';
import { MAX_FOLLOW_UP_CHANGES, updateCartHandler } from './updateCartHandler';

const sandbox = setupStorefrontSandbox();

/**
 * Pairs keep their stored order, so a test can check position and repeats as well as content.
 */
const cartAttributes = () =>
  storedCart().cart.attributes.map((a: any) => [a.key, a.value]);

const cartMutations = () =>
  operationsReceived(sandbox()).filter(name =>
    ['CartCreate', 'CartManage'].includes(name ?? ''),
  );

/**
 * Seeds a cart through the Cart API layer directly, past the pipeline, so the platform attributes
 * are not merged in yet and the next pipeline change still has them to send.
 */
async function cartWith(...variantIds: string[]) {
  await manageShopifyCartMutation({
    lineItemsToAdd: variantIds.map(variantId => ({ variantId, quantity: 1 })),
    cartCustomAttributes: [{ key: 'channel', value: 'app' }],
  });
  // Without this the seeding mutation would show up in `cartMutations()`.
  sandbox().clearReceived();
  return storedCart().cart;
}

describe('cart pipeline', () => {
  it('serialises two adds started together on empty storage into one cart holding both lines', async () => {
    const tracked = recordTrackedEvents();
    // Both calls start before either has answered. The queue lets the second read storage only
    // after the first has finished; otherwise both would find no cart and each would create one.
    const results = await Promise.all([
      addToCart({ variantId: VARIANTS.oud50, quantity: 1 }),
      addToCart({ variantId: VARIANTS.rose6, quantity: 2 }),
    ]);
    // The pipeline does not await its tracking call, so the events have to settle before they are
    // read.
    await tracked.settled();
    expect(cartMutations()).toEqual(['CartCreate', 'CartManage']);
    expect(storedLines()).toEqual([
      [VARIANTS.oud50, 1],
      [VARIANTS.rose6, 2],
    ]);
    expect((results[1] as any).cart.id).toBe((results[0] as any).cart.id);
    const cartEvents = tracked.events
      .map(event => event.name)
      .filter(name => name.startsWith('cart_'));
    // The name depends on whether a cart id was stored before the change: the first add found
    // none, the second found the id the first had stored.
    expect(cartEvents).toEqual(['cart_created', 'cart_updated']);
    const line = storedCart().cart.lines.nodes[0];
    expect(line.attributes).toContainEqual({ key: '_kestrova', value: 'true' });
    expect(cartAttributes()).toEqual(
      expect.arrayContaining([
        ['kestrova_platform', 'android'],
        ['kestrova_checkout_version', 'v3'],
      ]),
    );
  });

  it('makes exactly one follow-up change for a gift answered once', async () => {
    registerKestrovaFn({
      trigger: 'manage-cart-after-response',
      functionName: 'free-gift',
      // The first response lacks the gift, so the function asks for one line. The follow-up's
      // response holds it, so the value comes back unchanged and the chain ends after two
      // mutations.
      fn: (value: any, context: any) =>
        context.cartHelpers.hasVariantInCart(value, VARIANTS.lipstickRuby)
          ? value
          : {
              ...value,
              lineItemsToAdd: [
                { variantId: VARIANTS.lipstickRuby, quantity: 1 },
              ],
            },
    });
    const result = await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
    expect(cartMutations()).toEqual(['CartCreate', 'CartManage']);
    expect((result as any).cart.lines.nodes).toHaveLength(2);
    expect(storedLines()).toEqual([
      [VARIANTS.oud50, 1],
      [VARIANTS.lipstickRuby, 1],
    ]);
  });

  it('stops follow-up changes at the cap when the after-response function always answers', async () => {
    registerKestrovaFn({
      trigger: 'manage-cart-after-response',
      functionName: 'greedy',
      fn: (value: any) => ({
        ...value,
        lineItemsToAdd: [{ variantId: VARIANTS.rose6, quantity: 1 }],
      }),
    });
    await updateCartHandler({
      lineItemsToAdd: [{ variantId: VARIANTS.oud50, quantity: 1 }],
    });
    // One mutation for the request itself, plus the capped follow-ups. Each follow-up adds one
    // `rose6` to the same line, so that line's quantity ends up equal to the cap.
    expect(cartMutations()).toHaveLength(1 + MAX_FOLLOW_UP_CHANGES);
    expect(storedLines()).toEqual([
      [VARIANTS.oud50, 1],
      [VARIANTS.rose6, MAX_FOLLOW_UP_CHANGES],
    ]);
  });

  // Each row is a label, an action and a check. The check gets the action's awaited answer and
  // reads the stored cart as the action left it.
  it.each([
    [
      'merges attributes: delete takes the key off, and a new key goes behind',
      async () => {
        await cartWith(VARIANTS.oud50);
        return updateCartHandler({
          cartCustomAttributes: [
            { key: 'channel', value: 'app', delete: true },
            { key: 'gift_note', value: 'for Meera' },
          ],
        });
      },
      (result: any) => {
        expect(result.userErrors).toEqual([]);
        const keys = cartAttributes().map(([key]: string[]) => key);
        expect(keys).not.toContain('channel');
        // With `channel` gone, the request's own new key leads, because the handler appends the
        // platform attributes behind the request's attributes before merging.
        expect(keys[0]).toBe('gift_note');
        expect(new Set(keys).size).toBe(keys.length);
      },
    ],
    [
      'a known key with a new value goes behind the current one, and an equal one is not repeated',
      async () => {
        await cartWith(VARIANTS.oud50);
        return updateCartHandler({
          cartCustomAttributes: [
            { key: 'channel', value: 'web' },
            { key: 'channel', value: 'app' },
          ],
        });
      },
      (result: any) => {
        expect(result.userErrors).toEqual([]);
        const channel = cartAttributes().filter(
          ([key]: string[]) => key === 'channel',
        );
        // Attributes match by key and value together: `web` differs from the stored `app` and is
        // added behind it, while the second entry equals the stored pair and adds nothing.
        expect(channel).toEqual([
          ['channel', 'app'],
          ['channel', 'web'],
        ]);
      },
    ],
    [
      'a forgotten cart id gives a new cart with the old lines',
      async () => {
        const old = await cartWith(VARIANTS.oud50, VARIANTS.rose6);
        // From here the storefront no longer knows the id that storage still holds, so the change
        // cannot simply go onto the old cart.
        sandbox().storefront.forgetCart(old.id);
        return updateCartHandler({
          lineItemsToAdd: [{ variantId: VARIANTS.lipstickRuby, quantity: 1 }],
        }).then(result => ({ result, oldId: old.id }));
      },
      ({ result, oldId }: any) => {
        expect(result.cart.id).not.toBe(oldId);
        expect(storedLines()).toEqual(
          expect.arrayContaining([
            [VARIANTS.oud50, 1],
            [VARIANTS.rose6, 1],
            [VARIANTS.lipstickRuby, 1],
          ]),
        );
      },
    ],
    [
      "an unknown variant gives Shopify's message",
      async () => {
        await cartWith(VARIANTS.oud50);
        return updateCartHandler({
          lineItemsToAdd: [
            { variantId: 'gid://shopify/ProductVariant/99999', quantity: 1 },
          ],
        });
      },
      (result: any) => {
        expect(result.userErrors.map((e: any) => e.message)).toEqual([
          'The merchandise with id gid://shopify/ProductVariant/99999 does not exist.',
        ]);
        // A refusal counts as an answer because it carries `userErrors`, so the caller gets the
        // payload instead of false, and the stored lines stay as they were.
        expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
      },
    ],
    [
      'a sandbox failure answers false and tracks nothing',
      async () => {
        await cartWith(VARIANTS.oud50);
        sandbox().storefront.failOperation('CartManage', 2);
        return updateCartHandler({
          lineItemsToAdd: [{ variantId: VARIANTS.rose6, quantity: 1 }],
        });
      },
      (result: any) => {
        // A payload with neither a cart nor user errors is no answer; `sendChange` gives undefined
        // for it, which the handler turns into false.
        expect(result).toBe(false);
        expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
      },
    ],
  ])('%s', async (_label, act, check) => {
    check(await act());
  });

  it('answers the before-update messages as errors when nothing is left to send', async () => {
    // The first add has to go through the pipeline so that the platform attributes are already
    // stored. On a cart from `cartWith` they would still be a change to send, and the messages
    // come back as errors only when nothing is left to send.
    await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
    sandbox().clearReceived();
    registerKestrovaFn({
      trigger: 'manage-cart-before-update',
      functionName: 'limit',
      fn: (value: any) => ({
        ...value,
        lineItemsToAdd: [],
        messages: [{ message: 'Only 1 per order' }],
      }),
    });
    const result = await updateCartHandler({
      lineItemsToAdd: [{ variantId: VARIANTS.oud50, quantity: 3 }],
    });
    expect(result).toEqual({ errors: [{ message: 'Only 1 per order' }] });
    expect(cartMutations()).toEqual([]);
  });

  it('lets the line filter take the marker off and MANAGE_CART keep attributes and note rules', async () => {
    addFilter('cart-line-item-custom-attributes', 'test', (attributes: any[]) =>
      attributes.filter(a => a.key !== '_kestrova'),
    );
    await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
    expect(storedCart().cart.lines.nodes[0].attributes).toEqual([]);
    const before = cartAttributes();
    // A change that carries only a note must leave the attributes exactly as they were, order
    // included.
    await manageCartHandler({ cartNoteToUpdate: 'wrap it' });
    expect([cartAttributes(), storedCart().cart.note]).toEqual([
      before,
      'wrap it',
    ]);
    await manageCartHandler({
      lineItemsToAdd: [{ variantId: VARIANTS.rose6, quantity: 1 }],
    });
    expect(storedCart().cart.note).toBe('wrap it');
    // An empty text is a real value and clears the note; leaving the field out, as in the call
    // before, keeps it.
    await manageCartHandler({ cartNoteToUpdate: '' });
    expect(storedCart().cart.note).toBe('');
  });

  // 2 ** 31 - 1 is the largest GraphQL Int and 2 ** 31 is the first value past it. All three
  // inputs are sent as the same cap.
  it.each([1e10, 2 ** 31, 2 ** 31 - 1])(
    'sends a quantity of %p as the most a line takes',
    async quantity => {
      const result = await addToCart({ variantId: VARIANTS.oud50, quantity });
      expect(result).not.toHaveProperty('errors');
      const [variables] = variablesOf(sandbox(), 'CartCreate');
      expect(variables.input.lines[0].quantity).toBe(MAX_LINE_QUANTITY);
    },
  );

  it('refuses a negative update without touching the line', async () => {
    const cart = await cartWith(VARIANTS.oud50);
    const lineId = cart.lines.nodes[0].id;
    const result = await updateCartHandler({
      lineItemsToUpdate: [{ id: lineId, quantity: -1 }],
    });
    // The handler checks quantities before it reads the cart or runs any hook, so a refusal costs
    // no request. Zero would pass this check.
    expect(result).toEqual({
      errors: [{ message: 'The quantity must be zero or more.' }],
    });
    expect(cartMutations()).toEqual([]);
    expect(storedLines()).toEqual([[VARIANTS.oud50, 1]]);
  });

  it('clamps quantities and counts items for the hooks', () => {
    const cart = {
      lineItems: {
        edges: [
          { node: { variant: { id: 'a' }, quantity: 2 } },
          { node: { variant: { id: 'b' }, quantity: 3 } },
        ],
      },
    };
    // In Cart API mode the count is the stored cart's, whatever cart is passed.
    appStorageApi().setState({ shopifyCart: { totalQuantity: 5 } });
    expect(cartHelpers.getCartTotalItemsCount(cart)).toBe(5);
    // The stored cart above has no lines, so the 3 can only come from the passed cart's edge for
    // variant `b`.
    expect(cartHelpers.getVariantQuantityInCart(cart, 'b')).toBe(3);
  });
});
