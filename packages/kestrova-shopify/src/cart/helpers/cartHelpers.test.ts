/*
 * Runs the cart arithmetic, lookups, counting and saving over small older-shape carts made by one
 * local builder, and checks that the checkout loader answers with a failure. The sum and lookup
 * cases work purely on their arguments, while counting and saving go through app storage, so those
 * tests depend on what `shopifyCart` and `checkout` hold at that moment. Within such a test the
 * order of writes and expectations therefore matters.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { cartHelpers } from './cartHelpers';
import { setCheckoutId } from './setCheckoutId';

const GID = 'gid://shopify/ProductVariant/70011';
/**
 * Must stay the base64 form of the same variant as `GID`, because the first lookup row expects it
 * to find the line stored under the other form.
 */
const BASE64 = 'Z2lkOi8vc2hvcGlmeS9Qcm9kdWN0VmFyaWFudC83MDAxMQ==';

/**
 * The total is a fixed text that is not worked out from the lines, so sums start from 500 whatever
 * quantities a test passes.
 */
const legacyCart = (lines: Array<{ id: string; variantId: string; quantity: number }>, total = '500') => ({
  id: 'gid://shopify/Cart/1',
  totalPrice: { amount: total, currencyCode: 'INR' },
  lineItems: {
    edges: lines.map(line => ({
      node: {
        id: line.id,
        quantity: line.quantity,
        variant: {
          id: line.variantId,
          product: { id: 'p', tags: ['oud'], collections: { edges: [] } },
        },
      },
    })),
  },
});

describe('cartHelpers', () => {
  it('adds pending additions and updates to the cart value', () => {
    const currentCart = legacyCart([{ id: 'line-1', variantId: GID, quantity: 1 }]);
    // 500 from the cart, plus 2 × 100 for the addition, plus (3 − 1) × 50 for the update, gives
    // 800: an update counts just the difference to the quantity already held.
    expect(
      cartHelpers.getCartSum({
        currentCart,
        lineItemsToAdd: [{ quantity: 2, variant: { node: { price: { amount: '100' } } } }],
        lineItemsToUpdate: [{ id: 'line-1', quantity: 3, variant: { price: { amount: '50' } } }],
      }),
    ).toBe(800);
    // An empty object still counts as a cart, so reading its missing `totalPrice` throws and the
    // helper's catch turns that into undefined.
    expect(cartHelpers.getCartSum({ currentCart: {} as any })).toBeUndefined();
  });

  it.each([
    ['a base64 id against the gid form', {}, BASE64, true],
    ['a variant whose pending update sets 0', { lineItemsToUpdate: [{ variantId: GID, quantity: 0 }] }, GID, false],
    ['a variant whose pending update sets 1', { lineItemsToUpdate: [{ variantId: GID, quantity: 1 }] }, GID, true],
    ['a variant only among the additions', { lineItemsToAdd: [{ variantId: 'gid://shopify/ProductVariant/9' }] }, 'gid://shopify/ProductVariant/9', true],
    ['a variant held nowhere', {}, 'gid://shopify/ProductVariant/9', false],
  ])('finds %s', (_name, pending, variantId, found) => {
    const currentCart = legacyCart([{ id: 'line-1', variantId: GID, quantity: 1 }]);
    // The lookup answers a line, an addition, undefined or false, so the result is reduced to a
    // boolean before comparing.
    expect(Boolean(cartHelpers.hasVariantInCart({ currentCart, ...pending }, variantId))).toBe(found);
  });

  it('looks at the additions only when the cart does not hold the variant', () => {
    const currentCart = legacyCart([{ id: 'line-1', variantId: GID, quantity: 1 }]);
    const found = cartHelpers.hasVariantInCart(
      { currentCart, lineItemsToAdd: [{ variantId: GID, quantity: 4 }] },
      GID,
    );
    // A pending addition has no `node`, so this read also proves that the cart's own line came
    // back.
    expect(found.node.id).toBe('line-1');
  });

  it('counts items from the stored cart in Cart API mode and 0 without one', () => {
    const cart = legacyCart([{ id: 'a', variantId: GID, quantity: 3 }]);
    // The cart passed in holds 3 items, yet the answer is 0, because in this mode the argument is
    // ignored and no stored total exists yet.
    expect(cartHelpers.getCartTotalItemsCount(cart)).toBe(0);
    appStorageApi().setState({ shopifyCart: { totalQuantity: 7 } });
    expect(cartHelpers.getCartTotalItemsCount(null)).toBe(7);
  });

  it('saves a cart with an id without collections and tags, with its count, and ignores one without', async () => {
    const cart = legacyCart([
      { id: 'a', variantId: GID, quantity: 2 },
      { id: 'b', variantId: 'v2', quantity: 1 },
    ]);
    await cartHelpers.saveCart(cart);
    const { checkout, checkout_items_count } = appStorageApi().getState();
    expect(checkout_items_count).toBe(3);
    expect(checkout.lineItems.edges[0].node.variant.product).toEqual({ id: 'p' });
    // The caller's cart keeps its tags because the trimming works on a deep clone.
    expect(cart.lineItems.edges[0]!.node.variant.product.tags).toEqual(['oud']);
    // Emptying `checkout` first makes a wrongly stored cart visible in the last expectation.
    appStorageApi().setState({ checkout: {} });
    await cartHelpers.saveCart({ ...cart, id: undefined });
    expect(appStorageApi().getState().checkout).toEqual({});
  });

  it('answers the Checkout API failure for setCheckoutId and stores nothing', async () => {
    const before = appStorageApi().getState().checkout;
    const answer = await setCheckoutId('gid://shopify/Checkout/1');
    expect(answer.message).toBe('The checkout API is not available; the cart API is used');
    // Compares by identity, so even storing an equal copy would fail here.
    expect(appStorageApi().getState().checkout).toBe(before);
  });
});
