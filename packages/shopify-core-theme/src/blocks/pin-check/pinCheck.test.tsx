/*
 * Runs the delivery check block against a sandbox server, so what is tested is the real request,
 * its query and the answer as drawn. The block starts from two sources: a pincode already in
 * AsyncStorage, checked as it mounts, or one typed and submitted. A test that needs a stored
 * pincode must therefore write it before rendering. Messages are read from the recorded actions,
 * and requests from the sandbox's own log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  API_HOST_SETTING,
  onEvent,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  renderInPage,
  setupPlatformSandbox,
  waitForHttpAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PinCheck } from './PinCheck';

const sandbox = setupPlatformSandbox();
const PATH = '/pincode-service/production/pincode-checker';
/**
 * The product id sent in the query is the last part of this gid, "10001".
 */
const oud = {
  node: { id: 'gid://shopify/Product/10001', title: 'Oud Royale' },
};

beforeEach(async () => {
  // Points the checker at the sandbox; the base address plus "/production/pincode-checker" makes
  // up `PATH`.
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    pincode_checker_base_url: `${sandbox().url}/pincode-service`,
  });
  // A pincode left by an earlier test would be checked on mount and add a request to the log.
  await AsyncStorage.clear();
});

/**
 * Leaving the argument out gives the sample product. To render without one, pass null, since
 * undefined would bring the default back.
 */
function show(blockItem: unknown = oud) {
  const seen: ActionRecord[] = [];
  renderInPage(
    <PinCheck
      attributes={{ blockItem, accessButtonColor: '#884400' }}
      onAction={action => {
        seen.push(action);
      }}
    />,
  );
  return { messages: () => seen.map(a => a.params?.title) };
}

async function check(pincode: string) {
  fireEvent.changeText(screen.getByTestId('pin-check-input'), pincode);
  await act(async () =>
    fireEvent.press(screen.getByTestId('pin-check-submit')),
  );
}

/**
 * Flattens nested style arrays and keeps the last colour, as React Native does: `[{ color: A }, [{
 * color: B }]]` gives B. Styles without a colour leave the earlier one standing.
 */
const colorOf = (text: string) =>
  [screen.getByText(text).props.style]
    .flat(5)
    .reduce((color: unknown, style: any) => style?.color ?? color, undefined);

describe('the core theme delivery check against the sandbox', () => {
  it('checks the stored pincode at once for this product and titles the card with the city', async () => {
    // The value is stored as JSON, quotes included, so a bare 560038 would not have the same form.
    await AsyncStorage.setItem('pincode', JSON.stringify('560038'));
    show();
    expect(await screen.findByText('Delivery to Bengaluru')).toBeTruthy();
    expect(screen.getByText('COD Available')).toBeTruthy();
    expect(colorOf('COD Available')).toBe('#2FA478');
    expect(sandbox().received({ path: PATH })[0]?.query).toMatchObject({
      pincode: '560038',
      product_id: '10001',
    });
  });

  it('checks the stored pincode again for the product when the page data arrives after it', async () => {
    await AsyncStorage.setItem('pincode', JSON.stringify('560038'));
    const view = renderInPage(<PinCheck attributes={{}} />);
    // The first request must be logged before the product arrives; otherwise the order expected
    // below, first no id and then "10001", would not be certain.
    await waitFor(() =>
      expect(sandbox().received({ path: PATH })).toHaveLength(1),
    );
    view.rerender(<PinCheck attributes={{ blockItem: oud }} />);
    await waitFor(() =>
      expect(
        sandbox()
          .received({ path: PATH })
          .map(request => request.query?.product_id),
      ).toEqual([undefined, '10001']),
    );
    expect(await screen.findByText('Delivery to Bengaluru')).toBeTruthy();
  });

  it('shows "Undeliverable" in red without a cash-on-delivery line, and sends no product id without a product', async () => {
    show(null);
    await check('744101');
    expect(await screen.findByText('Undeliverable')).toBeTruthy();
    expect(colorOf('Undeliverable')).toBe('#CB4141');
    expect(screen.queryByText(/COD/)).toBeNull();
    // The whole query is compared, so a `product_id` sent without a product would fail here.
    expect(sandbox().received({ path: PATH })[0]?.query).toEqual({
      pincode: '744101',
      add_buffer: 'false',
    });
  });

  it('titles the card with the typed pincode when the answer has no city', async () => {
    show();
    await check('110001');
    expect(await screen.findByText('Delivery to 110001')).toBeTruthy();
  });

  it('drops a delayed older answer when a newer check has started', async () => {
    // Only the stored pincode's answer is held back, so the check for 400001 can overtake it.
    sandbox().delayNext(`${PATH}?pincode=560038`, 1, 1500);
    await AsyncStorage.setItem('pincode', JSON.stringify('560038'));
    show();
    await waitFor(() =>
      expect(sandbox().received({ path: PATH })).toHaveLength(1),
    );
    await check('400001');
    expect(await screen.findByText('Delivery to Mumbai')).toBeTruthy();
    // Lets the late answer for 560038 come in. Without this wait the last expectations could pass
    // before it had any chance to replace Mumbai.
    await waitForHttpAnswers();
    expect(screen.getByText('Delivery to Mumbai')).toBeTruthy();
    expect(screen.getByText('COD Not Available')).toBeTruthy();
  });

  it('on "Change Pin" and Check with the stored pincode sends nothing new but still emits "pincodeCheck"', async () => {
    const events: unknown[] = [];
    onEvent('pincodeCheck', (payload: unknown) => events.push(payload));
    await AsyncStorage.setItem('pincode', JSON.stringify('560038'));
    show();
    await screen.findByText('Delivery to Bengaluru');
    await act(async () =>
      fireEvent.press(screen.getByTestId('pin-check-access')),
    );
    expect(screen.getByText('Check Delivery')).toBeTruthy();
    await check('560038');
    // The listener was added before rendering, so a single entry means the automatic check on
    // mount emitted no event.
    expect(events).toEqual([{ pincode: '560038', product_name: 'Oud Royale' }]);
    // The one request is the check made on mount; the press added none.
    expect(sandbox().received({ path: PATH })).toHaveLength(1);
    expect(screen.getByText('Check Delivery')).toBeTruthy();
  });

  it('refuses five characters and stores nothing', async () => {
    const { messages } = show();
    await check('56003');
    expect(messages()).toEqual(['Please enter a valid pincode']);
    // The refusal comes before storage, so no later mount would pick up the short pincode.
    expect(await AsyncStorage.getItem('pincode')).toBeNull();
    expect(sandbox().received({ path: PATH })).toEqual([]);
  });

  it('keeps the entry row, clears its spinner and says "Error checking pincode" when the service fails', async () => {
    sandbox().failNext(PATH, 1, 503);
    const { messages } = show();
    await check('560038');
    await waitFor(() => expect(messages()).toEqual(['Error checking pincode']));
    expect(screen.getByText('Check Delivery')).toBeTruthy();
    // The spinner takes the place of the button's title, so finding the exact text "Check" shows
    // that loading has ended.
    expect(screen.getByText('Check')).toBeTruthy();
  });
});
