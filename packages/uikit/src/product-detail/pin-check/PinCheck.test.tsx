/*
 * Renders PinCheck against a local sandbox service and real storage calls, so component, pincode
 * storage, request and messages are tested together. Before each test the build settings are
 * pointed at the sandbox and storage is emptied. The tests then follow a pincode that is already
 * stored, one that is typed, and one whose check fails, looking at the screen, the recorded
 * requests and the dispatched actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { API_HOST_SETTING, onEvent } from '@kestrova-kit/core';
import { setupPlatformSandbox, withBuildSettings } from '@kestrova-kit/testing';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { PinCheck } from './PinCheck';

const sandbox = setupPlatformSandbox();
/**
 * The base address set below ends in `/pincode-service`, and `deliveryCheckUrl` appends
 * `/production/pincode-checker`; the two together give this path.
 */
const PATH = '/pincode-service/production/pincode-checker';

const product = {
  node: { id: 'gid://shopify/Product/42', title: 'Midnight Oud' },
};

beforeEach(async () => {
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    pincode_checker_base_url: `${sandbox().url}/pincode-service`,
  });
  // A pincode left by an earlier test would be checked as soon as the next card renders, which
  // would upset the request count and the null check below.
  await AsyncStorage.clear();
});

describe('PinCheck', () => {
  it('checks a stored pincode at once and titles the card with the city', async () => {
    await AsyncStorage.setItem('pincode', JSON.stringify('560038'));
    render(<PinCheck attributes={{ blockItem: product }} />);
    expect(await screen.findByText('Delivery to Bengaluru')).toBeTruthy();
    expect(screen.getByText('COD Available')).toBeTruthy();
    expect(sandbox().received({ path: PATH })[0]?.query).toEqual({
      pincode: '560038',
      product_id: '42',
      add_buffer: 'false',
    });
  });

  it('refuses five characters, and stores and checks six, emitting "pincodeCheck"', async () => {
    const onAction = jest.fn();
    const events: unknown[] = [];
    onEvent('pincodeCheck', (payload: unknown) => events.push(payload));
    render(
      <PinCheck attributes={{ blockItem: product }} onAction={onAction} />,
    );
    fireEvent.changeText(screen.getByTestId('pin-check-input'), '56003');
    fireEvent.press(screen.getByTestId('pin-check-submit'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHOW_MESSAGE',
      params: { title: 'Please enter a valid pincode' },
    });
    // The refused "56003" must not reach storage, or it would be picked up the next time a card
    // shows.
    expect(await AsyncStorage.getItem('pincode')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pin-check-input'), '744101');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-check-submit'));
    });
    expect(await screen.findByText('Undeliverable')).toBeTruthy();
    expect(screen.queryByText(/COD/)).toBeNull();
    expect(events).toEqual([
      { pincode: '744101', product_name: 'Midnight Oud' },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('pincode'))!)).toBe('744101');
    // Two presses but one request: the five-character attempt was stopped before the service was
    // asked.
    expect(sandbox().received({ path: PATH })).toHaveLength(1);
  });

  it('keeps the form and tells the shopper when the check fails', async () => {
    await AsyncStorage.setItem('pincode', JSON.stringify('560038'));
    sandbox().failNext(PATH, 1, 500);
    const onAction = jest.fn();
    render(
      <PinCheck attributes={{ blockItem: product }} onAction={onAction} />,
    );
    await waitFor(() =>
      expect(onAction).toHaveBeenCalledWith({
        action: 'SHOW_MESSAGE',
        params: { title: 'Error checking pincode' },
      }),
    );
    // This title appears only while `result.loaded` is not set, so it proves the card did not
    // switch to a result.
    expect(screen.getByText('Check Delivery')).toBeTruthy();
    expect(screen.getByTestId('pin-check-input').props.value).toBe('560038');
  });
});
