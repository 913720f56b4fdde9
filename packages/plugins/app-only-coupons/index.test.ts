/*
 * Follows an app-only code through its three uses: rewritten when applied, shortened when shown,
 * and listed by the data source. The first tests ask the filters alone, one sends a coupon to the
 * sandbox cart and inspects the mutation, and the last reads coupons from the live plugin
 * settings.
 */
import {
  applyFilters,
  kestrova,
  runDataSource,
  type ActionRecord,
} from '@kestrova-kit/core';
import { addToCart, registerShopifyStorefront } from '@kestrova-kit/shopify';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { AppOnlyCouponsPlugin } from '.';
import {
  cartMutationsReceived,
  DEMO,
  pipelineDeps,
  setupCartRulesSandbox,
} from '../src/cart-rules/cartRulesTestKit';

const sandbox = setupCartRulesSandbox();

function activate(settings: Record<string, unknown>) {
  AppOnlyCouponsPlugin.activate({ id: 'app-only-coupons', settings });
}

describe('app-only coupons', () => {
  // The prefix matches in any letter case and the typed case is kept. 'VIP20m7' stays as it is
  // because the ending is compared without the underscore.
  it.each([
    ['vip20', 'vip20_M7'],
    ['VIP20', 'VIP20_M7'],
    ['VIP20_m7', 'VIP20_m7'],
    ['VIP20m7', 'VIP20m7'],
    ['SALE10', 'SALE10'],
    ['', ''],
  ])('applies %j as %j', (code, sent) => {
    activate({ couponPrefix: 'VIP', couponSufix: 'M7' });
    expect(applyFilters('kestrova-app-only-coupon', code)).toBe(sent);
  });

  // For 'VIP20_m7' the ending '_m7' is cut, 3 of 8 characters, which leaves 'VIP20'.
  it.each([
    ['VIP20_M7', 'VIP20'],
    ['VIP20_m7', 'VIP20'],
    ['SALE10', 'SALE10'],
  ])('shows %j as %j', (code, shown) => {
    activate({ couponPrefix: 'VIP', couponSufix: 'M7' });
    expect(applyFilters('kestrova-coupon-title-display', code)).toBe(shown);
  });

  it('rewrites nothing without a prefix', () => {
    activate({ couponSufix: 'M7' });
    expect(applyFilters('kestrova-app-only-coupon', 'vip20')).toBe('vip20');
  });

  it('sends "vip20" to the sandbox cart with the suffix', async () => {
    registerShopifyStorefront();
    activate({ couponPrefix: 'VIP', couponSufix: 'M7' });
    // Puts an item in the cart before the coupon is applied; the recorded requests are then
    // cleared so that only those caused by the coupon are inspected.
    await addToCart({ variantId: DEMO.oud, quantity: 1 }, pipelineDeps());
    sandbox().clearReceived();
    const dispatched: ActionRecord[] = [];
    await kestrova.actions.getAllActions().APPLY_COUPON!(
      { action: 'APPLY_COUPON', params: { coupon: 'vip20' } },
      {
        ...pipelineDeps(),
        handleAction: async (action: ActionRecord) => {
          dispatched.push(action);
        },
        coreDispatch: () => undefined,
      },
    );
    const sent = cartMutationsReceived(sandbox()).map(
      body => body.variables?.discountCodes,
    );
    // Looks for the code among all the mutations received, as some may carry no discount codes.
    expect(sent).toContainEqual(['vip20_M7']);
    expect(
      applyFilters('kestrova-coupon-title-display', 'vip20_M7').toUpperCase(),
    ).toBe('VIP20');
  });

  it('answers the live coupons, enabled or not, and none without an entry', async () => {
    activate({});
    // A function, so that each call queries the data source again and sees settings changed in
    // between.
    const list = () =>
      runDataSource(
        { dataSource: { source: 'appCouponsList', attributes: {} } },
        { methodName: 'getCouponList', params: {} },
      ).then(([result]) => result);
    expect(await list()).toEqual([]);
    // Activation had no coupons, so this list can only come from the live settings, which are read
    // at query time. The disabled coupon is returned too, leaving `enable` for the reader to
    // judge.
    setLivePluginSettings('app-only-coupons', {
      coupons: [{ coupon: 'VIP20', enable: false }],
    });
    expect(await list()).toEqual([{ coupon: 'VIP20', enable: false }]);
  });
});
