/*
 * Checks the second checkpoint bar at two levels. The calculation in checkpointBarState is called
 * directly with cart values around the thresholds, then NewBlockComponent is rendered over a faked
 * cart to show that the same figures reach the screen. The amounts 500, 1000 and 1500 are shared
 * by both.
 */
import { shopConfig } from '@kestrova-kit/shopify';
import {
  buildCartSummary,
  installKitCommerceFakes,
  renderInPage,
} from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { checkpointBarState } from './checkpointBarState';
import { NewBlockComponent } from './NewBlockComponent';
import { progressBarSettings } from './progressBarSettings';
import type { ProgressCheckpoint } from './useProgressBar';

// Given out of order, with one checkpoint that has only a count.
const CHECKPOINTS: ProgressCheckpoint[] = [
  {
    mcartConditionAmount: '1000',
    mtitleMessege: 'Add {{addValue}} for free shipping',
    msuccessTitleMessege: 'Free shipping',
  },
  { mcartConditionCount: '2', msuccessTitleMessege: 'Two items' },
  {
    mcartConditionAmount: '500',
    mtitleMessege: 'Add {{addValue}} for a gift',
    msuccessTitleMessege: 'Gift',
  },
  { mcartConditionAmount: '1500', mtitleMessege: 'Add {{addValue}} more' },
];

beforeEach(() => {
  // The header amounts are formatted with the shop's money format, so it has to be set before each
  // test.
  shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } } as never);
});

describe('the second checkpoint bar', () => {
  // With 200 in the cart, 500 is next: 300 is missing and 200 / 1500 fills 13.33 per cent. At
  // exactly 1000 that checkpoint counts as reached, and 1500 becomes the next one.
  it.each([
    ['before the first', 200, 'Add ₹300 for a gift', 13.33, [false, false]],
    ['between two', 600, 'Add ₹400 for free shipping', 40, [true, false]],
    ['on a threshold', 1000, 'Add ₹500 more', 66.67, [true, true]],
    ['past the last', 1800, 'All unlocked', 100, [true, true]],
  ])(
    '%s: sorts the amount checkpoints, heads with the next one and fills against the last',
    (_case, value, header, fill, reached) => {
      const state = checkpointBarState(
        CHECKPOINTS,
        { finalSuccessTitleMessege: 'All unlocked' },
        value,
      );
      expect(state.headerMessage).toBe(header);
      expect(state.fillPercentage).toBeCloseTo(fill, 1);
      // The 1500 checkpoint has no success title and so no cell, and the one with only a count is
      // dropped.
      expect(state.cells).toEqual([
        { title: 'Gift', reached: reached[0] },
        { title: 'Free shipping', reached: reached[1] },
      ]);
      // Three amount checkpoints share the row: 33 less 3 per cent each.
      expect(state.cellWidth).toBe(30);
    },
  );

  it('heads with nothing once every checkpoint is reached without a final message', () => {
    expect(checkpointBarState(CHECKPOINTS, {}, 2000).headerMessage).toBe('');
  });

  it("draws the bar over the page cart's value, and nothing without an amount checkpoint", () => {
    installKitCommerceFakes({
      // The two totals differ on purpose of the check: 600 gives "Add ₹400" and 40 per cent,
      // whereas 450 would give "Add ₹50 for a gift" and 30.
      useCart: () =>
        buildCartSummary({ cartTotalPrice: 600, cartSubTotalAmount: 450 }),
    });
    progressBarSettings.setSettings({
      coupons: [{ mcartConditionCount: '2', msuccessTitleMessege: 'Two' }],
    });
    const none = renderInPage(<NewBlockComponent />);
    expect(none.toJSON()).toBeNull();
    // Unmounted so that the next render is the only one on screen.
    none.unmount();
    progressBarSettings.setSettings({ coupons: CHECKPOINTS });
    renderInPage(<NewBlockComponent />);
    expect(screen.getByText('Add ₹400 for free shipping')).toBeTruthy();
    expect(screen.getByTestId('checkpoint-progress-bar-fill')).toHaveStyle({
      width: '40%',
    });
    expect(screen.getByTestId('checkpoint-cell-0')).toHaveStyle({
      width: '30%',
    });
  });
});
