/*
 * Runs the join action and the two page-opening actions against a sandboxed store, and judges them
 * by the stored cart lines and the messages shown. Each test activates the plugin first, then
 * replaces `SHOW_MESSAGE` by a recorder. The join tests go through the real cart handlers, so
 * removal, add and put-back are exercised together; store failures are queued in the sandbox just
 * before the join they should hit.
 */
import { appStorageApi, kestrova, type ActionRecord } from '@kestrova-kit/core';
import { systemDialogsControls } from '@kestrova-kit/native-sdks';
import { handleAction } from '@kestrova-kit/shell';
import { cartActionHandlers, registerShopifyStorefront } from '@kestrova-kit/shopify';
import { mountTestNavigation, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { XenoPlugin } from '..';
import { PLAN_A, PLAN_B, storedCartLines } from '../testing/xenoTestKit';

const sandbox = setupStorefrontSandbox();
const GRAPHQL = '/api/2025-01/graphql.json';

const messages: string[] = [];

/**
 * The state is read at call time, because the swap looks for the old plan in
 * `appStorageState.checkout`: a snapshot from before `addPlan` would lack that line. A `user`
 * given here reaches the action through its deps only and is not written to storage.
 */
function join(variantId: string, user?: unknown) {
  const state = appStorageApi().getState();
  return handleAction(
    { action: 'ADD_TO_CART_XENO_PRODUCT', variantId },
    {
      appStorageState: { ...state, user: user ?? state.user },
      pageState: { pageId: 'cartPageCheckout' },
    },
  );
}

/**
 * Calls the cart handler directly, with no `handleAction` in its deps, so the tests that start
 * with it expect one message, the join's own.
 */
const addPlan = (plan: typeof PLAN_A) =>
  cartActionHandlers.ADD_TO_CART_V2!(
    {
      action: 'ADD_TO_CART_V2',
      params: {
        variant: { node: { id: plan.variant } },
        quantity: 1,
        customAttributes: [{ key: '_membership', value: '_membership' }],
      },
    },
    { pageState: { pageId: 'home' } } as any,
  );

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  mountTestNavigation();
  await XenoPlugin.activate({ id: 'xeno', settings: {} });
  // Emptied in place, since the recorder below and the tests share this one array.
  messages.length = 0;
  kestrova.actions.registerAction('SHOW_MESSAGE', (action: ActionRecord) => {
    messages.push(String(action.params?.title));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('joining the insider programme', () => {
  it('replaces plan A in the cart by plan B: one line, quantity 1, with "_membership"', async () => {
    await addPlan(PLAN_A);
    expect(storedCartLines().map(([id]) => id)).toEqual([PLAN_A.variant]);
    await join(PLAN_B.variant);
    expect(storedCartLines()).toEqual([[PLAN_B.variant, 1, ['_membership', '_kestrova']]]);
    expect(messages).toEqual(['Added to cart']);
  });

  it('joining twice with the same plan keeps one line of quantity 1', async () => {
    await join(PLAN_A.variant);
    // The user still has no member tag, so the second join is a full swap: the line is taken out
    // and added again, which gives quantity 1 and not 2.
    await join(PLAN_A.variant);
    expect(storedCartLines()).toEqual([[PLAN_A.variant, 1, ['_membership', '_kestrova']]]);
  });

  it.each([
    ['a member tag', ['Xeno Tier:Member Gold'], true],
    ['the tag in lower case', ['xeno tier:member gold'], false],
  ])('with %s the join answers as a member: %s', async (_label, tags, member) => {
    // The member check compares the tag's case, so "xeno tier:…" counts as no membership and the
    // plan is added.
    await join(PLAN_A.variant, { id: 'c1', accessToken: 't', tags });
    expect(messages).toEqual([member ? 'You are already an Insider Member' : 'Added to cart']);
    expect(storedCartLines()).toHaveLength(member ? 0 : 1);
  });

  it('puts the removed plan back when the new plan cannot be added', async () => {
    await addPlan(PLAN_A);
    // The removal succeeds and the add of this variant does not, so the swap dispatches its
    // restore action with plan A's variant and quantity 1.
    await join('gid://shopify/ProductVariant/99999');
    expect(messages).toEqual(['Something went wrong, Please try again']);
    expect(storedCartLines().map(([id, quantity]) => [id, quantity])).toEqual([[PLAN_A.variant, 1]]);
  });

  it.each([
    ['the removal', 1],
    ['the removal and the add', 2],
  ])(
    'with %s failing at the store the cart keeps plan A alone, at quantity 1, and says so',
    async (_failing, count) => {
      await addPlan(PLAN_A);
      // Queued after `addPlan`, so plan A enters the cart normally. A failed removal leaves its
      // line in the stored cart, and the swap then answers "fail" without adding or restoring; a
      // restore here would raise plan A to quantity 2.
      sandbox().failNext(GRAPHQL, count, 500);
      await join(PLAN_B.variant);
      expect(storedCartLines().map(([id, quantity]) => [id, quantity])).toEqual([[PLAN_A.variant, 1]]);
      expect(messages).toEqual(['Something went wrong, Please try again']);
    },
  );

  it('shows an error on the way in a system alert', async () => {
    // Unlike the removal and the restore, the add has no catch inside the swap, so this error
    // travels up to the join action, which turns its message into the alert title.
    kestrova.actions.registerAction('ADD_TO_CART_V2', () => {
      throw new Error('The cart is not reachable');
    });
    await join(PLAN_A.variant);
    expect(systemDialogsControls.openAlert()?.title).toBe('The cart is not reachable');
    systemDialogsControls.pressAlertButton('OK');
  });
});

describe('the insider page actions', () => {
  it.each([
    ['OPEN_PELLORA_INSIDER_PAGE', { pageId: 'PelloraInsiderPage', params: { from: 'pdp' } }],
    [
      'OPEN_PELLORA_INSIDER_PAGE_CART',
      { pageId: 'PelloraInsiderCartPage', params: { from: 'pdp' }, openInModal: true, closeButton: true },
    ],
  ])('%s opens its page', async (name, opened) => {
    const sent: ActionRecord[] = [];
    await kestrova.actions.getAllActions()[name]!(
      { action: name, params: { from: 'pdp' } },
      { handleAction: async (action: ActionRecord) => sent.push(action) } as any,
    );
    expect(sent).toEqual([{ action: 'OPEN_INAPP_PAGE', ...opened }]);
  });
});
