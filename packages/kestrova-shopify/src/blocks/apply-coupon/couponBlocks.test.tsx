/*
 * Tests the coupon bar and the coupon modal together, mounted under one store wrapper so that they
 * meet through shared page state as on a cart screen. A helper fills the cart, renders both blocks
 * and returns the page store with the list of messages shown. The cases cover code shortening, a
 * full apply and remove round, and a refused code next to offered coupons.
 */
import { addFilter, appStorageApi } from '@kestrova-kit/core';
import {
  createStoresWrapper,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { couponScreenActions } from '../../coupons/couponTestDeps';
import { VARIANTS } from '../../cart/cartTestKit';
import { addToCart } from '../../cart/pipeline/lineChanges';
import { CouponListing } from '../apply-coupon-modal/CouponListing';
import { ApplyCoupon } from './ApplyCoupon';
import { displayCode } from './displayCode';

setupStorefrontSandbox();

/** The cart screen with both coupon blocks over the sandbox cart; their actions run the real handlers. */
async function cartScreenWithCoupons() {
  // Awaited first, so the stored cart already has a line when it is copied into page state below.
  await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
  const stores = createStoresWrapper();
  const page = stores.pageState!;
  // The page store is passed as a getter, and `shown` collects the messages the actions raise,
  // which the refusal test compares.
  const { onAction, shown } = couponScreenActions(() => page);
  const Wrapper = stores.wrapper;
  render(
    <Wrapper>
      <ApplyCoupon {...({ attributes: {}, onAction } as any)} />
      <CouponListing {...({ attributes: {}, onAction } as any)} />
    </Wrapper>,
  );
  // The blocks read the cart from page state, so the stored cart is copied there by hand. The act
  // wrapper lets the mounted blocks re-render before the helper returns.
  act(() =>
    page.getState().setBlockData(appStorageApi().getState().shopifyCart),
  );
  return { page, shown };
}

describe('the coupon blocks', () => {
  // The limit is tested from both sides: 20 characters stay whole, 21 are cut to 20 plus dots. The
  // third code is 25 long with its spaces, 21 once trimmed, so trimming must come before the cut.
  it.each([
    ['A'.repeat(20), 'A'.repeat(20)],
    ['B'.repeat(21), `${'B'.repeat(20)}...`],
    [`  ${'C'.repeat(21)}  `, `${'C'.repeat(20)}...`],
  ])('shows the code %j as %j', (code, shown) => {
    expect(displayCode(code)).toBe(shown);
  });

  it('opens the modal from the bar, applies a typed code, then shows the applied bar and the success dialogue', async () => {
    const { page } = await cartScreenWithCoupons();
    fireEvent.press(screen.getByTestId('apply-coupon-button'));
    expect(page.getState().applyCouponModalVisible).toBe(true);
    // No offers are registered in this test, so the opened modal must show its empty state.
    expect(await screen.findByTestId('coupon-empty-state')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'WELCOME10');
    // The submit handler is asynchronous; an awaited act lets its promise work and the resulting
    // state updates settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-coupon'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('coupon-applied-text')).toBeTruthy(),
    );
    expect(screen.getByTestId('coupon-applied-text').props.children).toBe(
      'WELCOME10 Applied',
    );
    // One successful apply must both close the modal and raise the dialogue.
    expect(page.getState()).toMatchObject({
      applyCouponModalVisible: false,
      canShowSuccessMessage: true,
    });
    expect(screen.getByTestId('coupon-success-subtitle').props.children).toBe(
      'WELCOME10',
    );
    // Closing the dialogue must leave the coupon applied, as the Remove button is pressed next.
    fireEvent.press(screen.getByTestId('coupon-success-ok-button'));
    expect(page.getState().canShowSuccessMessage).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-remove-button'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('apply-coupon-button')).toBeTruthy(),
    );
  });

  it('keeps the modal open for a code that does not hold, and lists offered coupons with their verdicts', async () => {
    // The callback ignores its input and returns a fixed list, so the card order is known:
    // WELCOME10 is item 0 and BIGSPEND is item 1.
    addFilter('shopify-coupons-list', 'offers', () => [
      {
        coupon: 'WELCOME10',
        badge: '10% OFF',
        description: 'First order',
        value_type: 'percentage',
        value: 10,
      },
      {
        coupon: 'BIGSPEND',
        badge: 'BIG',
        description: 'Over 50000',
        value_type: 'fixed',
        value: '500',
      },
    ]);
    // Overrides the verdict for BIGSPEND alone; other coupons keep the value passed in.
    addFilter('app-coupon-is-valid', 'min', (value: any, context: any) =>
      context.coupon.coupon === 'BIGSPEND'
        ? { valid: false, message: 'Add more to use this' }
        : value,
    );
    const { page, shown } = await cartScreenWithCoupons();
    act(() => page.getState().setPageStateVar('applyCouponModalVisible', true));
    // Waiting for the second card ensures the whole offered list has been drawn.
    await waitFor(() =>
      expect(screen.getByTestId('coupon-item-1')).toBeTruthy(),
    );
    expect(screen.getByText('Add more to use this')).toBeTruthy();
    // The false verdict must disable Apply as well as show the message.
    expect(
      screen.getByTestId('coupon-item-1-apply').props.accessibilityState
        ?.disabled,
    ).toBe(true);
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'MONSOON30');
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit-coupon'));
    });
    // Exact equality also proves that the refusal is told once and that nothing else was shown.
    await waitFor(() =>
      expect(shown).toEqual(['Coupon is not valid for this cart']),
    );
    expect(page.getState().applyCouponModalVisible).toBe(true);
    // The modal is still open after the refusal, so a listed coupon can be applied straight away,
    // this time through the card's own button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-item-0-apply'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('coupon-applied-text')).toBeTruthy(),
    );
  });
});
