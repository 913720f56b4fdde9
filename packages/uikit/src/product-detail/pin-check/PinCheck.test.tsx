import AsyncStorage from '@react-native-async-storage/async-storage';
import { loadBuildSettings, onEvent } from '@kestrova-kit/core';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { PinCheck } from './PinCheck';

const product = {
  node: { id: 'gid://shopify/Product/42', title: 'Midnight Oud' },
};
const answer = (body: unknown, ok = true) =>
  ({
    ok,
    status: ok ? 200 : 500,
    json: async () => body,
  }) as unknown as Response;

beforeEach(async () => {
  loadBuildSettings({
    pincode_checker_base_url: 'https://delivery.test',
  } as any);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('PinCheck', () => {
  it('checks a stored pincode at once and titles the card with the city', async () => {
    await AsyncStorage.setItem('pincode', JSON.stringify('560038'));
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      answer({
        delivery_available: true,
        estimated_delivery: '3 Jan',
        cod_available: true,
        city: 'Bengaluru',
      }),
    );
    render(<PinCheck attributes={{ blockItem: product }} />);
    expect(await screen.findByText('Delivery to Bengaluru')).toBeTruthy();
    expect(screen.getByText('COD Available')).toBeTruthy();
    expect(String(fetchMock.mock.calls[0]![0])).toBe(
      'https://delivery.test/production/pincode-checker?pincode=560038&product_id=42&add_buffer=false',
    );
  });

  it('refuses five characters, and stores and checks six, emitting "pincodeCheck"', async () => {
    const onAction = jest.fn();
    const events: unknown[] = [];
    onEvent('pincodeCheck', (payload: unknown) => events.push(payload));
    const fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(answer({ delivery_available: false }));
    render(
      <PinCheck attributes={{ blockItem: product }} onAction={onAction} />,
    );
    fireEvent.changeText(screen.getByTestId('pin-check-input'), '56003');
    fireEvent.press(screen.getByTestId('pin-check-submit'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'SHOW_MESSAGE',
      params: { title: 'Please enter a valid pincode' },
    });
    expect(await AsyncStorage.getItem('pincode')).toBeNull();
    fireEvent.changeText(screen.getByTestId('pin-check-input'), '560038');
    await act(async () => {
      fireEvent.press(screen.getByTestId('pin-check-submit'));
    });
    expect(await screen.findByText('Undeliverable')).toBeTruthy();
    expect(screen.queryByText(/COD/)).toBeNull();
    expect(events).toEqual([
      { pincode: '560038', product_name: 'Midnight Oud' },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('pincode'))!)).toBe('560038');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and tells the shopper when the check fails', async () => {
    await AsyncStorage.setItem('pincode', JSON.stringify('560038'));
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer({}, false));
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
    expect(screen.getByText('Check Delivery')).toBeTruthy();
    expect(screen.getByTestId('pin-check-input').props.value).toBe('560038');
  });
});
