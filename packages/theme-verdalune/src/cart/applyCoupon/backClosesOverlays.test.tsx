import { renderInPage } from '@kestrova-kit/testing';
import { SheetModal } from '@kestrova-kit/uikit/src/components/templates/sort-filter/SheetModal';
import { act, screen, waitFor } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import React, { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { CouponSuccess } from './CouponSuccess';
import { GiftCongratulations } from './GiftModals';

// The web build's Back: the shell's overlay hook in its browser form, over the page's history.
jest.mock(
  '../../../../kestrova-shell/src/overlay-back/useBackClosesOverlay',
  () =>
    jest.requireActual(
      '../../../../kestrova-shell/src/overlay-back/useBackClosesOverlay.web',
    ),
);

// The page the web build runs in: its history, and the events a Back sends.
const page = new JSDOM('', { url: 'https://verdalune.test/cart' }).window;
beforeEach(() => {
  jest.replaceProperty(globalThis, 'window', page as never);
});

type Overlay = (open: boolean, close: () => void) => ReactNode;

function OpenOverlay({ overlay }: { overlay: Overlay }) {
  const [open, setOpen] = useState(true);
  return <>{overlay(open, () => setOpen(false))}</>;
}

const overlays: Array<[string, Overlay, string]> = [
  [
    'the gift congratulations',
    (open, close) => <GiftCongratulations visible={open} onClose={close} />,
    'gift-congratulations',
  ],
  [
    'the coupon success dialog',
    (open, close) => (
      <CouponSuccess
        showModel={open}
        couponTitle="WELCOME10"
        couponTitleDisplay=""
        closeModal={close}
      />
    ),
    'coupon-success',
  ],
  [
    'the sort sheet',
    (open, close) => (
      <SheetModal visible={open} onClose={close} placement="bottom">
        <Text testID="sheet-content">Sort by</Text>
      </SheetModal>
    ),
    'sheet-content',
  ],
];

describe("the browser's Back over an open overlay", () => {
  it.each(overlays)(
    'closes %s alone: the screen under it hears only the next Back',
    async (_overlay, overlay, shown) => {
      // The screen's entry, with the one it was opened from behind it.
      window.history.pushState({ screen: 'cart' }, '');
      // The navigation's own history listener, which takes a Back to the screen before.
      const screenBack = jest.fn();
      window.addEventListener('popstate', screenBack);
      try {
        renderInPage(<OpenOverlay overlay={overlay} />);
        expect(screen.getByTestId(shown)).toBeTruthy();
        act(() => window.history.back());
        await waitFor(() => expect(screen.queryByTestId(shown)).toBeNull());
        expect(screenBack).not.toHaveBeenCalled();
        expect(window.history.state).toEqual({ screen: 'cart' });

        act(() => window.history.back());
        await waitFor(() => expect(screenBack).toHaveBeenCalledTimes(1));
      } finally {
        window.removeEventListener('popstate', screenBack);
      }
    },
  );
});
