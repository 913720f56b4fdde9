/*
 * Renders the coupon listing under an app-level ToastLayer and checks that a message is found
 * within the modal while applyCouponModalVisible is true, and still reaches the screen after it
 * turns false. The modal is opened and closed through the page's state store, not by presses, and
 * the messages are raised by calling successMessageRule directly.
 */
import { addFilter } from '@kestrova-kit/core';
import { platformModal, renderInPage } from '@kestrova-kit/testing';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { successMessageRule } from '../../filters/successMessageRule';
import { ToastLayer } from '../../foundation/toast/ToastLayer';
import { CouponListing } from './CouponListing';

const COPIED = 'Coupon code copied successfully';
const onCart = { pageState: { pageId: 'cartPageCheckout' } };

beforeEach(() => {
  addFilter('shopify-coupons-list', 'app-coupon-list', async () => [
    { coupon: 'WELCOME10', title: 'Welcome', best_coupon: true, enable: true },
  ]);
});

describe('messages while the coupon modal is open', () => {
  it('show inside the modal, over its cards, and in the app layer once it is closed', async () => {
    const page = renderInPage(
      <ToastLayer>
        <CouponListing />
      </ToastLayer>,
      { pageId: 'cartPageCheckout' },
    );
    const open = (visible: boolean) =>
      act(() =>
        page
          .pageState!.getState()
          .setPageStateVar('applyCouponModalVisible', visible),
      );
    open(true);
    // The heading is drawn only once the async filter's coupon has been grouped, so finding it
    // shows the cards are in place before the message is raised.
    await screen.findByText('Best Coupon');

    act(() => {
      successMessageRule(false, { title: COPIED }, onCart);
    });
    const modal = platformModal();
    expect(await within(modal).findByText(COPIED)).toBeTruthy();

    open(false);
    act(() => {
      successMessageRule(false, { title: 'Address Updated' }, onCart);
    });
    expect(await screen.findByText('Address Updated')).toBeTruthy();
    await waitFor(() => expect(platformModal().props.visible).toBe(false));
  });
});
