/*
 * Renders the order card, the order detail summary and the tracker, and calls the tracking request
 * directly, against a local sandbox that answers for the companion server, the shipping vendor and
 * the store. The setup before each test points the settings at that sandbox and logs in to the
 * vendor, so a test starts with a usable stored token unless it replaces or removes it. A test
 * then draws a view for a known order name, waits for the answers, and checks both what is on
 * screen and which requests the sandbox received. The request counts matter as much as the texts,
 * because views of one order share held answers. Tests of a reloaded order page also load the
 * brand's store first, and sign a customer in where one is needed.
 */
import {
  API_HOST_SETTING,
  appStorageApi,
  setProject,
} from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { SHIPPING_VENDOR_ACCOUNT } from '@kestrova-kit/sandbox';
import {
  runShopifyMethod,
  setupPlatformSandbox,
  waitForHttpAnswers,
  waitForSandboxAnswers,
  testSecureStore,
  withBuildSettings,
} from '@kestrova-kit/testing';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { resetCompanionClient } from '../companion/client';
import { GetShipRocketToken } from '../delivery/shippingLogin';
import { SHIPPING_TOKEN_KEY } from '../delivery/shippingToken';
import { resetSettings, setSettings } from '../foundation/settings';
import { OrderCard } from './OrderCard';
import { OrderDetailSummary } from './OrderDetailSummary';
import { GetOrderTrackingData } from './orderRequests';
import { OrderTracker } from './OrderTracker';

const sandbox = setupPlatformSandbox();

/**
 * `parseStatusCodes` turns each text into numbers, so '6, 18, 19, 42' becomes [6, 18, 19, 42]. A
 * shipment status of 6 then gives step 1, 17 gives step 2 and 7 gives step 3; a status such as 3
 * matches none of those lists and leaves the order at step 0.
 */
const CODES = {
  orderPlacedStatus: [{ statusCode: '1, 2, 3, 4' }],
  shippedStatus: [{ statusCode: '6, 18, 19, 42' }],
  outForDeliveryStatus: [{ statusCode: '17' }],
  deliveryStatus: [{ statusCode: '7' }],
  cancelOrderStatus: [{ statusCode: '8, 9, 10' }],
};

/**
 * Amounts are strings, as `subTotalOf` parses them, and the empty `customAttributes` list yields
 * no attribute rows.
 */
const line = (title: string, amount: string) => ({
  node: {
    title,
    variant: { image: { url: `${'http://127.0.0.1'}/static/p.png` } },
    customAttributes: [],
    discountedTotalPrice: { amount, currencyCode: 'INR' },
  },
});

/** An order edge as the storefront answers it. */
const orderEdge = (name: string) => ({
  node: {
    id: `gid://shopify/Order/${name.slice(4)}?key=k`,
    name,
    processedAt: '2026-12-22T09:30:00',
    totalPrice: { amount: '4197.0', currencyCode: 'INR' },
    totalShippingPrice: { amount: '0.0', currencyCode: 'INR' },
    shippingAddress: { address1: '14 Lavelle Road', city: 'Bengaluru' },
    lineItems: {
      edges: [line('Oud Royale', '2499.0'), line('Kesar Attar', '1798.0')],
    },
  },
});

/**
 * The path stops before the waybill number, so requests for different shipments are counted
 * together. Being a function, it reads the sandbox's record anew each time `waitFor` tries again.
 */
const tracking = () =>
  sandbox().received({ path: '/shiprocket/v1/external/courier/track/awb/' });
let log: jest.SpyInstance;

beforeEach(async () => {
  // Keeps log output off the console while recording the calls that `logText` searches.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  resetSettings();
  setSettings({
    app_server_base_url: `${sandbox().url}/companion/`,
    shipRocketTrackingCodes: CODES,
  });
  // Several tests look up the same order numbers and count the companion requests, so an answer
  // held from an earlier test would make those counts too low.
  resetCompanionClient();
  withBuildSettings({
    [API_HOST_SETTING]: sandbox().url,
    verdalune_shipping_api_url: `${sandbox().url}/shiprocket`,
    verdalune_shipping_account_email: SHIPPING_VENDOR_ACCOUNT.email,
    verdalune_shipping_account_password: SHIPPING_VENDOR_ACCOUNT.password,
    verdalune_storefront_url: `${sandbox().url}/`,
  });
  // Has to follow the build settings, which hold the vendor's address and account. Without a
  // stored token the tracking request sends nothing, and shipped orders would stay at step 0.
  await GetShipRocketToken();
});

