/*
 * Exercises the cart progress bar at three levels: the page patch that places its block, the plain
 * functions that work out what a bar shows, and the rendered component. The patch tests activate
 * the plugin first and then push a page record through the "inapp-page-data-response" filter. The
 * calculation tests hand settings and cart figures straight to singleBarFigures and
 * progressBarState, so they need no activation. The block tests fake the page cart, activate, then
 * render and read the texts and styles.
 */
import { applyFilters, type InAppPageRecord } from '@kestrova-kit/core';
import { shopConfig } from '@kestrova-kit/shopify';
import {
  buildCartSummary,
  buildPage,
  installKitCommerceFakes,
  renderInPage,
} from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { CartProgressBar } from './CartProgressBar';
import { singleBarFigures } from './singleBarFigures';
import { progressBarState, type ProgressCheckpoint } from './useProgressBar';
import { renderMessage } from './messageValue';
import { CartProgressBarPlugin } from './index';

/**
 * Both amounts start at 600, so a case that overrides just one shows which of them is measured: a
 * total of 1200 reaches a target of 1000 while the subtotal stays at 600.
 */
const cart = (overrides: Record<string, number> = {}) => ({
  totalQuantity: 1,
  cartSubTotalAmount: 600,
  cartTotalPrice: 600,
  ...overrides,
});

/**
 * Goes through the plugin itself, so one call both stores the settings and installs the page
 * patch. Without an argument there is neither a position nor a target.
 */
function activate(settings: Record<string, unknown> = {}) {
  CartProgressBarPlugin.activate({ id: 'cart-progress-bar', settings });
}

/**
 * With a count of 0 the page still has a blocks array, just an empty one, so insertProgressBar
 * does not return early.
 */
function cartPage(count = 3): InAppPageRecord {
  return buildPage(
    Array.from({ length: count }, (_, index) => ({
      name: 'kestrova/text',
      clientId: `block-${index}`,
      attributes: {},
    })),
  );
}

/**
 * Has an effect only after activate() has installed the patch. The default page id is the one
 * insertProgressBar accepts.
 */
const loadPage = (page: InAppPageRecord, pageId = 'cartPageCheckout') =>
  applyFilters('inapp-page-data-response', page, { pageId }) as InAppPageRecord;

/**
 * Gives -1 when the bar is absent, which is how the tests tell an untouched page.
 */
const barIndex = (page: InAppPageRecord) =>
  (page.blocks ?? []).findIndex(
    block => block.clientId === 'cart-progress-bar',
  );

// Amounts are formatted with the shop's money format, so expected texts such as "₹1000" depend on
// this being set before each test.
beforeEach(() => {
  shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } } as never);
});

describe('the cart page patch', () => {
  // The bar goes after the block at the position, so the index asked for is position + 1: none
  // counts as 0 and gives 1, and 2 gives 3. Position 9 asks for 10 but ends up at 3, behind the
  // three blocks, and an empty page puts the bar at 0.
  it.each([
    ['no position', {}, 3, 1],
    ['position 2', { block_position: 2 }, 3, 3],
    ['a position past the end', { block_position: 9 }, 3, 3],
    ['position 0 on an empty page', { block_position: 0 }, 0, 0],
  ])('with %s puts the bar at its index', (_case, settings, count, index) => {
    activate(settings);
    expect(barIndex(loadPage(cartPage(count)))).toBe(index);
  });

  it('adds one bar however often the same page record loads or the extension activates', () => {
    activate();
    // The patch reads block_position when a page loads, not when it is installed, so the second
    // activation decides the place: 1 + 1 = 2.
    activate({ block_position: 1 });
    const page = cartPage();
    loadPage(page);
    // The same record is passed again because the patch changes its blocks array in place; the
    // second load must find the bar already there.
    loadPage(page);
    expect(
      page.blocks?.filter(block => block.clientId === 'cart-progress-bar'),
    ).toHaveLength(1);
    expect(barIndex(page)).toBe(2);
  });

  it('leaves every other page alone, even one that shows a cart', () => {
    activate();
    const page = cartPage();
    // The page id has to match exactly; neither a cart-like name nor a shared prefix is enough.
    expect(barIndex(loadPage(page, 'cart'))).toBe(-1);
    expect(barIndex(loadPage(page, 'cartPageV2'))).toBe(-1);
  });
});

