import {
  addFilter,
  appStorageApi,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  renderHookInStores,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';
import { VARIANTS } from '../cart/cartTestKit';
import { addToCart } from '../cart/pipeline/lineChanges';
import { couponScreenActions } from './couponTestDeps';
import { useDiscount } from './useDiscount';

setupStorefrontSandbox();

/**
 * The hook on a cart screen whose page data is the sandbox cart; its actions run the real coupon
 * handlers, which write the returned cart into the page's block data.
 */
async function discountOnCartScreen(
  onActionOverride?: (action: ActionRecord) => unknown,
) {
  await addToCart({ variantId: VARIANTS.oud50, quantity: 1 });
  let pageStore: any;
  const screenActions = couponScreenActions(() => pageStore);
  const shown = screenActions.shown;
  const onAction = async (action: ActionRecord) =>
    onActionOverride
      ? onActionOverride(action)
      : screenActions.onAction(action);
  const rendered = renderHookInStores(() => useDiscount({ onAction }));
  pageStore = rendered.pageState!;
  act(() =>
    pageStore.getState().setBlockData(appStorageApi().getState().shopifyCart),
  );
  await waitFor(() =>
    expect(rendered.result.current.couponsListLoading).toBe(false),
  );
  return { ...rendered, shown };
}

describe('useDiscount over the sandbox cart', () => {
  it('applies a code: the cart carries it, the modal closes and the success dialogue opens', async () => {
    const { result, pageState } = await discountOnCartScreen();
    act(() =>
      pageState!.getState().setPageStateVar('applyCouponModalVisible', true),
    );
    expect(result.current.couponsList).toEqual([]);
    await act(async () => {
      await result.current.onApplyCoupon('  WELCOME10 ', {
        referrer: { name: 'coupon-list-page' },
      });
    });
    expect(result.current).toMatchObject({
      hasCouponApplied: true,
      couponTitle: 'WELCOME10',
      couponTitleDisplay: 'WELCOME10',
      couponMessage: 'Coupon Applied Successfully',
      isCouponApplyingLoading: false,
      canShowSuccessMessage: true,
    });
    expect(pageState!.getState()).toMatchObject({
      applyCouponModalVisible: false,
      couponSuccessMessage: '',
    });
    act(() => result.current.dissmissSuccessMessage());
    expect(result.current.canShowSuccessMessage).toBe(false);
  });

  it('keeps the modal open and shows the handler message for a code that does not hold', async () => {
    const { result, pageState, shown } = await discountOnCartScreen();
    act(() =>
      pageState!.getState().setPageStateVar('applyCouponModalVisible', true),
    );
    await act(async () => {
      await result.current.onApplyCoupon('MONSOON30');
    });
    expect(shown).toEqual(['Coupon is not valid for this cart']);
    expect(result.current).toMatchObject({
      hasCouponApplied: false,
      couponTitle: '',
      couponMessage: '',
      canShowSuccessMessage: false,
    });
    expect(pageState!.getState().applyCouponModalVisible).toBe(true);
  });

  it('ignores a second apply while one runs, and reports "Something went wrong!" for a missing code', async () => {
    const calls: ActionRecord[] = [];
    let finish: (value: unknown) => void = () => undefined;
    const { result } = await discountOnCartScreen(action => {
      calls.push(action);
      return new Promise(resolve => (finish = resolve));
    });
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.onApplyCoupon('WELCOME10');
    });
    expect(result.current.isCouponApplyingLoading).toBe(true);
    await act(async () => {
      await result.current.onApplyCoupon('FLAT200');
    });
    await act(async () => {
      finish({ error: 'Coupon is not valid for this cart' });
      await first;
    });
    expect(calls).toHaveLength(1);
    await act(async () => {
      await result.current.onApplyCoupon(undefined);
    });
    expect(calls).toHaveLength(1);
    expect(result.current.couponMessage).toBe('Something went wrong!');
  });

  it('clears the removal flag and says "Something went wrong!" when the removal is rejected; removes through the handler otherwise', async () => {
    const failing = await discountOnCartScreen(async action => {
      if (action.action === 'REMOVE_COUPON') {
        throw new Error('offline');
      }
      return undefined;
    });
    await act(async () => {
      await failing.result.current.onRemoveCoupon('WELCOME10');
    });
    expect(failing.result.current).toMatchObject({
      isCouponRemovingLoading: false,
      couponMessage: 'Something went wrong!',
    });
    failing.unmount();

    const { result } = await discountOnCartScreen();
    await act(async () => {
      await result.current.onApplyCoupon('WELCOME10');
    });
    await act(async () => {
      await result.current.onRemoveCoupon('anything');
    });
    expect(result.current.hasCouponApplied).toBe(false);
  });

  it('checks the offered coupons, sorts them, and drops an older list answer', async () => {
    let label = 'FIRST';
    let holdNext = false;
    const releases: Array<() => void> = [];
    addFilter('shopify-coupons-list', 'offers', async () => {
      const mine = label;
      if (holdNext) {
        holdNext = false;
        await new Promise<void>(resolve => releases.push(resolve));
      }
      return [
        { coupon: mine, value_type: 'percentage', value: 10 },
        { coupon: 'FIXED', value_type: 'fixed', value: '150' },
      ];
    });
    addFilter(
      'coupon-list-sort',
      'offers',
      (list: any[]) => list && [...list].reverse(),
    );
    const { result, pageState } = await discountOnCartScreen();
    expect(result.current.couponsList?.map(entry => entry.coupon)).toEqual([
      'FIXED',
      'FIRST',
    ]);
    expect(result.current.couponsList?.[1]).toMatchObject({
      isValid: true,
      validMessage: false,
    });
    const cart = appStorageApi().getState().shopifyCart;
    const withTotal = (amount: string) => ({
      ...cart,
      estimatedCost: {
        ...cart.estimatedCost,
        subtotalAmount: { amount, currencyCode: 'INR' },
        totalAmount: { amount, currencyCode: 'INR' },
      },
    });
    label = 'STALE';
    holdNext = true;
    act(() => pageState!.getState().setBlockData(withTotal('1234.0')));
    await waitFor(() => expect(releases).toHaveLength(1));
    label = 'LATEST';
    act(() => pageState!.getState().setBlockData(withTotal('4321.0')));
    await waitFor(() =>
      expect(result.current.couponsList?.map(entry => entry.coupon)).toEqual([
        'FIXED',
        'LATEST',
      ]),
    );
    await act(async () => {
      releases[0]!();
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(result.current.couponsList?.map(entry => entry.coupon)).toEqual([
      'FIXED',
      'LATEST',
    ]);
  });
});
