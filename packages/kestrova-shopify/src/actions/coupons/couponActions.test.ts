/*
 * Runs the coupon and gift-card actions against a sandbox store and compares three views: the
 * action's answer, what the screen was told, and the codes on the stored cart. Each test starts
 * from a cart with one line and dispatches through a fake screen that records messages, page flags
 * and block data. A test that needs clean records builds a new screen, while the cart carries over
 * between screens. Store faults are armed just before the action they should hit, so the setup
 * requests are not affected.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import {
  recordTrackedEvents,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { VARIANTS, storedCart } from '../../cart/cartTestKit';
import { addToCart } from '../../cart/pipeline/lineChanges';
import { couponActionHandlers } from './couponActions';

const sandbox = setupStorefrontSandbox();

/** A cart screen dispatching the coupon actions: its messages, page variables (in order) and block data. */
function cartScreen() {
  const messages: string[] = [];
  const applying: boolean[] = [];
  const blockData: any[] = [];
  const dispatched: string[] = [];
  // The state is read once, when the screen is built. `APPLY_COUPON` takes the total before the
  // coupon from it, so the screen must be built after the cart is filled and before the code is
  // applied.
  const deps = {
    appStorageState: appStorageApi().getState(),
    handleAction: async (action: any) => {
      // Every action name is kept, messages included, so a test can prove that nothing else was
      // dispatched.
      dispatched.push(action.action);
      if (action.action === 'SHOW_MESSAGE') {
        messages.push(action.params.title);
      }
    },
    coreDispatch: (change: any) => {
      // Only the `couponApplying` flag is followed, in order, so that a run reads as true and then
      // false.
      if (change.type === 'SET_PAGE_VAR' && change.name === 'couponApplying') {
        applying.push(change.value);
      }
      if (change.type === 'SET_BLOCK_DATA') {
        blockData.push(change.blockData);
      }
    },
  };
  const run = (name: string, params: Record<string, unknown> = {}) =>
    couponActionHandlers[name]!({ action: name, params }, deps as any);
  return { run, messages, applying, blockData, dispatched };
}

/**
 * Pairs of code and applicability; without a stored cart the list is empty.
 */
const codesOnCart = () =>
  (storedCart().cart?.discountCodes ?? []).map((entry: any) => [
    entry.code,
    entry.applicable,
  ]);

beforeEach(async () => {
  // The gift-card action does nothing without a stored cart id, and a coupon needs a line to take
  // its discount from.
  await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
});

describe('APPLY_COUPON on the sandbox cart', () => {
  it.each([
    ['WELCOME10', true, [['WELCOME10', true]]],
    ['MONSOON30 (ended)', false, [['MONSOON30', false]]],
    ['NOSUCHCODE', false, [['NOSUCHCODE', false]]],
  ])('%s', async (label, holds, codes) => {
    // The label's first word is the code: 'MONSOON30 (ended)' gives 'MONSOON30', and the rest only
    // explains the case in the test name.
    const code = label.split(' ')[0]!;
    const screen = cartScreen();
    const result: any = await screen.run('APPLY_COUPON', { coupon: code });
    expect(screen.applying).toEqual([true, false]);
    // A code that does not hold is still on the cart, marked false; the action reports it but does
    // not take it off.
    expect(codesOnCart()).toEqual(codes);
    if (holds) {
      expect(result.cart.discountCodes).toEqual([{ code, applicable: true }]);
      expect(screen.messages).toEqual([]);
      // Checked by identity: the block data dispatched last is the very cart object the action
      // answers.
      expect(screen.blockData.at(-1)).toBe(result.cart);
    } else {
      expect(result).toEqual({ error: 'Coupon is not valid for this cart' });
      expect(screen.messages).toEqual(['Coupon is not valid for this cart']);
    }
  });

  it('reports the applied code with its saving and the totals before and after, then goes back when asked', async () => {
    // Kept before the run, because applying the code replaces the stored checkout.
    const before = storedCart().checkout.totalPrice.amount;
    const tracked = recordTrackedEvents();
    const screen = cartScreen();
    const result: any = await screen.run('APPLY_COUPON', {
      coupon: 'WELCOME10',
      goBackAfterApply: true,
      updateCartPageStateRequired: false,
      referrer: { name: 'coupon-list-page' },
    });
    // `updateCartPageStateRequired: false` holds back the block data; when it is left out the
    // action counts it as true.
    expect(screen.blockData).toEqual([]);
    expect(screen.dispatched).toEqual(['GO_BACK']);
    // Tracked events are delivered later, so they are read only after the tracker has settled.
    await tracked.settled();
    const event = tracked.events.find(e => e.name === 'cart.applycoupon')!;
    const after = parseFloat(result.cart.estimatedCost.totalAmount.amount);
    // The action adds up the discount allocations, while the expected value is the difference of
    // the totals, so two separate ways must agree. Rounding to two decimals removes floating-point
    // noise: 0.3 - 0.1 gives 0.19999999999999998, which becomes 0.2.
    expect(event.params).toEqual({
      category: '',
      action: 'APPLY_COUPON',
      couponCode: 'WELCOME10',
      discountValue: Math.round((parseFloat(before) - after) * 100) / 100,
    });
    expect(event.context).toMatchObject({
      cartValueBeforeCoupon: before,
      referrer: { name: 'coupon-list-page' },
    });
    expect(parseFloat(event.context.cartValueAfterCoupon)).toBe(after);
  });

  it('holds a list with one applicable code, and tests the code the app-only filter sends', async () => {
    const screen = cartScreen();
    // No single coupon is given, so the list alone decides: WELCOME10 is applicable and in the
    // list, which is enough although MONSOON30 is not.
    const listed: any = await screen.run('APPLY_COUPON', {
      couponList: ['MONSOON30', 'WELCOME10'],
    });
    expect(listed.cart).toBeDefined();
    expect(codesOnCart()).toEqual([
      ['MONSOON30', false],
      ['WELCOME10', true],
    ]);
    // The filter rewrites the code before it is sent, and the same rewritten code is compared with
    // the cart. Comparing with the typed 'APPHELLO' would find no match.
    addFilter('kestrova-app-only-coupon', 'app-only', (code: string) =>
      code === 'APPHELLO' ? 'WELCOME10' : code,
    );
    const rewritten: any = await cartScreen().run('APPLY_COUPON', {
      coupon: 'APPHELLO',
    });
    expect(rewritten.cart).toBeDefined();
    // The single code has taken the place of both codes from the list.
    expect(codesOnCart()).toEqual([['WELCOME10', true]]);
  });

  it('clears "couponApplying" and says the code is not valid when the store fails', async () => {
    // Armed after the setup add, so the fault falls on the coupon request.
    sandbox().storefront.failOperation('*', 1);
    const screen = cartScreen();
    expect(await screen.run('APPLY_COUPON', { coupon: 'WELCOME10' })).toEqual({
      error: 'Coupon is not valid for this cart',
    });
    // The flag is cleared in a `finally`, so a thrown request does not leave the screen in its
    // applying state.
    expect(screen.applying).toEqual([true, false]);
    // The error is caught and leaves no cart, so no code holds and the ordinary message is shown.
    expect(screen.messages).toEqual(['Coupon is not valid for this cart']);
  });
});