describe('the single bar', () => {
  // Each row fixes the whole result. 600 of 1000 fills 60 and leaves 400, shown without decimals,
  // while 250.5 of 1000 fills 25.05 and leaves 749.5, shown as "749.50". By count, one unit of
  // three leaves 2, written as a bare number with no currency sign.
  it.each([
    [
      'amount 1000, cart 600',
      { cartConditionAmount: 1000 },
      cart(),
      {
        fillPercentage: 60,
        reached: false,
        message: 'Add ₹400 more to reach your target!',
        targetText: '₹1000',
      },
    ],
    [
      'amount reached',
      { cartConditionAmount: '1000' },
      cart({ cartTotalPrice: 1200 }),
      {
        fillPercentage: 100,
        reached: true,
        message: 'Target achieved!',
        targetText: '₹1000',
      },
    ],
    [
      'the charged total when asked',
      { cartConditionAmount: 1000, useCartSubTotal: true },
      cart({ cartSubTotalAmount: 250.5, cartTotalPrice: 900 }),
      {
        fillPercentage: 25.05,
        reached: false,
        message: 'Add ₹749.50 more to reach your target!',
        targetText: '₹1000',
      },
    ],
    [
      'three units, one in the cart',
      {
        cartProgressBarCondition: 'cartCount',
        cartConditionCount: 3,
        titleMessege: '<b>{{addValue}}</b> to go',
      },
      cart(),
      {
        fillPercentage: (1 / 3) * 100,
        reached: false,
        message: '<b>2</b> to go',
        targetText: '3',
      },
    ],
  ])('%s', (_case, settings, figures, expected) => {
    expect(singleBarFigures(settings, figures)).toEqual(expected);
  });

  // undefined and "x" both become NaN and fail the finite check, while 0 fails the check for a
  // positive target, which also keeps the fill from dividing by zero.
  it.each([[undefined], [0], ['x']])(
    'draws no bar for the target %p',
    target => {
      expect(
        singleBarFigures({ cartConditionAmount: target }, cart()),
      ).toBeNull();
    },
  );

  // Just the inserted value is escaped; markup in the template itself survives, as the "<b>2</b>
  // to go" row above shows.
  it('escapes the value it writes into the HTML message', () => {
    expect(renderMessage('Add {{addValue}}', '<img src=x onerror=1>')).toBe(
      'Add &lt;img src=x onerror=1&gt;',
    );
  });
});

