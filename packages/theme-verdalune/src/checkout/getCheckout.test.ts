import { systemDialogsControls } from '@kestrova-kit/native-sdks';
import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import { ZECPAY_LINK_CONTROL } from '@kestrova-kit/sandbox';
import { handleAction } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import axios from 'axios';
import { CHECKOUT_FAILED_MESSAGE, getCheckout } from './getCheckout';
import {
  BRAND_VENDOR_TOKEN,
  ENGRAVING,
  legacyCart,
  OUD,
  ROSE,
  useBrandCheckout,
} from './checkoutTestKit';

const sandbox = setupStorefrontSandbox();
let logged: string[] = [];

beforeEach(() => {
  logged = [];
  const keep = (...args: unknown[]) => {
    logged.push(args.map(arg => JSON.stringify(arg) ?? String(arg)).join(' '));
  };
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());

/** What a failed hand-off asks for: the cart, gone back to where one is open. */
const BACK_TO_CART = { action: 'OPEN_CART', params: { backToOpen: true } };

const vendorCarts = () =>
  sandbox()
    .received({ path: '/zecpay/api/carts' })
    .map(entry => (entry.body as any).cart);

describe('the checkout hand-off', () => {
  it.each([
    ['with the login token', 'occ-1', '?auth-token=occ-1'],
    ['without a login token the link has no token parameter', undefined, ''],
  ])('opens the vendor page %s', async (_name, occToken, suffix) => {
    await useBrandCheckout(sandbox(), { occToken });
    const answer = await getCheckout({
      currentCart: legacyCart([
        [OUD, 1],
        [ROSE, 2],
      ]),
    });
    expect(answer).toEqual({
      action: {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'OneClickCheckout',
        pageData: {
          checkoutUrl: `${sandbox().url}/zecpay/checkout/${sandbox().vendorCheckouts()[0]!.checkout}${suffix}`,
        },
      },
    });
    const [clear, update] = sandbox().received({ path: '/store/cart/' });
    expect(clear!.path).toBe('/store/cart/clear.js');
    expect(update!.path).toBe('/store/cart/update.js');
    expect(update!.body).toEqual({ updates: { '800101': 1, '800201': 2 } });
    // Both calls act on the one web cart that the first answer's cookie names.
    expect(update!.headers.cookie).toMatch(/^cart=[a-f0-9]{32}$/);
    const carts = vendorCarts();
    expect(carts).toHaveLength(1);
    expect(carts[0]).toMatchObject({
      customerId: 7001,
      item_count: 3,
      attributes: { app_version: '5.9.0', kestrova_platform: 'Android' },
    });
    const vendorCall = sandbox().received({ path: '/zecpay/api/carts' })[0]!;
    expect(vendorCall.headers['content-type']).toMatch(/^text\/plain/);
    expect(vendorCall.headers['x-access-token']).toBe(BRAND_VENDOR_TOKEN);
  });

  it('still sends an engraved cart, split per line, then keeps the store checkout', async () => {
    await useBrandCheckout(sandbox());
    const answer = await getCheckout({
      currentCart: legacyCart([
        [OUD, 1, ENGRAVING],
        [OUD, 1],
      ]),
    });
    expect(answer).toBe(false);
    const items = vendorCarts()[0].items;
    expect(items.map((item: any) => [item.quantity, item.properties])).toEqual([
      [1, { _Text: 'For Asha', SKU: 'ENG-OUD' }],
      [1, {}],
    ]);
    expect(systemDialogsControls.openAlert()).toBeUndefined();
  });

  it('tells an engraved cart that the vendor failed, then keeps the store checkout, where it is paid', async () => {
    await useBrandCheckout(sandbox());
    sandbox().failNext('/zecpay/api/carts', 1);
    const answer = await getCheckout({
      currentCart: legacyCart([[OUD, 1, ENGRAVING]]),
    });
    expect(answer).toBe(false);
    expect(systemDialogsControls.openAlert()).toMatchObject({
      title: CHECKOUT_FAILED_MESSAGE,
    });
    systemDialogsControls.pressAlertButton('OK');
  });

  it.each([
    ['the vendor fails', () => sandbox().failNext('/zecpay/api/carts', 1), {}],
    [
      'the web cart fails',
      () => sandbox().failNext('/store/cart/update.js', 1),
      {},
    ],
    [
      'the vendor refuses the token',
      () => undefined,
      { token: 'f'.repeat(48) },
    ],
  ])(
    'shows the alert and keeps the shopper on the cart, with no checkout behind it, when %s',
    async (_name, arrange, options) => {
      await useBrandCheckout(sandbox(), options);
      arrange();
      const answer = await getCheckout({ currentCart: legacyCart([[OUD, 1]]) });
      expect(answer).toEqual({ action: BACK_TO_CART });
      expect(systemDialogsControls.openAlert()).toMatchObject({
        title: CHECKOUT_FAILED_MESSAGE,
      });
      systemDialogsControls.pressAlertButton('OK');
      expect(logged.join('\n')).not.toContain(BRAND_VENDOR_TOKEN);
      expect(logged.join('\n')).not.toContain('f'.repeat(48));
    },
  );

  it.each([
    [
      'a foreign host',
      () => 'http://checkout.elsewhere.example/zecpay/checkout/1',
    ],
    [
      "another port of the vendor's host",
      () =>
        `http://127.0.0.1:${Number(new URL(sandbox().url).port) + 1}/zecpay/checkout/1`,
    ],
    [
      "the vendor's host by another name",
      () =>
        `${sandbox().url.replace('127.0.0.1', 'localhost')}/zecpay/checkout/1`,
    ],
    [
      'a javascript: address',
      // Built from parts: a script address in the source reads as eval to the linter.
      () => ['javascript', 'fetch("//x.example/?t="+location)'].join(':'),
    ],
  ])('opens nothing and gives no token to %s', async (_name, link) => {
    await useBrandCheckout(sandbox(), { occToken: 'occ-1' });
    await axios.post(`${sandbox().url}${ZECPAY_LINK_CONTROL}`, {
      link: link(),
    });
    const answer = await getCheckout({ currentCart: legacyCart([[OUD, 1]]) });
    expect(answer).toEqual({ action: BACK_TO_CART });
    expect(systemDialogsControls.openAlert()).toMatchObject({
      title: CHECKOUT_FAILED_MESSAGE,
    });
    systemDialogsControls.pressAlertButton('OK');
    expect(logged.join('\n')).not.toContain('occ-1');
  });

  it('gives the login token only while a customer is stored', async () => {
    await useBrandCheckout(sandbox(), { occToken: 'occ-of-the-last-shopper' });
    appStorageApi().setState({ user: null } as any);
    const answer: any = await getCheckout({
      currentCart: legacyCart([[OUD, 1]]),
    });
    expect(answer.action.pageData.checkoutUrl).toBe(
      `${sandbox().url}/zecpay/checkout/${sandbox().vendorCheckouts()[0]!.checkout}`,
    );
    expect(vendorCarts()[0].customerId).toBeNull();
  });

  it('answers null without a cart and sends nothing', async () => {
    await useBrandCheckout(sandbox());
    expect(await getCheckout({})).toBeNull();
    expect(sandbox().received({ path: '/zecpay/' })).toEqual([]);
  });
});

describe('a failed hand-off', () => {
  const page = (pageId: string): ActionRecord => ({
    action: 'OPEN_INAPP_PAGE',
    pageId,
  });

  // The screens open when the checkout starts, and whether it replaces the one it started on (the
  // login a PLACE ORDER sign-in opened runs it so); the shopper ends on the cart each time.
  it.each<[string, ActionRecord[], boolean, string[]]>([
    ['started on the cart', [page('cartPageCheckout')], false, ['cartPageCheckout']],
    [
      'started by the sign-in PLACE ORDER asked for',
      [page('cartPageCheckout'), page('LoginOptions')],
      true,
      ['cartPageCheckout'],
    ],
    [
      'started on a login with no cart open',
      [page('product'), page('LoginOptions')],
      true,
      ['product', 'cartPageCheckout'],
    ],
  ])(
    'shows its alert over the cart when %s',
    async (_name, opened, replacePage, expected) => {
      registerShopifyStorefront();
      await useBrandCheckout(sandbox());
      const navigation = mountTestNavigation();
      await act(async () => {
        for (const record of opened) {
          await handleAction(record);
        }
      });
      sandbox().failNext('/zecpay/api/carts', 1);
      const answer = await getCheckout({ currentCart: legacyCart([[OUD, 1]]) });
      const taken = (answer as { action: ActionRecord }).action;
      await act(async () => {
        await handleAction(
          replacePage
            ? { ...taken, params: { replacePage: true, ...taken.params } }
            : taken,
        );
      });
      // Above the home the container starts with.
      expect(
        navigation
          .routes()
          .slice(1)
          .map(route => route.pageId),
      ).toEqual(expected);
      expect(systemDialogsControls.openAlert()).toMatchObject({
        title: CHECKOUT_FAILED_MESSAGE,
      });
      systemDialogsControls.pressAlertButton('OK');
      navigation.unmount();
    },
  );
});