describe('REMOVE_COUPON and the gift card', () => {
  it('removes every code whatever coupon it is given', async () => {
    await cartScreen().run('APPLY_COUPON', {
      couponList: ['WELCOME10', 'FLAT200'],
    });
    // Confirms that there are two codes to remove; otherwise the empty list below would prove
    // nothing.
    expect(codesOnCart()).toHaveLength(2);
    const screen = cartScreen();
    const cart: any = await screen.run('REMOVE_COUPON', { coupon: 'X' });
    // The cart itself is answered here, not wrapped in a `cart` field as `APPLY_COUPON` does.
    expect(cart.discountCodes).toEqual([]);
    expect(codesOnCart()).toEqual([]);
    expect(screen.messages).toEqual([]);
  });

  // A failed request and a throttled one must look the same to the caller, so both run through the
  // same checks.
  it.each([
    ['fails', () => sandbox().storefront.failOperation('*', 1)],
    ['refuses', () => sandbox().storefront.throttleOperation('*', 1)],
  ])(
    'answers a failure with its message, shows nothing and keeps the codes when the store %s',
    async (_how, fault) => {
      await cartScreen().run('APPLY_COUPON', { coupon: 'WELCOME10' });
      // The fault is armed only after the coupon is on the cart, so it meets the removal and not
      // the apply.
      fault();
      const screen = cartScreen();
      const answer = await screen.run('REMOVE_COUPON');
      expect(answer).toEqual({ status: 'fail', message: expect.any(String) });
      // `expect.any(String)` would accept an empty text too, so that case is excluded separately.
      expect((answer as any).message).not.toBe('');
      expect(screen.messages).toEqual([]);
      expect(screen.blockData).toEqual([]);
      // After the failure the stored cart still lists the code as applied.
      expect(codesOnCart()).toEqual([['WELCOME10', true]]);
    },
  );

  it('hands a gift card to the cart and shows the store refusal of an unknown one', async () => {
    const screen = cartScreen();
    await screen.run('CHECKOUT_APPLY_GIFT_CARD', { couponCode: 'VLGIFT500' });
    expect(screen.messages).toEqual([]);
    expect(storedCart().cart.id).toBeDefined();
    // The sandbox's own record is read, which proves that the code reached the store and not just
    // the app's copy of the cart.
    const state = sandbox().storefront.state().modules.cart as any;
    const kept = [...state.carts.values()][0];
    expect(kept.giftCardCodes).toEqual(['VLGIFT500']);
    await screen.run('CHECKOUT_APPLY_GIFT_CARD', { couponCode: 'NOGIFT' });
    expect(screen.messages).toHaveLength(1);
    // Matched loosely, because the wording is the store's and is shown as it came.
    expect(screen.messages[0]).toMatch(/gift card/i);
  });

  it("shows the store's message when it refuses the gift card write, and keeps the cart", async () => {
    const screen = cartScreen();
    await screen.run('CHECKOUT_APPLY_GIFT_CARD', { couponCode: 'VLGIFT500' });
    // Taken after the first card was accepted, so the comparison at the end also covers that
    // card's effect.
    const before = storedCart().cart;
    sandbox().storefront.throttleOperation('cartGiftCardCodesUpdate', 1);
    await screen.run('CHECKOUT_APPLY_GIFT_CARD', { couponCode: 'VLGIFT1000' });
    // The store's own text is shown; 'Something went wrong' is the fallback for errors that carry
    // no refusal message.
    expect(screen.messages).toEqual(['Throttled']);
    expect(storedCart().cart).toEqual(before);
  });
});
