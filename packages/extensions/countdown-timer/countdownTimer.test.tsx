/*
 * Tests the countdown deal from its pure helpers up to a full claim. The helper tests call
 * isDealClaimed and dealPrice directly, and the patch tests run the page filter on built pages.
 * The card tests activate the plugin, render the card in a page, feed it a product and press its
 * button against the storefront sandbox. They judge a claim by the actions sent, the stored cart
 * and the label on the button.
 */
import { applyFilters, appStorageApi } from '@kestrova-kit/core';
import {
  buildPage,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  CountdownTimerPlugin,
  DEAL_CARD_BLOCK,
  dealPrice,
  isDealClaimed,
} from './index';
import { DealCard } from './DealCard';
import { storeActionRunner } from '../src/storeActionRunner';

/**
 * A function, called anew at each use to reach the sandbox.
 */
const sandbox = setupStorefrontSandbox();

/**
 * Carries the tag that the default settings ask for. Its price of 999 gives the 899.1 expected on
 * the card at 10 per cent off.
 */
const JASMINE = {
  id: 'gid://shopify/Product/8004',
  title: 'Jasmine Dusk',
  tags: ['jasmine', 'floral', 'women', 'deal-of-the-day'],
  variants: {
    edges: [
      {
        node: {
          id: 'gid://shopify/ProductVariant/800401',
          availableForSale: true,
          price: { amount: '999.0', currencyCode: 'INR' },
        },
      },
    ],
  },
};

/**
 * The end is computed at each call, 3 days, 2 hours and 5 seconds ahead, and the spare seconds
 * keep the minutes at 0 while the card renders. Overrides are spread last, so an explicit
 * undefined removes a default.
 */
const settings = (overrides: Record<string, unknown> = {}) => ({
  countdownTimer: Date.now() + 3 * 86400000 + 2 * 3600000 + 5000,
  productTag: 'deal-of-the-day',
  offerPercentage: 10,
  appCoupon: 'DEALDAY10',
  ...overrides,
});

/**
 * A legacy-shaped cart with the code on a line's allocation and an empty cart-level list, so a
 * match can come from the line alone.
 */
const withCode = (code: string, applicable = true) => ({
  lineItems: {
    edges: [
      {
        node: {
          discountAllocations: [{ discountApplication: { code, applicable } }],
        },
      },
    ],
  },
  discountApplications: { edges: [] },
});

describe('the claimed test and the deal price', () => {
  // The rows cover both places a code may sit, a code marked as not applying, and a longer code
  // that merely starts with the deal's, which must not match.
  it.each([
    [null, 'DEALDAY10', false],
    [{}, 'DEALDAY10', false],
    [withCode('DEALDAY10'), 'DEALDAY10', true],
    [withCode('DEALDAY10', false), 'DEALDAY10', false],
    [withCode('DEALDAY10_M7'), 'DEALDAY10', false],
    [
      { discountApplications: { edges: [{ node: { code: 'DEALDAY10' } }] } },
      'DEALDAY10',
      true,
    ],
    [withCode('DEALDAY10'), undefined, false],
  ])('%j with %p: %p', (cart, code, claimed) => {
    expect(isDealClaimed(cart, code)).toBe(claimed);
  });

  // The second row pins the rounding: 15 per cent of 1999 is 299.85, which leaves 1699.15, and
  // that rounds to 1699.2. Without a percentage there is no price.
  it.each([
    [999, 10, 899.1],
    [1999, 15, 1699.2],
    [999, undefined, undefined],
  ])('%p less %p%% is %p', (sale, percentage, price) => {
    expect(dealPrice(sale, percentage)).toBe(price);
  });
});

describe('the product page patch', () => {
  // The position is a zero-based index and the card goes after that block: position 1 puts it at
  // index 2, and the unset default of 4 puts it at 5. A page of three blocks is too short for the
  // default, so the card lands at the end.
  it.each([
    [3, undefined, 3],
    [8, undefined, 5],
    [8, 1, 2],
  ])(
    'on %p blocks with block_position %p puts the card at %p',
    (count, position, index) => {
      CountdownTimerPlugin.activate({
        id: 'countdown-timer',
        settings: { block_position: position },
      });
      const page = buildPage(
        Array.from({ length: count }, (_, n) => ({
          name: 'kestrova/text',
          clientId: `b${n}`,
          attributes: {},
        })),
      );
      // The return value is ignored and the same page object is inspected afterwards, so the patch
      // has to change the record in place.
      applyFilters('inapp-page-data-response', page, {
        pageId: 'productDetail',
      });
      expect(
        page.blocks!.findIndex(block => block.clientId === DEAL_CARD_BLOCK),
      ).toBe(index);
    },
  );
});

