/*
 * Tests the coupon plugin against the sandbox's coupon service, from the bare data source up to
 * the pages. The first group calls `SearchTapDataSource` directly and then through the registered
 * source `voila`. The second activates the plugin and checks the page it registers, the action it
 * takes over and the cart page block it replaces.
 */
import {
  applyFilters,
  getBlockStore,
  kestrova,
  syncBlockStore,
  runDataSource,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import {
  VOILA_COUPONS,
  VOILA_PREFIX,
  VOILA_SHOP_DOMAIN,
} from '@kestrova-kit/sandbox';
import { handleAction } from '@kestrova-kit/shell';
import {
  buildBlock,
  buildPage,
  mountTestNavigation,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { CartCoupon, CouponBlock } from '@kestrova-kit/uikit';
import { act, waitFor } from '@testing-library/react-native';
import { SearchTapDataSource } from './SearchTapDataSource';
import { VoilaCouponDiscountPlugin } from './index';

const sandbox = setupPlatformSandbox();
const COUPON_PATH = `${VOILA_PREFIX}/ajax/get_customizer_api.php`;

function activate(settings: Record<string, unknown> = {}) {
  VoilaCouponDiscountPlugin.activate({
    id: 'voila-coupon-discount',
    settings: {
      api_host: sandbox().url + VOILA_PREFIX,
      shop_domain: VOILA_SHOP_DOMAIN,
      ...settings,
    },
  });
}

/**
 * `params` is the bare domain text, not an object, because `getCouponList` takes the domain as its
 * single argument.
 */
const couponList = (shopDomain: string) =>
  runDataSource({
    dataSource: { source: 'voila', attributes: {} },
    attributes: { methodName: 'getCouponList', params: shopDomain },
  });

describe('the coupon service data source', () => {
  it('lists the coupons the service publishes for the store, and none for an unknown store', async () => {
    const source = new SearchTapDataSource({
      api_host: sandbox().url + VOILA_PREFIX,
    });
    expect(await source.getCouponList(VOILA_SHOP_DOMAIN)).toMatchObject({
      drp_cpns: VOILA_COUPONS,
    });
    // For an unknown store the service answers with an empty array rather than an object holding
    // `drp_cpns`.
    expect(await source.getCouponList('elsewhere.myshopify.com')).toEqual([]);
  });

  it('sends the domain as one encoded query value', async () => {
    // The trailing slash is deliberate: the constructor strips it, so the request path still
    // equals `COUPON_PATH` instead of containing a double slash.
    const source = new SearchTapDataSource({
      api_host: `${sandbox().url}${VOILA_PREFIX}/`,
    });
    // Unencoded, the `&` would end the value at `a.com` and start a second `shop_domain`
    // parameter. Encoded, it travels as `a.com%26shop_domain%3Dverdalune.myshopify.com` and
    // arrives as one value.
    await source.getCouponList('a.com&shop_domain=verdalune.myshopify.com');
    const [request] = sandbox().received({ path: COUPON_PATH });
    expect(request?.query).toEqual({
      shop_domain: 'a.com&shop_domain=verdalune.myshopify.com',
    });
  });

  it('passes a failed request on to the caller and asks nothing without an address', async () => {
    sandbox().failNext(COUPON_PATH, 1, 500);
    const source = new SearchTapDataSource({
      api_host: sandbox().url + VOILA_PREFIX,
    });
    await expect(source.getCouponList(VOILA_SHOP_DOMAIN)).rejects.toThrow(
      '500',
    );
    await expect(
      new SearchTapDataSource({}).getCouponList(VOILA_SHOP_DOMAIN),
    ).rejects.toThrow('no coupon service address');
    // The one request is the failed one; the source without an address throws before it reaches
    // axios.
    expect(sandbox().received({ path: COUPON_PATH })).toHaveLength(1);
  });

  it('answers the page through the data source the plugin registers', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    activate();
    const answer = await couponList(VOILA_SHOP_DOMAIN);
    expect(JSON.stringify(answer)).toContain('FLAT200');
  });
});

describe('the coupon page and its entry', () => {
  it('registers a page whose repeated coupons apply their own code', () => {
    activate();
    const page = kestrova.pages.getAllPages().VoilaCartCouponList;
    const list = page?.blocks?.[1]?.innerBlocks;
    expect(page?.title).toBe('Apply Coupon');
    expect(list?.map(block => block.name)).toEqual([
      'kestrova/text',
      'kestrova/coupon-block',
    ]);
    expect(list?.[1]?.attributes?.kestrovaAction).toEqual({
      action: 'APPLY_COUPON',
      params: { coupon: '{{blockItem.dropdown_cpn_code}}' },
    });
    // The page's two coupon block names draw the older kit's entry and card.
    syncBlockStore();
    expect(
      ['kestrova/CartCoupon', 'kestrova/coupon-block'].map(
        name => getBlockStore()[name]?.View,
      ),
    ).toEqual([CartCoupon, CouponBlock]);
    expect(list?.[1]?.attributes?.dataSource).toMatchObject({
      source: 'voila',
      repeatable: 'Yes',
      attributes: {
        methodName: 'getCouponList',
        mapping: { items: 'drp_cpns' },
      },
    });
  });

  it('sends every coupon-list button to its page instead of the store one', async () => {
    // Registered before `activate`, this handler plays the store's own action. The plugin then
    // registers under the same name, and its handler must be the one that runs.
    kestrova.actions.registerAction('OPEN_CART_COUPON_LIST', (_action, deps) =>
      deps.handleAction?.({
        action: 'OPEN_INAPP_PAGE',
        params: { pageId: 'CartCouponList' },
      }),
    );
    activate();
    const navigation = mountTestNavigation();
    await act(() =>
      handleAction({ action: 'OPEN_CART_COUPON_LIST', params: { x: 1 } }),
    );
    await waitFor(() =>
      expect(navigation.routes().map(route => route.pageId)).toContain(
        'VoilaCartCouponList',
      ),
    );
    // Checked only after the wait above, since before any navigation this would pass without
    // proving anything.
    expect(navigation.routes().map(route => route.pageId)).not.toContain(
      'CartCouponList',
    );
    navigation.unmount();
  });

  // A function, so that each case gets a fresh page: `replaceCouponEntry` writes into the `blocks`
  // array it is given.
  const cartPage = () =>
    buildPage([
      buildBlock('kestrova/cart-lines'),
      buildBlock('kestrova/CartCoupon'),
      buildBlock('kestrova/CartCoupon'),
    ]);
  const load = (page: InAppPageRecord, pageId: string) =>
    (
      applyFilters('inapp-page-data-response', page, {
        pageId,
      }) as InAppPageRecord
    ).blocks?.map(block => block.name);

  // With two coupon entries on `cartPageV2`, the first becomes the `kestrova/actionbar` row and
  // the second stays. Another page id, or a cart without a coupon entry, leaves the blocks
  // unchanged.
  it.each([
    [
      'cartPageV2',
      cartPage,
      ['kestrova/cart-lines', 'kestrova/actionbar', 'kestrova/CartCoupon'],
    ],
    [
      'cartPageCheckout',
      cartPage,
      ['kestrova/cart-lines', 'kestrova/CartCoupon', 'kestrova/CartCoupon'],
    ],
    [
      'cartPageV2',
      () => buildPage([buildBlock('kestrova/cart-lines')]),
      ['kestrova/cart-lines'],
    ],
  ])('on %s replaces only the first coupon entry', (pageId, page, names) => {
    // Activating twice and loading the same record twice must still give one row. The first load
    // turns index 1 into the row; the second finds the row's clientId and returns early, otherwise
    // it would replace the remaining `kestrova/CartCoupon` as well.
    activate();
    activate();
    const record = page();
    expect(load(record, pageId)).toEqual(names);
    expect(load(record, pageId)).toEqual(names);
  });
});