describe('the multi-checkpoint bar', () => {
  const checkpoints: ProgressCheckpoint[] = [
    {
      mcartConditionAmount: '500',
      mtitleMessege: 'Add {{addValue}} for a gift',
      msuccessTitleMessege: 'Gift at {{addValue}}',
    },
    {
      mcartConditionAmount: '1000',
      mtitleMessege: 'Add {{addValue}} for free shipping',
      msuccessTitleMessege: 'Free shipping at {{addValue}}',
    },
  ];

  it('judges each checkpoint and builds the header from the first open one', () => {
    // With 600 in the cart the 500 checkpoint is reached and the 1000 one is open, so the header
    // asks for 1000 - 600 = 400, without a currency sign. One step of two is a share of 50, and
    // with no measure configured the fill is 50 / 2 + 10 = 35.
    expect(progressBarState(checkpoints, {}, cart())).toEqual({
      checkpoints: [
        { status: 'completed', title: 'Gift at ₹500' },
        { status: 'not-completed', title: 'Free shipping at ₹1000' },
      ],
      headerMessage: 'Add 400 for free shipping',
      completedPercentage: 35,
      maxCompletedStep: 1,
    });
  });

  // Five units would satisfy the count of 2, but the amount of 700 decides and the cart holds 600,
  // so the status stays open although the label names the count.
  it('judges a checkpoint with an amount and a count by the amount and labels it with the count', () => {
    const both = [
      {
        mcartConditionAmount: '700',
        mcartConditionCount: '2',
        msuccessTitleMessege: '{{addValue}} items',
      },
    ];
    expect(
      progressBarState(both, {}, cart({ totalQuantity: 5 })).checkpoints,
    ).toEqual([{ status: 'not-completed', title: '2 items' }]);
  });

  const three = [
    { mcartConditionAmount: '200' },
    { mcartConditionAmount: '400' },
    { mcartConditionAmount: '800' },
  ];
  const cartValue = {
    mProgressBarCondition: {
      type: 'cartValue',
      attributes: { maxValue: '500' },
    },
  };
  // Without a measure, 100 reaches nothing and gives 0 / 3 + 10 = 10, and 250 passes one step and
  // gives 33.3 / 3 + 10 = 21.1. With the cart value measure, 150 of 500 is 30 and gives 30 / 3 +
  // 10 = 20, but once a step is reached the plain step share counts: two of three is 66.7.
  it.each([
    ['no measure, before the first', {}, 100, 10],
    ['no measure, after the first', {}, 250, 21.1],
    ['cart value, before the first', cartValue, 150, 20],
    ['cart value, after the second', cartValue, 450, 66.7],
  ])('fills %s', (_case, settings, amount, fill) => {
    expect(
      progressBarState(three, settings, cart({ cartSubTotalAmount: amount }))
        .completedPercentage,
    ).toBeCloseTo(fill, 1);
  });

  it('shows the final message once every checkpoint is reached', () => {
    const state = progressBarState(
      checkpoints,
      { finalSuccessTitleMessege: 'All unlocked' },
      cart({ cartSubTotalAmount: 1500 }),
    );
    // When all are reached, maxCompletedStep equals the number of checkpoints, one past the last
    // index, and that is what selects the final message.
    expect([state.headerMessage, state.maxCompletedStep]).toEqual([
      'All unlocked',
      2,
    ]);
  });
});

describe('the block', () => {
  it('draws nothing before activation and the bar of the page cart after it', () => {
    installKitCommerceFakes({
      useCart: () =>
        buildCartSummary({ cartTotalPrice: 600, cartSubTotalAmount: 600 }),
    });
    const before = renderInPage(<CartProgressBar />);
    expect(before.toJSON()).toBeNull();
    before.unmount();
    // Activating supplies the target of 1000; until then there is no cartConditionAmount to
    // measure against. The first tree is unmounted beforehand so that the second render starts
    // afresh.
    activate({ cartConditionAmount: 1000 });
    renderInPage(<CartProgressBar />);
    expect(
      screen.getByText('Add ₹400 more to reach your target!'),
    ).toBeTruthy();
    expect(screen.getByText('₹1000')).toBeTruthy();
    expect(screen.getByTestId('cart-progress-bar-fill')).toHaveStyle({
      width: '60%',
    });
    expect(screen.queryByTestId('cart-progress-bar-check')).toBeNull();
  });

  it('draws the checkpoints when several conditions are on', () => {
    installKitCommerceFakes({
      useCart: () => buildCartSummary({ cartSubTotalAmount: 600 }),
    });
    activate({
      enableMultipleCondition: true,
      coupons: [
        {
          mcartConditionAmount: '500',
          msuccessTitleMessege: 'Gift',
          mtitleMessege: 'x',
        },
        {
          mcartConditionAmount: '1000',
          msuccessTitleMessege: 'Shipping',
          mtitleMessege: 'Add {{addValue}} more',
        },
      ],
    });
    renderInPage(<CartProgressBar />);
    // The subtotal of 600 passes 500 but not 1000, so the second coupon's open message becomes the
    // header and just the first label is green.
    expect(screen.getByText('Add 400 more')).toBeTruthy();
    expect(screen.getByText('Gift')).toHaveStyle({ color: 'green' });
    expect(screen.getByText('Shipping')).toHaveStyle({ color: 'black' });
  });
});
