/*
 * Checks how the price sheet and the size chart close, using one small stateful wrapper for both.
 * Each table row pairs a sheet with a way of closing it; the close request has to travel through
 * `onClose` to the wrapper's state and come back as `visible`. The platform modal's props then
 * show the outcome.
 */
import {
  platformModal,
  pressBackButton,
  renderInPage,
} from '@kestrova-kit/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { SizeChart } from '../product-options/ModalWebview';
import { PriceSheet } from './PriceSheet';

/** Holds a sheet's visibility as its caller does: open at first, closed by its onClose. */
function OpenSheet({
  sheet,
}: {
  sheet: (visible: boolean, onClose: () => void) => React.JSX.Element;
}) {
  // Visibility lives here and not in the sheet, so a close control that failed to call `onClose`
  // would leave the modal visible.
  const [visible, setVisible] = useState(true);
  return sheet(visible, () => setVisible(false));
}

const priceSheet = (visible: boolean, onClose: () => void) => (
  <PriceSheet visible={visible} onClose={onClose} regularPrice="₹ 1,000" />
);
const sizeChart = (visible: boolean, onClose: () => void) => (
  <SizeChart visible={visible} onClose={onClose} url="https://example.com" />
);
const backButton = () => pressBackButton();

describe('the product sheets', () => {
  it.each([
    [
      'the price sheet',
      'a backdrop tap',
      priceSheet,
      () => fireEvent.press(screen.getByTestId('price-detail-backdrop')),
    ],
    ['the price sheet', 'the back button', priceSheet, backButton],
    [
      'the size chart',
      'its close button',
      sizeChart,
      () => fireEvent.press(screen.getByTestId('modal-webview-close')),
    ],
    ['the size chart', 'the back button', sizeChart, backButton],
  ])(
    '%s closes on %s, its backdrop going at once',
    (_sheet, _way, sheet, close) => {
      renderInPage(<OpenSheet sheet={sheet} />);
      expect(platformModal().props.visible).toBe(true);
      close();
      // Read again after closing, because the element found earlier belongs to the previous
      // render.
      const modal = platformModal();
      expect(modal.props.visible).toBe(false);
      // With no exit animation, the backdrop does not linger over the page.
      expect(modal.props.animationType).toBe('none');
    },
  );

  it.each([
    ['the price sheet', priceSheet, 'price-detail-backdrop', 'button'],
    ['the size chart', sizeChart, 'modal-webview-backdrop', undefined],
  ])(
    '%s backdrop is announced as a button only when a tap closes it',
    (_sheet, sheet, backdrop, role) => {
      renderInPage(<OpenSheet sheet={sheet} />);
      // The size chart closes by its button or the back button, so its backdrop carries no role.
      expect(screen.getByTestId(backdrop).props.accessibilityRole).toBe(role);
    },
  );
});
