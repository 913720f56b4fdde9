import AsyncStorage from '@react-native-async-storage/async-storage';
import { API_HOST_SETTING } from '@kestrova-kit/core';
import {
  installUikitCommerceFakes,
  renderInPage,
  setupPlatformSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { checkData, ProductDetail } from '@kestrova-kit/uikit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { PinCheck } from './PinCheck';

// The kit's sample product page draws pickers that cannot render here; its delivery check does not use them.
jest.mock('@react-native-picker/picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Picker = (props: any) =>
    createElement(View, { testID: props.testID }, props.children);
  Picker.Item = () => null;
  return { Picker };
});

const sandbox = setupPlatformSandbox();
const PATH = '/pincode-service/production/pincode-checker';
const base = () => `${sandbox().url}/pincode-service`;

beforeEach(async () => {
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    pincode_checker_base_url: base(),
  });
  installUikitCommerceFakes();
  await AsyncStorage.clear();
});

const queries = () =>
  sandbox()
    .received({ path: PATH })
    .map(request => request.query);

/** Types a pincode into the delivery check on screen and presses Check. */
async function submit(pincode: string) {
  fireEvent.changeText(screen.getByTestId('pin-check-input'), pincode);
  await act(async () =>
    fireEvent.press(screen.getByTestId('pin-check-submit')),
  );
}

/** The lines a delivery check shows for an answer of the shared client. */
async function expectShown(pincode: string) {
  // The view on screen goes on loading while the client's own answer comes in.
  const answer = await act(() => checkData({ pincode }, base()));
  expect(
    await screen.findByText(`Delivery to ${answer.locationName || pincode}`),
  ).toBeTruthy();
  expect(screen.getByText(answer.deliveryType as string)).toBeTruthy();
  const cod =
    answer.deliveryType === 'Undeliverable'
      ? null
      : answer.cod_available
        ? 'COD Available'
        : 'COD Not Available';
  if (cod) {
    expect(screen.getByText(cod)).toBeTruthy();
  } else {
    expect(screen.queryByText(/COD/)).toBeNull();
  }
}

describe("the kit's and the core theme's delivery checks", () => {
  it.each(['560038', '400001', '110001', '744101'])(
    'for %s the kit stores the pincode, the core view checks it by itself, and both send and show the same',
    async pincode => {
      const kit = renderInPage(<ProductDetail />);
      await submit(pincode);
      await expectShown(pincode);
      kit.unmount();
      expect(await AsyncStorage.getItem('pincode')).toBe(
        JSON.stringify(pincode),
      );

      renderInPage(<PinCheck attributes={{}} />);
      await expectShown(pincode);
      // The kit's request, the shared client's own, the core view's, then its client again.
      const sent = queries();
      expect(sent).toHaveLength(4);
      expect(new Set(sent.map(query => JSON.stringify(query)))).toEqual(
        new Set([JSON.stringify({ pincode, add_buffer: 'false' })]),
      );
    },
  );

  it('a pincode stored from the core view is checked by the kit view at once', async () => {
    const core = renderInPage(<PinCheck attributes={{}} />);
    await submit('400001');
    expect(await screen.findByText('Delivery to Mumbai')).toBeTruthy();
    core.unmount();

    renderInPage(<ProductDetail />);
    expect(await screen.findByText('Delivery to Mumbai')).toBeTruthy();
    expect(screen.getByText('COD Not Available')).toBeTruthy();
    expect(screen.getByTestId('pin-check-result')).toBeTruthy();
    expect(queries()).toEqual([
      { pincode: '400001', add_buffer: 'false' },
      { pincode: '400001', add_buffer: 'false' },
    ]);
  });
});
