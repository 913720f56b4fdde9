/*
 * Checks pincode delivery at three levels: the pure date calculation, the request with its
 * callbacks, and the rendered component, the last two talking to the sandbox server. Before each
 * test the build settings are pointed at the sandbox and a login stores the token that later
 * requests carry. The component sends a first check by itself when it mounts, so the tests that
 * type a pincode wait for that answer before they touch the field. What was asked is read back
 * from the requests the sandbox received.
 */
import { API_HOST_SETTING, appStorageApi } from '@kestrova-kit/core';
import {
  SHIPPING_EXPIRE_TOKENS_PATH,
  SHIPPING_SERVICEABILITY_PATH,
  SHIPPING_VENDOR_ACCOUNT,
} from '@kestrova-kit/sandbox';
import { customerScreen } from '@kestrova-kit/shopify/src/actions/customer/customerTestKit';
import { DEMO_CUSTOMER } from '@kestrova-kit/shopify/src/datasource/customer/customerSandboxCalls';
import { registerShopifyDataSource } from '@kestrova-kit/shopify';
import {
  recordTrackedEvents,
  renderInPage,
  setupStorefrontSandbox,
  waitForHttpAnswers,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import dayjs from 'dayjs';
import React from 'react';
import { resetSettings, setSettings } from '../foundation/settings';
import { CheckPinCodeAvailability } from './CheckPinCodeAvailability';
import { getDeliveryStatus } from './deliveryStatus';
import { expectedDeliveryDate } from './expectedDelivery';
import { GetShipRocketToken } from './shippingLogin';

const sandbox = setupStorefrontSandbox();

/**
 * The postcodes asked for, in order of arrival; comparing the whole list also proves that no extra
 * check went out.
 */
const checksSent = () =>
  (sandbox().received({ path: SHIPPING_SERVICEABILITY_PATH }) as any[]).map(
    request => request.query.delivery_postcode,
  );
/**
 * Counted from the day of the run, since a fixed date would soon stop matching the sandbox's
 * answers.
 */
const promised = (days: number) =>
  dayjs().add(days, 'day').format('ddd, MMM DD');

beforeEach(async () => {
  // Keeps the output quiet and doubles as the spy that the expired-token test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    verdalune_shipping_api_url: `${sandbox().url}/shiprocket`,
    verdalune_shipping_account_email: SHIPPING_VENDOR_ACCOUNT.email,
    verdalune_shipping_account_password: SHIPPING_VENDOR_ACCOUNT.password,
  });
  registerShopifyDataSource();
  setSettings({ show_check_availability: true });
  // Has to follow the build settings, because the login needs the sandbox's address and account.
  // The requests below send the token it stores.
  await GetShipRocketToken();
});
afterEach(() => resetSettings());

describe('expectedDeliveryDate', () => {
  // The earliest readable date plus two days is expected: Jan 05 gives Thu, Jan 07, although Jan
  // 12 comes first in the list. Jan 30 rolls over into February. An empty list or an unreadable
  // date gives null, not an "Invalid Date" text.
  it.each([
    [[], null],
    [[{ etd: 'soon' }], null],
    [[{ etd: 'Jan 09, 2027' }], 'Mon, Jan 11'],
    [
      [
        { etd: 'Jan 12, 2027' },
        { etd: 'Jan 05, 2027' },
        { etd: 'Jan 07, 2027' },
      ],
      'Thu, Jan 07',
    ],
    [[{ etd: '2027-01-30 18:00:00' }], 'Mon, Feb 01'],
  ])('%j gives %p', (offers, expected) => {
    expect(expectedDeliveryDate(offers)).toBe(expected);
  });
});

describe('getDeliveryStatus', () => {
  // Gathers both callbacks into one object, so a test can tell data, errors and neither apart. It
  // is read after the await, so the callbacks must have run before the promise resolves. The 0 is
  // what arrives as `cod`.
  const ask = async (pincode: string) => {
    const answer: { data?: any; errors?: any } = {};
    await getDeliveryStatus(
      pincode,
      0,
      data => (answer.data = data),
      errors => (answer.errors = errors),
    );
    return answer;
  };

  it('asks with the stored bearer token, cod 0 and the encoded pincode', async () => {
    const { data, errors } = await ask('400001');
    expect(data.available_courier_companies).toHaveLength(2);
    expect(errors).toBeUndefined();
    const [request] = sandbox().received({
      path: SHIPPING_SERVICEABILITY_PATH,
    }) as any[];
    expect(request.query).toEqual({
      pickup_postcode: '122105',
      delivery_postcode: '400001',
      weight: '2',
      cod: '0',
    });
    expect(request.headers.authorization).toMatch(/^Bearer sr-[0-9a-f]{24}$/);
  });

  // Both refusals arrive under `delivery_postcode`, so a caller can show them the same way.
  // `String()` lets a bare text and a list holding one text compare equal.
  it.each([
    [
      'a pincode of five digits',
      '40000',
      'The delivery postcode must be 6 digits.',
    ],
    [
      'a pincode with other signs (not sent)',
      '400001&cod=1',
      'Please enter a pincode of digits only.',
    ],
  ])('%s answers the message', async (_, pincode, message) => {
    const { data, errors } = await ask(pincode);
    expect(data).toBeUndefined();
    expect(String(errors.delivery_postcode)).toBe(message);
  });

  it('an expired token answers nothing and is logged without the query', async () => {
    // Expires the tokens on the server while the app still holds the one from `beforeEach`, so the
    // next request is answered with 401.
    await axios.post(`${sandbox().url}${SHIPPING_EXPIRE_TOKENS_PATH}`, {});
    const { data, errors } = await ask('400001');
    expect(data).toBeUndefined();
    expect(errors).toBeUndefined();
    // The logged address stops before the query, which keeps the shopper's pincode out of the log.
    expect(console.log).toHaveBeenCalledWith(
      'delivery status error',
      `${sandbox().url}/shiprocket/v1/external/courier/serviceability/`,
      401,
    );
  });
});