const logText = () => JSON.stringify(log.mock.calls);
const reached = () => screen.queryAllByTestId('order-step-reached').length;
/**
 * Reached and unreached steps carry different test ids, so the total is the sum of both. The
 * `queryAll` form gives 0 for no steps instead of throwing.
 */
const steps = () => reached() + screen.queryAllByTestId('order-step').length;

function showCard(name: string, onAction = jest.fn()) {
  const edge = orderEdge(name);
  render(
    <OrderCard
      attributes={{
        data: edge,
        blockItem: edge,
        kestrovaAction: { action: 'OPEN_INAPP_PAGE', pageId: 'orderDetail' },
      }}
      onAction={onAction}
    />,
  );
  return onAction;
}

describe('the order card', () => {
  // The columns are the name, a label, the steps reached, the steps drawn, a text to find and the
  // number of tracking requests. The reached count is one more than the current step for orders
  // that are not cancelled: delivered is step 3, so 4. The cancelled order asks for no tracking,
  // so its cancellation can only come from the companion's `cancel_reason`.
  it.each([
    ['#VLO1005', 'delivered', 4, 4, 'Delivered', 1],
    ['#VLO1004', 'shipped', 2, 4, 'Processing Shipped', 1],
    ['#VLO1006', 'cancelled', 2, 2, 'Cancelled', 0],
    ['#VLO1007', 'not shipped', 1, 4, 'Order Placed', 0],
  ])(
    '%s (%s) reaches %p of %p steps',
    async (name, _, shown, all, last, asked) => {
      showCard(name);
      await waitFor(() => expect(reached()).toBe(shown));
      expect(steps()).toBe(all);
      expect(screen.getByText(last)).toBeTruthy();
      expect(tracking()).toHaveLength(asked);
      // The number sent is the text after the first capital "O": "#VLO1005" gives "1005", the same
      // as cutting off the first four characters.
      expect(
        sandbox().received({ path: '/companion/get_orders.php' })[0]!.search,
      ).toBe(`?order_id=${name.slice(4)}`);
    },
  );

  it('shows the header and the expected delivery of a parcel on its way', async () => {
    showCard('#VLO1004');
    // The header comes from the order edge alone, so it is there at once; the expected delivery
    // date needs both lookups and is awaited.
    expect(screen.getByText('Dec 22,26')).toBeTruthy();
    expect(screen.getByText('2 Items | ₹4197.0')).toBeTruthy();
    expect(await screen.findByText(/Expected delivery date by/)).toBeTruthy();
  });

  it('without the companion says the status could not be loaded, claims no step, asks no tracking, and RETRY reads it', async () => {
    // Only one companion request fails, which leaves the one made by RETRY to succeed.
    sandbox().failNext('/companion/', 1);
    showCard('#VLO1005');
    expect(
      await screen.findByText('The order status could not be loaded.'),
    ).toBeTruthy();
    expect(steps()).toBe(0);
    // A lookup without an answer still computes step 0, so the failure has to be told apart from
    // an order that was merely placed.
    expect(screen.queryByText('Order Placed')).toBeNull();
    // The waybill number comes from the companion record, so without that record there is nothing
    // to track.
    expect(tracking()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // The fourth step shows only after two requests in turn, the companion's and then the
    // vendor's, so the limit is longer than the default of `waitFor`.
    await waitFor(() => expect(reached()).toBe(4), { timeout: 4000 });
    expect(
      screen.queryByText('The order status could not be loaded.'),
    ).toBeNull();
    expect(
      sandbox().received({ path: '/companion/get_orders.php' }),
    ).toHaveLength(2);
  });

  it('keeps the companion’s step when the vendor refuses the token, and logs no token', async () => {
    // Replaces the token stored by the setup, and must do so before the card is drawn and its
    // tracking request reads it.
    await testSecureStore().setItem(
      SHIPPING_TOKEN_KEY,
      JSON.stringify({ token: 'sr-wrong' }),
    );
    showCard('#VLO1005');
    await waitFor(() => expect(tracking()).toHaveLength(1));
    // The request is recorded before its refusal is handled. Waiting for the log line makes the
    // checks below look at the state after the refusal.
    await waitFor(() => expect(logText()).toContain('track order error'));
    expect(reached()).toBe(1);
    expect(screen.queryByText(/Expected delivery/)).toBeNull();
    // Shows that the refusal's details were logged, so the two checks for an absent token do not
    // pass on an empty log.
    expect(logText()).toContain('401');
    expect(logText()).not.toContain('Bearer');
    expect(logText()).not.toContain('sr-wrong');
  });

  it('drops the answer for an order that another took the place of', async () => {
    // Holds back the first order's answer for 300 ms, so it arrives after the second order has
    // taken its place.
    sandbox().delayNext('/companion/', 1, 300);
    const first = orderEdge('#VLO1005');
    const next = orderEdge('#VLO1006');
    const view = render(
      <OrderCard attributes={{ data: first, blockItem: first }} />,
    );
    view.rerender(<OrderCard attributes={{ data: next, blockItem: next }} />);
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    // Without this wait the late answer might not have arrived yet, and the repeated check would
    // prove nothing.
    await waitForHttpAnswers();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    // The replaced order has a shipment, but its lookup is no longer current when the answer
    // comes, so `useOrderLookup` skips the tracking request too.
    expect(tracking()).toHaveLength(0);
  });

  it('looks the order up again for a fetched-anew copy of it, not for a plain re-render', async () => {
    const lookups = () => sandbox().received({ path: '/companion/' }).length;
    const edge = orderEdge('#VLO1007');
    const draw = (shown: any) => (
      <OrderCard attributes={{ data: shown, blockItem: shown }} />
    );
    const view = render(draw(edge));
    await waitFor(() => expect(lookups()).toBe(1));
    view.rerender(draw(edge));
    // The copy has equal contents but a new identity, and identity is what the lookup effect
    // compares. The redraw before it passes the same object and starts nothing.
    view.rerender(draw(JSON.parse(JSON.stringify(edge))));
    await waitFor(() => expect(lookups()).toBe(2));
    // A surplus third lookup would arrive after the count first reaches 2, so the test pauses
    // before counting again.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(lookups()).toBe(2);
  });

  it('opens the details and the contact page', async () => {
    const onAction = showCard('#VLO1007');
    fireEvent.press(screen.getByRole('button', { name: /View details/ }));
    fireEvent.press(screen.getByRole('button', { name: /Help/ }));
    expect(onAction.mock.calls.map(([action]) => action)).toEqual([
      { action: 'OPEN_INAPP_PAGE', pageId: 'orderDetail' },
      {
        action: 'OPEN_WEBVIEW',
        url: expect.stringMatching(/\/pages\/contact-us$/),
      },
    ]);
    // Lets the card's lookup finish within the test, so no state update arrives after it ends.
    await waitFor(() => expect(steps()).toBe(4));
  });
});

describe('the tracker', () => {
  it.each([
    [false, 'check', 'remove'],
    [true, 'remove', 'check'],
  ])(
    'cancelled %p marks the reached steps with "%s"',
    (cancelled, icon, other) => {
      render(<OrderTracker currentStep={2} fullFillStatus={cancelled} />);
      // Icons have no text to search for, so they are found by their `name` prop. One icon can
      // match at more than one level of the tree, hence "more than none" rather than an exact
      // count.
      expect(
        screen.UNSAFE_queryAllByProps({ name: icon }).length,
      ).toBeGreaterThan(0);
      expect(screen.UNSAFE_queryAllByProps({ name: other })).toHaveLength(0);
    },
  );
});

describe('the tracking request', () => {
  // Neither text fits the letters, digits and hyphens that `isSafeAwb` admits. Placed in the
  // request path, "../auth/login" would step out of the waybill segment. The stored token is valid
  // here, so the number alone stops the request.
  it.each([
    ['an unsafe number', '../auth/login'],
    ['a number with a blank', 'VL 77'],
  ])('sends nothing for %s', async (_, awb) => {
    const setTracking = jest.fn();
    await GetOrderTrackingData(awb, setTracking, jest.fn());
    expect(tracking()).toHaveLength(0);
    expect(setTracking).not.toHaveBeenCalled();
  });

  it.each([
    ['no stored token', null],
    ['a stored text that is not JSON', '{token'],
  ])('sends nothing with %s', async (_, stored) => {
    // Here the waybill number is valid, so the token is the only reason to send nothing. The first
    // case ends with no stored text at all.
    await testSecureStore().removeItem(SHIPPING_TOKEN_KEY);
    if (stored) {
      await testSecureStore().setItem(SHIPPING_TOKEN_KEY, stored);
    }
    await GetOrderTrackingData('VL7700112204', jest.fn(), jest.fn());
    expect(tracking()).toHaveLength(0);
  });

  it('hands the tracking on, and the vendor’s errors on a refusal', async () => {
    const setTracking = jest.fn();
    await GetOrderTrackingData('VL7700112204', setTracking, jest.fn());
    expect(setTracking.mock.calls[0][0]).toMatchObject({ shipment_status: 6 });
    await testSecureStore().setItem(SHIPPING_TOKEN_KEY, '{"token":"nope"}');
    const setError = jest.fn();
    // Uses another number than the call above, since an answer already held for the first one
    // could be handed on without the vendor seeing the bad token.
    await GetOrderTrackingData('VL7700112201', jest.fn(), setError);
    expect(setError).toHaveBeenCalledWith(['Token has expired or is invalid']);
  });

  it.each([
    [
      'one number asked by two views at once',
      1,
      ['VL7700112204', 'VL7700112204'],
      false,
    ],
    ['two numbers', 2, ['VL7700112204', 'VL7700112201'], false],
    [
      'one number, the second view asking anew',
      2,
      ['VL7700112204', 'VL7700112204'],
      true,
    ],
  ])('%s: %p request(s) to the vendor', async (_, asked, awbs, fresh) => {
    const setters = awbs.map(() => jest.fn());
    // Both calls start before either is answered. Only the second can ask anew, so in the last
    // case it sends its own request although the first is still under way.
    await Promise.all(
      awbs.map((awb, index) =>
        GetOrderTrackingData(awb, setters[index]!, jest.fn(), {
          fresh: fresh && index > 0,
        }),
      ),
    );
    expect(tracking()).toHaveLength(asked);
    // Each caller must get the tracking through its own setter, even when one request served both.
    for (const setTracking of setters) {
      expect(setTracking.mock.calls[0][0]).toMatchObject({
        shipment_status: expect.any(Number),
      });
    }
  });
});

describe('the order detail summary', () => {
  it('shows the companion’s payment mode, phone and discount beside the sums', async () => {
    const edge = orderEdge('#VLO1004');
    render(<OrderDetailSummary attributes={{ data: edge, blockItem: edge }} />);
    // The address has no `address2`, and `addressLine` leaves it out without a stray comma.
    expect(screen.getByText('14 Lavelle Road, Bengaluru')).toBeTruthy();
    expect(await screen.findByText('WELCOME10 applied')).toBeTruthy();
    expect(screen.getByText('- ₹100')).toBeTruthy();
    expect(screen.getByText('Phone Number: +919800000001')).toBeTruthy();
    expect(screen.getByText(/^Payment Mode: Razorpay/)).toBeTruthy();
    // The line totals give 2499 + 1798 = 4297; the order's own total is 4197, and the discount of
    // 100 accounts for the difference.
    expect(screen.getByText('₹4,297')).toBeTruthy();
    expect(screen.getByText('₹4,197')).toBeTruthy();
    expect(
      sandbox().received({ path: '/companion/get_orders.php' }),
    ).toHaveLength(1);
    // the order's tracking comes in after its sums
    await waitForSandboxAnswers(sandbox());
  });

  it('the card of an order, then its detail, then the list drawn again ask the companion and the vendor once for the order', async () => {
    const edge = orderEdge('#VLO1004');
    showCard('#VLO1004');
    await waitFor(() => expect(reached()).toBe(2));
    screen.unmount();
    // A newly mounted view makes its first lookup with `fresh` false, so it takes the answer the
    // card obtained. The card drawn again below does the same, though its edge is a new object.
    render(<OrderDetailSummary attributes={{ data: edge, blockItem: edge }} />);
    expect(await screen.findByText('WELCOME10 applied')).toBeTruthy();
    screen.unmount();
    showCard('#VLO1004');
    await waitFor(() => expect(reached()).toBe(2));
    expect(
      sandbox().received({ path: '/companion/get_orders.php' }),
    ).toHaveLength(1);
    expect(tracking()).toHaveLength(1);
  });

  /** Signs a brand customer in at the store and keeps her token as the stored customer. */
  async function signIn(email: string, password: string) {
    const login = await runShopifyMethod('customerAccessTokenCreate', {
      email,
      password,
    });
    const { accessToken } =
      login.data.data.customerAccessTokenCreate.customerAccessToken;
    // `useOrderOfPage` reads the token from this place in the app storage, and counts a missing or
    // empty one as signed out.
    appStorageApi().setState({ user: { accessToken } } as any);
  }

  /** The brand's store, with the Shopify source the order read goes through. */
  async function loadBrandStore() {
    sandbox().loadProject('brand');
    registerShopifyStorefront();
    // The project id is read only after `loadProject` has chosen the project it belongs to.
    await setProject({ id: sandbox().projectId });
  }

  /** The order page as a reload draws it: no page data, only the number in its address. */
  const drawReloaded = (onAction: jest.Mock) =>
    render(
      <OrderDetailSummary
        attributes={{ data: {}, blockItem: {} }}
        onAction={onAction}
        currentAction={{
          action: 'OPEN_INAPP_PAGE',
          pageId: 'orderDetail',
          params: { orderNumber: 'VLO1004' },
        }}
      />,
    );

  // Other store requests share this path, so the query text picks out the customer reads. Each is
  // reduced to its token, which lets a test check how many there were and with what token.
  const customerReads = () =>
    sandbox()
      .received({ path: '/api/2025-01/graphql.json' })
      .filter((request: any) => /customerQuery/.test(request.body?.query))
      .map((request: any) => request.body?.variables?.customerAccessToken);

  it('after a reload shows the stored customer\u2019s order of the number the page names', async () => {
    const onAction = jest.fn();
    await loadBrandStore();
    await signIn('tara@verdalune.test', 'amber-dusk-5');
    // Drops the requests made while loading the store and signing in, leaving those of the page
    // itself.
    sandbox().clearReceived();
    drawReloaded(onAction);
    expect(await screen.findByText('Order Number: #VLO1004')).toBeTruthy();
    // the order's companion record and tracking come in
    await waitForSandboxAnswers(sandbox());
    expect(customerReads()).toHaveLength(1);
    // `every` is true for an empty list, so this check relies on the length checked just before.
    expect(customerReads().every(token => typeof token === 'string')).toBe(
      true,
    );
  });

  it('after a reload signed out opens the login, which comes back to the order, and reads nothing', async () => {
    const onAction = jest.fn();
    await loadBrandStore();
    sandbox().clearReceived();
    drawReloaded(onAction);
    expect(await screen.findByText('Log in to see this order.')).toBeTruthy();
    // The login opens by itself once; the button pressed below opens it a second time.
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_LOGIN_PAGE',
      params: { redirectAction: { action: 'GO_BACK' } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));
    expect(onAction).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/^Order Number/)).toBeNull();
    expect(customerReads()).toEqual([]);
  });

  it('after a reload as another customer says "Order not found"', async () => {
    const onAction = jest.fn();
    await loadBrandStore();
    await signIn('asha@verdalune.test', 'rose-garden-7');
    drawReloaded(onAction);
    // This customer exists but has no order of that name, so the read gives undefined and not
    // null; null would have led to the login instead.
    expect(await screen.findByText('Order not found')).toBeTruthy();
    expect(
      screen.getByText('There is no order #VLO1004 in your orders.'),
    ).toBeTruthy();
    expect(screen.queryByText(/^Order Number/)).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });

  it('after a reload whose order read fails says so, and RETRY reads the order', async () => {
    const onAction = jest.fn();
    await loadBrandStore();
    await signIn('tara@verdalune.test', 'amber-dusk-5');
    // Set after the sign-in, whose own store request could otherwise use up the single failure.
    sandbox().failNext('/api/2025-01/graphql.json', 1);
    drawReloaded(onAction);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Retrying raises the attempt count and with it the read's key, so the failed result no longer
    // applies and the order is read again.
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Order Number: #VLO1004')).toBeTruthy();
    // the order's companion record and tracking come in
    await waitForSandboxAnswers(sandbox());
  });

  it('without the companion shows the sums, no discount, a dash for the payment mode and no status', async () => {
    sandbox().failNext('/companion/', 1);
    const edge = orderEdge('#VLO1004');
    render(<OrderDetailSummary attributes={{ data: edge, blockItem: edge }} />);
    expect(await screen.findByText('COST BREAK-UP')).toBeTruthy();
    expect(screen.queryByText(/applied/)).toBeNull();
    expect(screen.queryByText(/Phone Number/)).toBeNull();
    // `companionDetails` gives the dash only for a failed lookup; a record without a payment
    // gateway gives an empty text.
    expect(screen.getByText('Payment Mode: -')).toBeTruthy();
    expect(
      screen.getByText('The order status could not be loaded.'),
    ).toBeTruthy();
    expect(screen.queryByText('Order Placed')).toBeNull();
  });
});
