/*
 * Covers the alert from the registered action down to the request the sandbox receives, and the
 * record builder on its own for the address rules. The shopper's address comes either from the
 * action's parameters or from the user in app storage, so tests set one or both. Refusals show up
 * as a rejected promise through the action, but as a plain string from `buildAlertRecord`.
 */
import { cpuMillisecondsOf } from '@kestrova-kit/testing';
import { appStorageApi, kestrova } from '@kestrova-kit/core';
import { ORDERSIFY_PREFIX } from '@kestrova-kit/sandbox';
import {
  setLivePluginSettings,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { ProductAlertsPlugin, buildAlertRecord } from './index';

const sandbox = setupPlatformSandbox();
const ALERT_PATH = `${ORDERSIFY_PREFIX}/proxy/notification`;

const product = {
  node: {
    id: 'gid://shopify/Product/7002',
    title: 'Rose Attar',
    vendor: 'Verdalune',
    handle: 'rose-attar',
  },
};
const variant = {
  id: 'gid://shopify/ProductVariant/70021',
  title: '6 ml',
  sku: 'RA-6',
  price: { amount: '1299.0' },
  image: { url: 'https://cdn.example/rose.jpg' },
};

/**
 * Settings may follow activation because the handler reads `api_url` when it runs. Taking the
 * action from the registry tests its registration as well.
 */
const send = (params: Record<string, unknown>) => {
  ProductAlertsPlugin.activate({
    id: 'ordersify-product-alerts',
    settings: {},
  });
  setLivePluginSettings('ordersify-product-alerts', {
    api_url: sandbox().url + ORDERSIFY_PREFIX,
  });
  return kestrova.actions.getAllActions().SEND_PRODUCT_ALERTS!(
    { action: 'SEND_PRODUCT_ALERTS', params },
    {},
  );
};

describe('the back-in-stock alert', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('sends the product, the variant and the signed-in shopper, fields in order', async () => {
    appStorageApi().setState({ user: { email: 'asha@example.in' } });
    await send({ product, variant });
    const [request] = sandbox().received({ path: ALERT_PATH });
    // Compares the order of the keys, which `toMatchObject` below would not notice.
    expect(Object.keys(request?.body as object)).toEqual([
      'product_id',
      'variant_title',
      'vendor',
      'sku',
      'language',
      'handle',
      'quantity',
      'shop',
      'message',
      'name',
      'email',
      'send_type',
      'variant_id',
      'product_title',
      'variant_image',
      'product_handle',
      'variant_price',
    ]);
    // The ids are the numeric tails as numbers, and the price text "1299.0" becomes the number
    // 1299.
    expect(request?.body).toMatchObject({
      product_id: 7002,
      variant_id: 70021,
      email: 'asha@example.in',
      variant_price: 1299,
      product_title: 'Rose Attar',
      send_type: 'email',
    });
  });

  // The first case needs app storage without a user address, since a missing `email` falls back to
  // the account's.
  it.each([
    ['no address', {}],
    ['an address with text after it', { email: 'asha@example.in x' }],
    ['an address without a domain', { email: 'asha@' }],
  ])('with %s is refused and sends nothing', async (_name, extra) => {
    await expect(send({ product, variant, ...extra })).rejects.toThrow(
      'e-mail',
    );
    // The record is built before the post, so a refused address ends the action with no request.
    expect(sandbox().received({ path: ALERT_PATH })).toHaveLength(0);
  });

  // The closing space makes the pattern fail, and both texts have just over 80,000 characters, far
  // past the length limit.
  it.each([
    ['80 KB of dots', `a@${'.'.repeat(80000)} `],
    ['80 KB of one-letter groups', `a@${'a.'.repeat(40000)} `],
  ])('refuses a near-address of %s at once', (_label, email) => {
    const took = cpuMillisecondsOf(() =>
      expect(buildAlertRecord({ product, variant, email })).toBe(
        'no e-mail address to notify',
      ),
    );
    // The unchecked match takes seconds on these; the length check answers at once.
    expect(took).toBeLessThan(100);
  });

  it('refuses an address longer than 254 characters', () => {
    const local = (length: number) => 'a'.repeat(length);
    expect(
      buildAlertRecord({ product, variant, email: `${local(240)}@example.in` }),
    ).toMatchObject({ email: `${local(240)}@example.in` });
    expect(
      buildAlertRecord({ product, variant, email: `${local(244)}@example.in` }),
    ).toBe('no e-mail address to notify');
  });

  it('takes the address the shopper typed over the account one', () => {
    appStorageApi().setState({ user: { email: 'asha@example.in' } });
    // The account address is read only when `params.email` is null or undefined.
    expect(
      buildAlertRecord({ product, variant, email: 'ravi@example.in' }),
    ).toMatchObject({ email: 'ravi@example.in' });
  });
});
