/*
 * Checks the unlock rules as plain functions, then the whole block against a sandboxed store and
 * loyalty service. The block tests share a clock that moves when a test changes it, storage that
 * is cleared before each test, and a draw helper that sets the customer before rendering. Actions
 * are observed through a mocked onAction, toasts through the console, and balance reads through
 * the requests the sandbox received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStorageApi } from '@kestrova-kit/core';
import { LOYALTY_CUSTOMERS } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLoyaltyService } from '../client/loyaltyTestKit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FragranceFridayBlock } from './FragranceFridayBlock';
import { CARD_WIDTH } from './LoopCarousel';
import {
  canUnlock,
  countdownText,
  mainButtonOf,
  unlockPriceOf,
  UNLOCKED_PRODUCTS_KEY,
} from './unlockRules';
import { LOGIN_FOR_UNLOCK } from './useFragranceFriday';

const sandbox = setupStorefrontSandbox();
/**
 * Joins the strings of a node and its nested nodes, so a failed check can name the text concerned.
 */
const textOf = (node: any): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
const ROSE_NOIR = 'gid://shopify/Product/8002';
const FOOTER = 'Unlock Now';
const customer = (id: string) => ({
  id: `gid://shopify/Customer/${id}`,
  accessToken: 'tok',
});

describe('the unlock rules', () => {
  // A part that is zero is written as 00, while other parts are not padded: 65000 ms is 1 minute
  // and 5 seconds, hence "00h 1m 5s".
  it.each([
    [900000, '00h 15m 00s'],
    [300000, '00h 5m 00s'],
    [65000, '00h 1m 5s'],
    [3723000, '1h 2m 3s'],
  ])('%p ms read %p', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  // The first row also proves that a null metafield is skipped. A missing or negative amount falls
  // back to 20, but "0" is a real price of 0.
  it.each<[unknown, number]>([
    [
      {
        metafields: [
          null,
          { key: 'fragrant_fridays_devuderev_amount', value: '50' },
        ],
      },
      50,
    ],
    [
      { metafields: [{ key: 'fragrant_fridays_devuderev_amount', value: '' }] },
      20,
    ],
    [{ metafields: [] }, 20],
    [undefined, 20],
    [
      {
        metafields: [
          { key: 'fragrant_fridays_devuderev_amount', value: '-50' },
        ],
      },
      20,
    ],
    [
      {
        metafields: [{ key: 'fragrant_fridays_devuderev_amount', value: '0' }],
      },
      0,
    ],
  ])('the unlock price of %j is %p', (product, price) => {
    expect(unlockPriceOf(product)).toBe(price);
  });

  // The balance is in hundredths and the price is in whole units, so a price of 50 needs 5000.
  it('a balance equal to the price is enough', () => {
    expect(canUnlock(4999, 50)).toBe(false);
    expect(canUnlock(5000, 50)).toBe(true);
  });

  // Being in the cart decides the label and the press before anything else, yet an expired
  // countdown still disables the button. "Notify Me" carries the press "add", which cannot fire
  // because the button is disabled.
  it.each([
    [
      { inCart: true, remaining: undefined, unlocked: false },
      'Go To Cart',
      false,
      'cart',
    ],
    [
      { inCart: true, remaining: 0, unlocked: true },
      'Go To Cart',
      true,
      'cart',
    ],
    [{ inCart: false, remaining: 0, unlocked: true }, 'Notify Me', true, 'add'],
    [
      { inCart: false, remaining: undefined, unlocked: false },
      FOOTER,
      false,
      'unlock',
    ],
    [
      { inCart: false, remaining: 5000, unlocked: true },
      'Add To Cart',
      false,
      'add',
    ],
  ])('%j shows %p', (state, label, disabled, press) => {
    expect(mainButtonOf({ ...state, footerButtonText: FOOTER })).toEqual({
      label,
      disabled,
      press,
    });
  });
});

describe('the weekly unlock block', () => {
  // The mocked Date.now reads this variable on each call, so adding to it moves the time for the
  // block without waiting.
  let now = Date.parse('2026-12-25T10:00:00.000Z');
  beforeEach(async () => {
    // Keeps the output quiet and also records the calls that the toasts helper reads.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    withLoyaltyService(sandbox());
    registerShopifyStorefront();
    // Unlocks are kept in this storage, so one left by an earlier test would change the button's
    // state.
    await AsyncStorage.clear();
  });

  // The customer is stored before the render, so the first render already sees it. The wait uses
  // findAll because the looping carousel shows a title more than once.
  const draw = async (user: Record<string, unknown> | null) => {
    await act(async () => {
      appStorageApi().setState({ user } as any);
    });
    // Resolves with success, so the add-to-cart test can expect its confirmation toast.
    const onAction = jest.fn(async () => ({ status: 'success' }));
    const view = renderInPage(
      <FragranceFridayBlock
        attributes={{
          footerButtonText: FOOTER,
          headerText: 'Fragrance Friday',
          headerSecondaryText: 'Unlock a scent with your Verda Cash',
        }}
        onAction={onAction}
      />,
    );
    await screen.findAllByText('Rose Noir', {}, { timeout: 10000 });
    return { onAction, view };
  };
  // The button's name changes with its state, so the helper looks for the footer text first and
  // then accepts the other labels.
  const mainButton = () =>
    screen.getByRole('button', {
      name: screen.queryByText(FOOTER)
        ? FOOTER
        : /Go To Cart|Notify Me|Add To Cart/,
    });
  // With no toast layer present, showToast logs its source line followed by the text; the filter
  // matches the first and the map keeps the second.
  const toasts = () =>
    (console.log as jest.Mock).mock.calls
      .filter(([source]) => source === 'showToast: no toast layer to show')
      .map(([, text]) => text);

  it('shows 1 / 10 and the price of 50 under the button', async () => {
    await draw(null);
    expect(screen.getByText('1 / 10')).toBeTruthy();
    // The default price is 20, so reading 50 shows that the product's own metafield reached the
    // block.
    expect(screen.getByText(/^Using 50 DevudErev$/)).toBeTruthy();
  });

  it("writes every text in one of the brand's faces, the boxed subtitle too", async () => {
    const { view } = await draw(null);
    // The host texts that no other text holds (a nested text takes its holder's face).
    const isText = (node: { type: unknown } | null | undefined) =>
      node?.type === 'Text';
    const outer = view.UNSAFE_root.findAll(
      node =>
        isText(node) &&
        typeof node.props.children !== 'undefined' &&
        !isText(node.parent),
    );
    // Without this check an empty list would pass the font test with nothing examined.
    expect(outer.length).toBeGreaterThan(4);
    const faceless = outer
      .filter(node => !StyleSheet.flatten(node.props.style)?.fontFamily)
      .map(node => textOf(node));
    expect(faceless).toEqual([]);
  });

  // The slider holds three runs of the ten cards and opens on the middle run; a scroll that comes
  // to rest with no momentum end (as on the web) still moves the counter, over either edge too.
  it.each([
    [11, '2 / 10'],
    [9, '10 / 10'],
    [23, '4 / 10'],
  ])('a scroll resting on card slot %p shows %p', async (slot, counter) => {
    await draw(null);
    // Sends a bare scroll event, with no drag or momentum end. Ten items make thirty slots, and
    // the slot's remainder by ten gives the item: 23 leaves 3, which the counter shows as 4.
    fireEvent.scroll(screen.getByTestId('fragrance-slider'), {
      nativeEvent: {
        contentOffset: { x: slot * CARD_WIDTH, y: 0 },
        layoutMeasurement: { width: 2 * CARD_WIDTH, height: 400 },
        contentSize: { width: 30 * CARD_WIDTH, height: 400 },
      },
    });
    expect(await screen.findByText(counter)).toBeTruthy();
  });

  it('signed out, the unlock opens the login leading home', async () => {
    const { onAction } = await draw(null);
    fireEvent.press(mainButton());
    // Nothing is awaited between the press and this check, so the login action has to be sent
    // during the press itself.
    expect(onAction).toHaveBeenCalledWith(LOGIN_FOR_UNLOCK);
  });

  it('4,999 hundredths are refused for a price of 50', async () => {
    await draw(customer(LOYALTY_CUSTOMERS.justShort));
    // The request must have gone out and been answered before the press; otherwise the refusal
    // could come from an unread balance instead of one that is a single hundredth short.
    await waitFor(() =>
      expect(
        sandbox()
          .received()
          .some((r: any) =>
            r.path.includes(`/${LOYALTY_CUSTOMERS.justShort}/`),
          ),
      ).toBe(true),
    );
    await waitForHttpAnswers();
    fireEvent.press(mainButton());
    expect(toasts()).toEqual(['You do not have enough verdacash']);
    // A refused unlock must leave no stored entry, or the next mount would treat the product as
    // unlocked.
    expect(await AsyncStorage.getItem(UNLOCKED_PRODUCTS_KEY)).toBeNull();
  });

  it('5,000 unlock for 15 minutes; "Add To Cart", then the countdown resumes on a remount and expires', async () => {
    const first = await draw(customer(LOYALTY_CUSTOMERS.exactlyFifty));
    // The pill appears once a positive balance has been read, which makes it the signal that
    // pressing can succeed.
    await screen.findByTestId('fragrance-balance', {}, { timeout: 10000 });
    fireEvent.press(mainButton());
    // The second press follows at once, before the unlock has shown; the stored list below must
    // still hold a single entry.
    fireEvent.press(mainButton());
    await screen.findByText('Add To Cart', {}, { timeout: 5000 });
    expect(screen.getByText('00h 15m 00s')).toBeTruthy();
    const stored = JSON.parse(
      (await AsyncStorage.getItem(UNLOCKED_PRODUCTS_KEY))!,
    );
    // What is stored is the moment of the unlock, not its end, and the time left is worked out
    // from it.
    expect(stored).toEqual([
      { productId: ROSE_NOIR, timestamp: new Date(now).toISOString() },
    ]);

    // The asynchronous act lets the promise returned by onAction settle before the toast is
    // checked.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' })),
    );
    expect(first.onAction).toHaveBeenCalledWith({
      action: 'ADD_TO_CART_V2',
      params: {
        product: { node: { id: ROSE_NOIR } },
        variant: { node: { id: 'gid://shopify/ProductVariant/800201' } },
        quantity: 1,
      },
    });
    expect(toasts()).toContain('Added to cart');
    first.view.unmount();

    // Storage is kept across the remount, so 10 of the 15 minutes are gone and 5 remain.
    now += 10 * 60000;
    await draw(customer(LOYALTY_CUSTOMERS.exactlyFifty));
    expect(await screen.findByText('00h 5m 00s')).toBeTruthy();
    screen.unmount();

    // The total is now exactly 15 minutes, which proves that the boundary itself already counts as
    // expired.
    now += 5 * 60000;
    await draw(customer(LOYALTY_CUSTOMERS.exactlyFifty));
    expect(await screen.findAllByText('Expired')).not.toHaveLength(0);
    expect(
      screen.getByText("Maybe it wasn't your day, come back next friday"),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notify Me' })).toBeDisabled();
  });

  it("takes the held balance while the customer's record changes, and reads another customer's", async () => {
    const user = customer(LOYALTY_CUSTOMERS.exactlyFifty);
    await draw(user);
    // Counts the balance requests the sandbox received, which tells a new read from a reused
    // balance.
    const reads = () =>
      (sandbox().received() as any[]).filter(request =>
        request.path.endsWith('/credit/get_credit'),
      );
    await waitFor(() => expect(reads()).toHaveLength(1));
    // First a new object with equal fields, then one with an added name: neither changes the id,
    // so neither may cause another read.
    await act(async () => {
      appStorageApi().setState({ user: { ...user } } as any);
    });
    await act(async () => {
      appStorageApi().setState({ user: { ...user, firstName: 'Asha' } } as any);
    });
    // Gives an unwanted request time to arrive. Date.now is mocked but timers are not, so this is
    // a real wait.
    await new Promise(resolve => setTimeout(resolve, 150));
    expect(reads()).toHaveLength(1);
    // Appending a digit makes a different customer id, for which the held balance must not be
    // used.
    await act(async () => {
      appStorageApi().setState({ user: { ...user, id: `${user.id}0` } } as any);
    });
    await waitFor(() => expect(reads()).toHaveLength(2));
  });

  it('a product in the cart reads "Go To Cart" and opens the cart', async () => {
    await act(async () => {
      // The cart is filled before drawing, and its line names the first product, which is the
      // active one when the carousel opens.
      appStorageApi().setState({
        shopifyCart: {
          id: 'gid://shopify/Cart/1',
          lines: {
            nodes: [
              {
                id: 'l1',
                quantity: 1,
                merchandise: {
                  id: 'gid://shopify/ProductVariant/800201',
                  product: { id: ROSE_NOIR },
                },
              },
            ],
          },
        },
      } as any);
    });
    const { onAction } = await draw(null);
    fireEvent.press(screen.getByRole('button', { name: 'Go To Cart' }));
    // No customer is set here, so opening the cart must not depend on a login.
    expect(onAction).toHaveBeenCalledWith({ action: 'OPEN_CART' });
  });
});