describe('"verdalune/check-availability"', () => {
  it('is empty with the setting off: no request, no event', async () => {
    setSettings({ show_check_availability: false });
    const tracked = recordTrackedEvents();
    renderInPage(<CheckPinCodeAvailability />);
    // An absent request cannot be awaited, so this pause gives an unwanted one time to show up
    // before the checks below.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(screen.queryByTestId('check-availability')).toBeNull();
    expect(checksSent()).toEqual([]);
    await tracked.settled();
    expect(tracked.events).toEqual([]);
  });

  // Nothing is pressed here: mounting alone sends the check for "400001", and that one check
  // yields exactly one tracked event.
  it('checks "400001" for a guest and shows the promised date', async () => {
    const tracked = recordTrackedEvents();
    renderInPage(<CheckPinCodeAvailability />);
    expect(await screen.findByText(promised(4))).toBeTruthy();
    expect(screen.getByDisplayValue('400001')).toBeTruthy();
    expect(screen.getByText('Cash on Delivery is available')).toBeTruthy();
    expect(checksSent()).toEqual(['400001']);
    await tracked.settled();
    expect(tracked.events.map(event => event.name)).toEqual([
      'checkAvailability',
    ]);
  });

  // "12345" breaks the six-digit rule, while "744101" has the right length and is still refused,
  // with a different message.
  it.each([
    ['12345', 'The delivery postcode must be 6 digits.'],
    ['744101', 'Invalid Delivery Code'],
  ])('pressing Check for %s shows %p', async (pincode, message) => {
    renderInPage(<CheckPinCodeAvailability />);
    await screen.findByText(promised(4));
    fireEvent.changeText(screen.getByLabelText('Pincode'), pincode);
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The first answer had put this line on screen, so a failed check must also clear the earlier
    // result.
    expect(screen.queryByText('Cash on Delivery is available')).toBeNull();
  });

  it('disables Check for an empty field', async () => {
    renderInPage(<CheckPinCodeAvailability />);
    await screen.findByText(promised(4));
    fireEvent.changeText(screen.getByLabelText('Pincode'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    // The one entry is the check sent on mount; the press on the disabled button adds none.
    expect(checksSent()).toEqual(['400001']);
  });

  it('keeps the newest answer when an older one arrives later', async () => {
    renderInPage(<CheckPinCodeAvailability />);
    await screen.findByText(promised(4));
    // Holds back the answer for 110001, so the one for 560038, asked second, overtakes it.
    sandbox().delayNext(SHIPPING_SERVICEABILITY_PATH, 1, 400);
    fireEvent.changeText(screen.getByLabelText('Pincode'), '110001');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    fireEvent.changeText(screen.getByLabelText('Pincode'), '560038');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText(promised(5))).toBeTruthy();
    // Once the late answer has arrived too, the date must still be the five-day one of 560038;
    // without this wait the test would end before the older answer could overwrite it.
    await waitForHttpAnswers();
    expect(screen.getByText(promised(5))).toBeTruthy();
    expect(checksSent()).toEqual(['400001', '110001', '560038']);
  });

  it("checks the signed-in customer's default zip after the address book loads", async () => {
    await customerScreen().run('LOGIN_USER', {
      username: DEMO_CUSTOMER.email,
      password: DEMO_CUSTOMER.password,
    });
    // The customer must be in the store before rendering, otherwise the component would start as
    // for a guest.
    expect(appStorageApi().getState().user?.id).toBeTruthy();
    renderInPage(<CheckPinCodeAvailability />);
    await waitFor(() =>
      expect(screen.getByDisplayValue('560001')).toBeTruthy(),
    );
    expect(await screen.findByText(promised(4))).toBeTruthy();
    // The default pincode is still checked first; the customer's zip follows as a second request
    // once the address book has loaded.
    expect(checksSent()).toEqual(['400001', '560001']);
  });
});