describe('the deal card', () => {
  // Activation comes before rendering because the card reads its settings from the shared holder
  // as it renders. The product arrives after mounting, through the page state, and the returned
  // list collects the names of the actions sent.
  function renderCard(
    overrides: Record<string, unknown> = {},
    product: unknown = JASMINE,
  ) {
    CountdownTimerPlugin.activate({
      id: 'countdown-timer',
      settings: settings(overrides),
    });
    const { onAction, sent } = storeActionRunner();
    const view = renderInPage(
      <DealCard {...({} as any)} onAction={onAction} />,
    );
    act(() => view.pageState!.getState().setBlockData({ node: product }));
    return { sent };
  }

  // Names of the GraphQL mutations received so far; requests without a named mutation give
  // undefined and are filtered out.
  const mutations = () =>
    sandbox()
      .received({ path: '/api/2025-01/graphql.json' })
      .map(
        entry =>
          /mutation\s+(\w+)/.exec(String((entry.body as any)?.query))?.[1],
      )
      .filter(Boolean);

  it('shows the deal, and a double press claims once: one line, one code, then "Claimed"', async () => {
    const { sent } = renderCard();
    expect(screen.getByTestId('deal-price')).toHaveTextContent('899.1', {
      exact: false,
    });
    // Accepts 4 or 5 seconds, since part of a second passes between computing the end and drawing
    // the timer.
    expect(screen.getByTestId('deal-timer')).toHaveTextContent(
      /^3d : 2h : 0m : [45]s$/,
    );
    // Clears the requests recorded so far, so the mutations counted at the end belong to the
    // claim.
    sandbox().clearReceived();
    fireEvent.press(screen.getByTestId('deal-claim'));
    // The second press comes with no wait after the first, while that claim is still running, and
    // must be ignored.
    fireEvent.press(screen.getByTestId('deal-claim'));
    await waitFor(() => expect(screen.getByText('Claimed')).toBeTruthy(), {
      timeout: 30000,
    });
    expect(sent.filter(name => name === 'ADD_TO_CART_V2')).toHaveLength(1);
    expect(sent.filter(name => name === 'APPLY_COUPON')).toHaveLength(1);
    expect(sent).toContain('Successfully offer claimed');
    const stored = appStorageApi().getState().shopifyCart;
    // A quantity of 1 shows that the product was not added twice, which a count of lines alone
    // would miss.
    expect(stored.lines.nodes.map((line: any) => line.quantity)).toEqual([1]);
    expect(stored.discountCodes).toEqual([
      { code: 'DEALDAY10', applicable: true },
    ]);
    expect(mutations().length).toBeGreaterThan(0);
  }, 90000);

  it('keeps "Claim" when the coupon does not apply', async () => {
    const { sent } = renderCard({ appCoupon: 'DEALDAY50' });
    fireEvent.press(screen.getByTestId('deal-claim'));
    // Waits for the coupon action before looking at the spinner: its absence tells that the claim
    // has ended only once the claim is known to have got that far.
    await waitFor(() => expect(sent).toContain('APPLY_COUPON'), {
      timeout: 30000,
    });
    await waitFor(
      () => expect(screen.queryByTestId('deal-claiming')).toBeNull(),
      { timeout: 30000 },
    );
    expect(screen.getByText('Claim')).toBeTruthy();
    expect(sent).toContain('Coupon is not valid for this cart');
    expect(sent).not.toContain('Successfully offer claimed');
  }, 90000);

  it.each([
    ['the add fails', 1],
    ['the add and the coupon fail', 2],
  ])(
    'keeps "Claim" usable when %s, and the next press claims',
    async (_name, failures) => {
      const { sent } = renderCard();
      // Makes the next one or two API requests answer with status 500. They are queued after
      // rendering and right before the press, so that they meet the claim's own requests.
      sandbox().failNext('/api/2025-01/graphql.json', failures, 500);
      fireEvent.press(screen.getByTestId('deal-claim'));
      // The coupon action is expected even though the add has failed. The claim is confirmed from
      // the stored cart, not from the steps having run.
      await waitFor(() => expect(sent).toContain('APPLY_COUPON'), {
        timeout: 30000,
      });
      await waitFor(
        () => expect(screen.queryByTestId('deal-claiming')).toBeNull(),
        { timeout: 30000 },
      );
      expect(screen.getByText('Claim')).toBeTruthy();
      expect(sent).not.toContain('Successfully offer claimed');
      fireEvent.press(screen.getByTestId('deal-claim'));
      await waitFor(() => expect(screen.getByText('Claimed')).toBeTruthy(), {
        timeout: 30000,
      });
      expect(sent).toContain('Successfully offer claimed');
    },
    // A failing cart write waits for its retries; a busy machine stretches them.
    90000,
  );

  // Each row breaks one condition for showing the card: the tag, the presence of an end, or time
  // left.
  it.each([
    ['an untagged product', {}, { ...JASMINE, tags: ['floral'] }],
    ['no deal end', { countdownTimer: undefined }, JASMINE],
    ['a deal that has ended', { countdownTimer: Date.now() - 1000 }, JASMINE],
  ])('shows nothing for %s', (_name, overrides, product) => {
    renderCard(overrides, product);
    expect(screen.queryByTestId('deal-card')).toBeNull();
  });

  it('disappears at the tick after its last second', () => {
    // The clock is frozen before the card renders, so the deal end and the countdown share the
    // same controlled time.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 10) });
    try {
      renderCard({ countdownTimer: Date.now() + 1500 });
      expect(screen.getByTestId('deal-timer')).toHaveTextContent(
        '0d : 0h : 0m : 1s',
      );
      // With 1500 ms left the timer reads 1s; a second later 500 ms remain, which counts as 0
      // whole seconds, so the card goes.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('deal-card')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('shows "Claimed" at once for a cart that already holds the code', () => {
    // The cart is stored before rendering, so the claimed state comes from the card's first look
    // at it, without a press.
    appStorageApi().setState({ checkout: withCode('DEALDAY10') } as any);
    renderCard();
    expect(screen.getByText('Claimed')).toBeTruthy();
  });
});
