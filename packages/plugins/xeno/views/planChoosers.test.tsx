/*
 * Drives both plan choosers from choice to stored cart against the storefront sandbox. Cart
 * actions go through the real `handleAction`, while messages and GO_BACK are only recorded in
 * `sent`, so a test can compare the cart's lines with what the shopper would have been told. The
 * adds finish asynchronously, hence the helpers that wait for the cart before anything is
 * asserted.
 */
import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import { handleAction } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  renderInPage,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { PLAN_A, PLAN_B, storedCartLines } from '../testing/xenoTestKit';
import { PelloraInsiderCart } from './PelloraInsiderCart';
import { PellorakInsiderFooter } from './PellorakInsiderFooter';

const sandbox = setupStorefrontSandbox();

/**
 * Shared by all tests and emptied before each one; the order of entries matters, as the message is
 * expected before "back".
 */
const sent: string[] = [];

/** Cart actions run for real; messages and leaving the pop-up are recorded. */
async function onAction(action: ActionRecord) {
  if (action.action === 'SHOW_MESSAGE') {
    sent.push(`message: ${action.params?.title}`);
    return undefined;
  }
  if (action.action === 'GO_BACK') {
    sent.push('back');
    return undefined;
  }
  return handleAction(action, {
    appStorageState: appStorageApi().getState(),
    pageState: { pageId: 'PelloraInsiderCartPage' },
  });
}

const props = { attributes: {}, onAction } as any;

/**
 * Waits for the option to appear, because the plans are fetched after the chooser renders. The
 * pattern allows one blank before the title.
 */
async function choose(title: string) {
  fireEvent.press(await screen.findByLabelText(new RegExp(`^ ?${title} plan`)));
}

/**
 * The pause after the press gives the add time to get going, and gives an unwanted action time to
 * show up in the test that expects none.
 */
async function addToCart() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Add membership to cart'));
  });
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  mountTestNavigation();
  sent.length = 0;
  // Ids are accepted as a number or as text; "81x" is not digits only, so it is dropped before the
  // fetch and two plans remain.
  setLivePluginSettings('xeno', {
    productids: [{ product_id: 8101 }, { product_id: '8102' }, { product_id: '81x' }],
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Polls up to 50 times at 20 ms, about a second, until the line count matches and something has
 * been recorded. It does not fail on running out, so the assertions after it must do so.
 */
async function waitForCart(lines: number) {
  for (let tries = 0; tries < 50 && (storedCartLines().length !== lines || sent.length === 0); tries += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
  }
}

describe('the cart pop-up chooser', () => {
  it('lists the configured plans by the text after the last dash, and does nothing without a choice', async () => {
    renderInPage(<PelloraInsiderCart {...props} />);
    expect(await screen.findByText(' 6 Months')).toBeTruthy();
    expect(screen.getByText(' 12 Months')).toBeTruthy();
    expect(screen.getByText('INR 899.0')).toBeTruthy();
    await addToCart();
    expect(sent).toEqual([]);
  });

  it('replaces plan A in the cart by plan B, shows the message and closes', async () => {
    renderInPage(<PelloraInsiderCart {...props} />);
    await choose('6 Months');
    await addToCart();
    await waitForCart(1);
    expect(storedCartLines().map(([id]) => id)).toEqual([PLAN_A.variant]);
    // The cart already holds one line from plan A, so with the old records left in place the next
    // `waitForCart(1)` could return before the swap had happened.
    sent.length = 0;
    await choose('12 Months');
    await addToCart();
    await waitForCart(1);
    expect(storedCartLines()).toEqual([[PLAN_B.variant, 1, ['_membership', '_kestrova']]]);
    expect(sent).toEqual(['message: Added to cart', 'back']);
  });
});

describe('the insider page chooser', () => {
  it('stays open after the add, and ignores a second press while the add runs', async () => {
    renderInPage(<PellorakInsiderFooter {...props} />);
    await choose('6 Months');
    // Both presses happen with no wait between them, so the second arrives while the first add is
    // still running; a second add would show in the quantity or in a second message.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Add membership to cart'));
      fireEvent.press(screen.getByLabelText('Add membership to cart'));
    });
    await waitForCart(1);
    expect(storedCartLines()).toEqual([[PLAN_A.variant, 1, ['_membership', '_kestrova']]]);
    expect(sent).toEqual(['message: Added to cart']);
  });
});

describe('a failed swap', () => {
  it.each([
    ['the cart pop-up', PelloraInsiderCart],
    ['the insider page', PellorakInsiderFooter],
  ])('leaves %s usable: the next press adds the plan', async (_name, Chooser) => {
    renderInPage(<Chooser {...props} />);
    await choose('6 Months');
    // Set only after the choice, when the plans have already loaded, so that the failure falls on
    // the add and not on the product query.
    sandbox().failNext('/api/2025-01/graphql.json', 1, 500);
    await addToCart();
    // The cart is empty already, so this really waits for the first recorded action after the
    // failed add.
    await waitForCart(0);
    expect(storedCartLines()).toEqual([]);
    expect(sent.length).toBeGreaterThan(0);
    sent.length = 0;
    await addToCart();
    await waitForCart(1);
    expect(storedCartLines()).toEqual([[PLAN_A.variant, 1, ['_membership', '_kestrova']]]);
    // Only the first record is compared, because the pop-up also records "back" and the insider
    // page does not.
    expect(sent[0]).toBe('message: Added to cart');
  });
});
