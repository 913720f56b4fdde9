import { appStorageApi, emitEvent, usePageStateApi } from '@kestrova-kit/core';
import { systemDialogsControls } from '@kestrova-kit/native-sdks';
import {
  TARNWELL_ORDER_TOKEN,
  TARNWELL_ORDERS_PATH,
  TARNWELL_SIZING_PATH,
  TARNWELL_SIZING_TOKEN,
  TARNWELL_TRIAL_ORDER,
} from '@kestrova-kit/sandbox';
import {
  renderInPage,
  setLivePluginSettings,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import React from 'react';
import {
  ConfirmFit,
  getFitBookingUrl,
  isMensurioSaved,
  TarnwellPlugin,
  TimeSlotBooking,
} from '.';
import { Snackbar } from '@kestrova-kit/uikit/src/platform';
import { sendableHeaders } from './tarnwellRequests';
import {
  confirmQuestion,
  mergeStatuses,
  requestEntries,
  vendorList,
} from './trial-fit/trialLines';

const sandbox = setupPlatformSandbox();
const WAIT = { timeout: 10000 };
const SHOP = 'https://tarnwell.example';

const signIn = (id?: string) =>
  appStorageApi()
    .getState()
    .setState(draft => {
      draft.user = id
        ? {
            id: `gid://shopify/Customer/${id}`,
            email: 'asha+fit@verdalune.test',
            accessToken: 'tok-1',
          }
        : {};
    });

beforeEach(() => {
  setLivePluginSettings('tarnwell-164972', {
    web_shop_url: SHOP,
    sizing_service_url: `${sandbox().url}${TARNWELL_SIZING_PATH}`,
    sizing_request_token: TARNWELL_SIZING_TOKEN,
    order_status_session_cookie: 'A1B2C3D4E5F60718293A4B5C6D7E8F90',
    support_chat_url: 'https://chat.example',
    support_phone: '+919800000009',
  });
  signIn();
});

describe('the fit profile check over loopback', () => {
  it.each([
    [
      'a house fit profile on a Tarnwell shirt',
      '7001',
      'Tarnwell Company',
      { displayButton: true, fitSaved: true },
      true,
    ],
    [
      'only a Quellin fit profile on a Tarnwell shirt',
      '7002',
      'Tarnwell Company',
      undefined,
      undefined,
    ],
    [
      'a Quellin fit profile on a Quellin dress',
      '7002',
      'Quellin',
      { displayButton: true, fitSaved: true },
      true,
    ],
    [
      'another vendor',
      '7001',
      'Lullen',
      { displayButton: false, fitSaved: false },
      undefined,
    ],
    [
      'a guest',
      undefined,
      'Tarnwell Company',
      { displayButton: false, fitSaved: false },
      undefined,
    ],
  ])('%s', async (_label, customer, vendor, result, sizeSaved) => {
    signIn(customer);
    const page: Record<string, unknown> = {};
    const answer = await isMensurioSaved({ vendor }, recipe =>
      recipe(page as any),
    );
    expect(answer).toEqual(result);
    expect(page.isSizeSaved).toBe(sizeSaved);
  });

  it('sends the token and the encoded e-mail, and a wrong token counts as not saved', async () => {
    signIn('7001');
    await isMensurioSaved({ vendor: 'Tarnwell Company' }, () => undefined);
    const [sent] = sandbox().received({
      path: `${TARNWELL_SIZING_PATH}/sizing/v1/profile`,
    });
    expect(sent!.search).toBe(
      '?customerId=7001&email=asha%2Bfit%40verdalune.test',
    );
    expect(sent!.headers.requesttoken).toBe(TARNWELL_SIZING_TOKEN);
    setLivePluginSettings('tarnwell-164972', {
      sizing_service_url: `${sandbox().url}${TARNWELL_SIZING_PATH}`,
      sizing_request_token: 'wrong',
    });
    expect(
      await isMensurioSaved({ vendor: 'Tarnwell Company' }, () => undefined),
    ).toEqual({
      displayButton: false,
      fitSaved: false,
    });
  });

  it.each([
    ['hi-IN', 'hi'],
    ['ml-IN', 'ml'],
    ['en-US', 'en'],
  ])(
    'on a device set to %s asks in %p, with no user agent of another device',
    async (languageTag, language) => {
      jest
        .spyOn(Localization, 'getLocales')
        .mockReturnValue([
          { languageTag, languageCode: language } as Localization.Locale,
        ]);
      signIn('7001');
      await isMensurioSaved({ vendor: 'Tarnwell Company' }, () => undefined);
      const [sent] = sandbox().received({
        path: `${TARNWELL_SIZING_PATH}/sizing/v1/profile`,
      });
      expect(sent!.headers['accept-language']).toBe(language);
      expect(String(sent!.headers['user-agent'])).not.toMatch(/iPhone|Mozilla/);
      jest.restoreAllMocks();
    },
  );

  it('shows the saved size or the invitation', async () => {
    signIn('7002');
    renderInPage(
      <TimeSlotBooking
        {...({} as any)}
        attributes={{ blockItem: { node: { vendor: 'Tarnwell Company' } } }}
      />,
    );
    expect(screen.getByText('Your size is saved with us.')).toBeTruthy();
    await waitFor(
      () =>
        screen.getByText(
          'Create your size in just 30 seconds with our mensurio technology.',
        ),
      WAIT,
    );
    expect(screen.getByText('Get Size')).toBeTruthy();
  });

  it('follows sizeModalOpen, and a fit page message of fields closes it and becomes product attributes', async () => {
    TarnwellPlugin.activate({ id: 'tarnwell-164972', settings: {} });
    const record = { node: { vendor: 'Tarnwell Company', handle: 'oxford' } };
    renderInPage(
      <>
        <PageStatus />
        <TimeSlotBooking
          {...({} as any)}
          attributes={{ blockItem: record }}
          blockData={record}
        />
      </>,
    );
    const page = () => (globalThis as any).__tarnwellPage.getState();
    act(() =>
      page().setState((draft: any) => {
        draft.sizeModalOpen = true;
      }),
    );
    expect(screen.getByTestId('tarnwell-customiser')).toBeTruthy();
    const post = (data: unknown) =>
      act(() =>
        emitEvent('kestrova-webview-message', {
          data,
          url: `${SHOP}/products/oxford/?view=appview`,
        }),
      );
    post('not json');
    expect(screen.getByTestId('tarnwell-customiser')).toBeTruthy();
    post(JSON.stringify([{ name: 'properties[Fit]', value: 'Slim 40' }]));
    expect(screen.queryByTestId('tarnwell-customiser')).toBeNull();
    expect(page().sizeModalOpen).toBe(false);
    expect(page().productAttributes).toEqual({ Fit: 'Slim 40' });
    await waitFor(() => screen.getByText('Get Size'), WAIT);
  });

  it.each([
    [
      undefined,
      'Quellin',
      `${SHOP}/products/wrap%20dress/?preview_theme_id=131723231402&view=appview&view=quellin-appview`,
    ],
    [
      '7001',
      'Tarnwell Company',
      `${SHOP}/products/wrap%20dress/?preview_theme_id=131723231402&view=appview&accessToken=tok-1&customerId=7001&email=asha%2Bfit%40verdalune.test`,
    ],
  ])('the fit page address of customer %p for %s', (customer, vendor, url) => {
    signIn(customer);
    expect(getFitBookingUrl({ handle: 'wrap dress', vendor })).toBe(url);
  });
});

describe('order-status requests', () => {
  it.each([
    ['web', ['accept', 'requesttoken']],
    ['android', ['accept', 'Cookie', 'origin', 'requesttoken', 'user-agent']],
  ])('a %s build sends %j', (platform, names) => {
    const sent = sendableHeaders(
      {
        accept: 'a',
        requesttoken: 't',
        Cookie: 'c',
        origin: 'o',
        'user-agent': 'u',
        referer: '',
      },
      platform,
    );
    expect(Object.keys(sent).sort()).toEqual([...names].sort());
  });
});

const line = (
  sku: string,
  productId: string,
  title: string,
  vendor = 'Tarnwell Company',
) => ({
  node: {
    title,
    discountedTotalPrice: { amount: '2999.0', currencyCode: 'INR' },
    variant: {
      sku,
      image: { originalSrc: `${SHOP}/${sku}.png` },
      product: {
        id: `gid://shopify/Product/${productId}`,
        vendor,
        productType: 'Shirt',
      },
    },
  },
});

const ORDER = {
  node: {
    id: `gid://shopify/Order/${TARNWELL_TRIAL_ORDER.numericId}`,
    name: TARNWELL_TRIAL_ORDER.name,
    lineItems: {
      edges: [
        line('TW-OXFORD-M', '9501', 'Oxford Shirt'),
        line('TW-CHINO-32', '9502', 'Chino Trousers'),
        line('TW-BLAZER-40', '9503', 'Linen Blazer'),
        line('TW-LINEN-L', '9504', 'Linen Shirt'),
        line('TW-BELT-90', '9505', 'Leather Belt'),
        line('TW-NO-STATUS', '9506', 'Pocket Square'),
      ],
    },
  },
};

function PageStatus() {
  const store = usePageStateApi();
  (globalThis as any).__tarnwellPage = store;
  return null;
}

function showConfirmFit(dispatched: any[] = [], order: typeof ORDER = ORDER) {
  renderInPage(
    <>
      <PageStatus />
      <Snackbar.Host />
      <ConfirmFit
        {...({} as any)}
        attributes={{
          blockItem: order,
          pluginSettings: {
            order_product_status_domain_url: `${sandbox().url}${TARNWELL_ORDERS_PATH}`,
            order_product_status_token: TARNWELL_ORDER_TOKEN,
          },
        }}
        blockData={order}
        onAction={(action: any) => dispatched.push(action)}
      />
    </>,
  );
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const confirmRequests = () =>
  sandbox().received({
    path: `${TARNWELL_ORDERS_PATH}/order-module/order-product/confirmTrial`,
  });

describe('the trial fit confirmation', () => {
  it('merges by sku, lists the shipped trial pieces and confirms one of three', async () => {
    showConfirmFit();
    await waitFor(() => screen.getByText('Confirm Fit'), WAIT);
    const status = (globalThis as any).__tarnwellPage.getState().productStatus;
    expect(status.map((entry: any) => entry.confirmId)).toEqual([
      'TRL-501',
      'TRL-502',
      'TRL-503',
      'TRL-504',
      'TRL-505',
    ]);
    fireEvent.press(screen.getByText('Confirm Fit'));
    expect(
      screen.getAllByRole('checkbox').map(box => box.props.accessibilityLabel),
    ).toEqual(['Oxford Shirt', 'Chino Trousers', 'Linen Blazer']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Chino Trousers' }));
    fireEvent.press(screen.getByText('Confirm fit 1 of 3 products)'));
    expect(systemDialogsControls.openAlert()).toMatchObject({
      title: '',
      message: 'Confirm fit for 1 product ?',
    });
    // A tap outside dismisses the alert and confirms nothing.
    systemDialogsControls.tapOutsideAlert();
    expect(systemDialogsControls.openAlert()).toBeUndefined();
    fireEvent.press(screen.getByText('Confirm fit 1 of 3 products)'));
    expect(
      systemDialogsControls
        .openAlert()!
        .buttons.map(button => [button.text, button.style]),
    ).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // A second alert answered while the first confirmation runs sends nothing more.
    fireEvent.press(screen.getByText('Confirm fit 1 of 3 products)'));
    act(() => {
      systemDialogsControls.pressAlertButton('OK');
      systemDialogsControls.pressAlertButton('OK');
    });
    await screen.findByText('Trial successfully confirmed', {}, WAIT);
    // The long snackbar outlasts the short one.
    await act(() => pause(Snackbar.LENGTH_SHORT + 250));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(
      'Trial successfully confirmed',
    );
    const [sent, ...more] = confirmRequests();
    expect(more).toHaveLength(0);
    expect(sent!.search).toBe('?remoteOrderNumber=%231001');
    expect(sent!.body).toEqual(['TRL-502']);
    fireEvent.press(screen.getByText('Confirm Fit'));
    await waitFor(
      () => expect(screen.getAllByRole('checkbox')).toHaveLength(2),
      WAIT,
    );
    // the statuses read again on opening come in
    await act(() => pause(200));
  });

  it('offers "Confirm Fit" for a shipped trial piece whose product has left the store, with no row to pick', async () => {
    const gone = line('TW-OXFORD-M', '9501', 'Oxford Shirt');
    const productWithoutId = { ...gone.node.variant.product, id: undefined };
    const order = {
      node: {
        ...ORDER.node,
        lineItems: {
          edges: [
            {
              node: {
                ...gone.node,
                variant: { ...gone.node.variant, product: productWithoutId },
              },
            },
          ],
        },
      },
    } as unknown as typeof ORDER;
    showConfirmFit([], order);
    await waitFor(() => screen.getByText('Confirm Fit'), WAIT);
    fireEvent.press(screen.getByText('Confirm Fit'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('Confirm fit 0 of 0 products)')).toBeTruthy();
  });

  it('a failed confirmation says so, closes the dialog, reads the statuses again and confirms on the next try', async () => {
    showConfirmFit();
    await waitFor(() => screen.getByText('Confirm Fit'), WAIT);
    fireEvent.press(screen.getByText('Confirm Fit'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Oxford Shirt' }));
    sandbox().failNext(
      `${TARNWELL_ORDERS_PATH}/order-module/order-product`,
      1,
      500,
    );
    const reads = () =>
      sandbox().received({
        path: `${TARNWELL_ORDERS_PATH}/order-module/getShopiy/ProductStatus/IN-990101`,
      }).length;
    fireEvent.press(screen.getByText('Confirm fit 1 of 3 products)'));
    const before = reads();
    act(() => systemDialogsControls.pressAlertButton('OK'));
    await screen.findByText('Something went wrong, please try again', {}, WAIT);
    expect(screen.queryByTestId('tarnwell-fit-dialog')).toBeNull();
    await waitFor(() => expect(reads()).toBeGreaterThan(before), WAIT);
    // The failure leaves the confirmation usable, its pick kept: the next one is sent and confirmed.
    fireEvent.press(screen.getByText('Confirm Fit'));
    await waitFor(
      () => screen.getByText('Confirm fit 1 of 3 products)'),
      WAIT,
    );
    fireEvent.press(screen.getByText('Confirm fit 1 of 3 products)'));
    act(() => systemDialogsControls.pressAlertButton('OK'));
    await screen.findByText('Trial successfully confirmed', {}, WAIT);
    expect(confirmRequests()).toHaveLength(2);
    await act(() => pause(200));
  });

  it("offers the support chats of the order's brands", () => {
    expect(requestEntries(vendorList(ORDER)).map(entry => entry.label)).toEqual(
      ['Request alteration', 'Get assistance'],
    );
    expect(requestEntries(['Gift Card']).map(entry => entry.label)).toEqual([
      'Get assistance',
    ]);
    expect(requestEntries(['lullen']).map(entry => entry.label)).toEqual([
      'Request exchange',
      'Get assistance',
    ]);
    expect(confirmQuestion(2)).toBe('Confirm fit for 2 products ?');
  });

  it('keeps only the first status of a sku and leaves out lines without one', () => {
    const merged = mergeStatuses(ORDER, [
      {
        id: 'a',
        sku: 'TW-OXFORD-M',
        status: 'Shipped',
        isTrial: true,
        isTrialConfirmed: false,
      },
      {
        id: 'b',
        sku: 'TW-OXFORD-M',
        status: 'Delivered',
        isTrial: true,
        isTrialConfirmed: false,
      },
    ]);
    expect(merged.map(entry => [entry.node.title, entry.confirmId])).toEqual([
      ['Oxford Shirt', 'a'],
    ]);
  });
});
