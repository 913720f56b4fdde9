/*
 * Tests the coupon card alone, then the account list and the cart modal that show such cards. The
 * card gets its record as a prop, and its presses are judged by the actions it hands out and by
 * calls to a mocked clipboard. The lists get their coupons from a filter registered before
 * rendering and fill asynchronously, so those tests wait for content before checking it.
 */
import { addFilter } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { CouponListing } from '../../cart/couponListing/CouponListing';
import { MyCoupons } from '../../cart/myCoupons/MyCoupons';
import { CouponBlock } from './CouponBlock';

// Jest lifts this call above the imports, so the card's clipboard code gets the mock as well.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
}));

/**
 * `best_coupon` decides the group in the lists, while `enable` decides whether the card can be
 * copied.
 */
const BEST = {
  coupon: 'WELCOME10',
  title: 'Welcome',
  best_coupon: true,
  enable: true,
  calculatedSavingsValue: 250,
};
/**
 * Leaves out `calculatedSavingsValue`, which is what makes the card show "-" as its saving.
 */
const OTHER = {
  coupon: 'FLAT200',
  title: 'Flat',
  best_coupon: false,
  enable: false,
};
/**
 * The `coupon` text must equal the card's `AUTO_APPLIED` exactly, since that comparison picks the
 * sticker's text style.
 */
const AUTO = {
  coupon: 'Auto Applied',
  title: 'Get Free Monthly Gift',
  best_coupon: true,
  enable: true,
};

/**
 * Calls no React hook despite its prefix, so it can run in a test body; it must come before the
 * render, and its filter ignores the incoming list.
 */
const useCoupons = (list: unknown[]) =>
  addFilter('shopify-coupons-list', 'app-coupon-list', async () => list);

describe('the coupon card', () => {
  // Calls recorded by the shared mock would otherwise carry over, and the disabled card's "not
  // called" check would see the copy of an earlier test.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

  it('copies an enabled code once pressed, with the toast title, and shows its saving', async () => {
    const actions: any[] = [];
    renderInPage(
      <CouponBlock item={BEST} onAction={action => actions.push(action)} />,
    );
    expect(screen.getByTestId('coupon-saving').props.children).toBe('250');
    expect(
      StyleSheet.flatten(screen.getByTestId('coupon-saving').props.style)
        .fontFamily,
    ).toBe(family.hind_regular);
    fireEvent.press(screen.getByLabelText('Copy WELCOME10'));
    // The label changes in the press itself, without waiting for the clipboard write, so no wait
    // is needed here.
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(actions).toEqual([
      {
        action: 'COPY_TO_CLIPBOARD',
        text: 'WELCOME10',
        title: 'Coupon code copied successfully',
      },
    ]);
    // The card puts the code on the clipboard itself, before the action's handler runs.
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('WELCOME10'),
    );
  });

  it.each([
    ['Auto Applied', AUTO, font.size.md, color.black50],
    ['a code', BEST, font.size.semiXl, color.white],
  ])(
    'sets %s on the sticker picture, turned to read upwards',
    (_, item, size, ink) => {
      renderInPage(<CouponBlock item={item} />);
      const sticker = screen.UNSAFE_getByType(ImageBackground);
      expect(sticker.props).toMatchObject({
        source: ImagePath.COUPEN_STICKER_BG,
        resizeMode: 'cover',
      });
      expect(StyleSheet.flatten(sticker.props.style)).toMatchObject({
        width: 55,
      });
      // The style is an array of the shared code style and one of two variants; flattening merges
      // them, so size and colour show which variant was chosen.
      expect(
        StyleSheet.flatten(
          screen.getByTestId('coupon-sticker-code').props.style,
        ),
      ).toMatchObject({
        fontSize: size,
        color: ink,
        transform: [{ rotate: '-90deg' }],
      });
    },
  );

  it('keeps a disabled card from being copied and shows "-" without a saving', () => {
    const actions: any[] = [];
    renderInPage(
      <CouponBlock item={OTHER} onAction={action => actions.push(action)} />,
    );
    // The button is still rendered and found by its label; being disabled, it just doesn't run the
    // copy handler.
    fireEvent.press(screen.getByLabelText('Copy FLAT200'));
    expect(actions).toEqual([]);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.getByTestId('coupon-saving').props.children).toBe('-');
  });
});

describe('the coupon lists', () => {
  it.each([
    ['both groups', [BEST, OTHER], ['BEST COUPONS FOR YOU', 'OTHER COUPONS']],
    ['only best coupons', [BEST, AUTO], ['BEST COUPONS FOR YOU']],
    ['only other coupons', [OTHER], ['OTHER COUPONS']],
  ])('the account list with %s', async (_name, list, headings) => {
    useCoupons(list);
    renderInPage(<MyCoupons />);
    // Without this wait the absent headings would prove nothing, as no heading is there before the
    // coupons arrive.
    await screen.findAllByTestId('coupon-card');
    for (const heading of ['BEST COUPONS FOR YOU', 'OTHER COUPONS']) {
      // Comparing two booleans checks both directions: with `[BEST, AUTO]` the first heading must
      // be present and "OTHER COUPONS" must be missing.
      expect(screen.queryByText(heading) !== null).toBe(
        headings.includes(heading),
      );
    }
    expect(screen.getAllByTestId('coupon-card')).toHaveLength(list.length);
  });

  it('shows the empty box without coupons', async () => {
    useCoupons([]);
    renderInPage(<MyCoupons />);
    expect(
      await screen.findByText('No coupons available at the moment'),
    ).toBeTruthy();
  });

  it('opens the cart modal from the page flag, grouped, and closes it', async () => {
    useCoupons([BEST, OTHER]);
    const page = renderInPage(<CouponListing />, {
      pageId: 'cartPageCheckout',
    });
    // The flag is set from outside React, so `act` lets the resulting render finish before the
    // test goes on.
    act(() =>
      page
        .pageState!.getState()
        .setPageStateVar('applyCouponModalVisible', true),
    );
    expect(await screen.findByText('Best Coupon')).toBeTruthy();
    expect(screen.getByText('Others')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close coupons'));
    // Closing writes the flag back to the page state, which is read afresh here through
    // `getState()`.
    expect(page.pageState!.getState().applyCouponModalVisible).toBe(false);
  });
});
