import {
  applyFilters,
  runDataSource,
  usePageState,
  usePageStateApi,
  type ActionRecord,
} from '@kestrova-kit/core';
import { usePressWrite } from '@kestrova-kit/shell';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Platform } from 'react-native';
import { useCart } from '../cart/summary/useCart';
import { checkCouponValidity, sortDiscountCode } from './checkCouponValidity';
import { couponListReducer, initialCouponListState } from './couponListState';
import type { CouponRecord } from './couponTypes';
import {
  getAutomaticDiscountApplication,
  getDiscountCodeApplication,
  getLineAutomaticDiscountApplication,
} from './discountApplications';

export const COUPON_APPLIED = 'Coupon Applied Successfully';
export const COUPON_FAILED = 'Something went wrong!';

type OnAction = (action: ActionRecord) => unknown;

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Loads the offered coupons: the awaited value of "shopify-coupons-list", through the filter data source. */
async function loadOfferedCoupons(): Promise<CouponRecord[] | undefined> {
  const [value] = await runDataSource(
    { dataSource: { source: 'kestrova-filter-source', attributes: {} } },
    {
      methodName: 'getData',
      params: { filterName: 'shopify-coupons-list', input: [] },
    },
  );
  if (value !== undefined && value !== null && !Array.isArray(value)) {
    throw new Error('shopify-coupons-list: the providers gave no list');
  }
  return value ?? undefined;
}

/**
 * The coupon views' model: the offered coupons checked against the cart, the code the cart
 * carries and any automatic discount, applying and removing codes through "APPLY_COUPON" and
 * "REMOVE_COUPON", and the success dialogue (page state shared by the screen's coupon views).
 * A press while an apply or a removal runs is ignored; an older list answer is dropped.
 */
export function useDiscount({ onAction }: { onAction?: OnAction } = {}) {
  const { cart, cartSubTotalAmount, totalQuantity, lineItems } = useCart();
  const [state, dispatch] = useReducer(
    couponListReducer,
    initialCouponListState,
  );
  const canShowSuccessMessage = usePageState(
    page => page.canShowSuccessMessage,
  );
  const pageStore = usePageStateApi();
  const loadNumber = useRef(0);
  const linesRef = useRef(lineItems);
  linesRef.current = lineItems;

  useEffect(() => {
    const mine = ++loadNumber.current;
    const load = async () => {
      try {
        const data = await loadOfferedCoupons();
        const checked = checkCouponValidity({
          data,
          cartSubTotalAmount,
          cartTotalQuantity: totalQuantity,
          lineItems: linesRef.current,
        });
        if (mine === loadNumber.current) {
          dispatch({ type: 'SET_COUPON_LIST', payload: checked });
        }
      } catch (error) {
        if (mine === loadNumber.current) {
          dispatch({ type: 'SET_COUPON_LIST_ERROR', payload: error });
        }
      }
    };
    load();
  }, [cartSubTotalAmount, totalQuantity]);

  const couponsList = useMemo(() => {
    const sorted = sortDiscountCode(state.couponsList);
    return (sorted || state.couponsList) as CouponRecord[] | undefined;
  }, [state.couponsList]);

  const edges = cart?.discountApplications?.edges;
  const appliedDiscountCodeItem = getDiscountCodeApplication(edges);
  const appliedAutomaticDiscountItem =
    getAutomaticDiscountApplication(edges) ??
    getLineAutomaticDiscountApplication(cart?.lineItems?.edges);
  const couponTitle: string = appliedDiscountCodeItem?.code ?? '';

  const setPageKeys = useCallback(
    (keys: Record<string, unknown>) =>
      pageStore.getState().setState(draft => {
        Object.assign(draft, keys);
      }),
    [pageStore],
  );

  // The code's apply and removal: each ignores a press while it runs, and tells its own outcome.
  const applyPress = usePressWrite<Record<string, unknown>, any>(
    params => onAction!({ action: 'APPLY_COUPON', params }),
    { refusal: () => null, tells: false },
  );
  const removePress = usePressWrite<unknown, unknown>(
    coupon => onAction?.({ action: 'REMOVE_COUPON', params: { coupon } }),
    { refusal: () => null, tells: false },
  );
  const pressApply = applyPress.press;
  const pressRemove = removePress.press;

  const apply = useCallback(
    async (params: Record<string, unknown>) => {
      dispatch({ type: 'SET_COUPON_MESSAGE', payload: '' });
      const outcome = await pressApply(params);
      if (outcome.kind === 'failed') {
        dispatch({ type: 'SET_COUPON_MESSAGE', payload: COUPON_FAILED });
        return undefined;
      }
      if (outcome.kind !== 'done') {
        return undefined;
      }
      const { result } = outcome;
      if (isEmpty(result?.error)) {
        setPageKeys({ applyCouponModalVisible: false });
        if (Platform.OS === 'ios') {
          await wait(500);
        }
        setPageKeys({
          canShowSuccessMessage: true,
          couponSuccessMessage: '',
        });
        dispatch({ type: 'SET_COUPON_MESSAGE', payload: COUPON_APPLIED });
      }
      return result;
    },
    [pressApply, setPageKeys],
  );

  const onApplyCoupon = useCallback(
    (code: unknown, extraParams: Record<string, unknown> = {}) => {
      if (applyPress.busy) {
        return Promise.resolve(undefined);
      }
      if (typeof code !== 'string') {
        dispatch({ type: 'SET_COUPON_MESSAGE', payload: COUPON_FAILED });
        console.log(
          'coupon input error',
          new Error('the coupon code is not a text'),
        );
        return Promise.resolve(undefined);
      }
      return apply({ coupon: code.trim(), ...extraParams });
    },
    [apply, applyPress.busy],
  );

  const onApplyCouponList = useCallback(
    (codes: unknown, extraParams: Record<string, unknown> = {}) =>
      apply({ couponList: codes, ...extraParams }),
    [apply],
  );

  const onRemoveCoupon = useCallback(
    async (coupon?: unknown) => {
      // The cart the removal answers with, or its refusal; nothing when it threw or was ignored.
      const outcome = await pressRemove(coupon);
      if (outcome.kind === 'failed') {
        dispatch({ type: 'SET_COUPON_MESSAGE', payload: COUPON_FAILED });
      }
      return outcome.kind === 'done' ? outcome.result : undefined;
    },
    [pressRemove],
  );

  return {
    cartSubTotalAmount,
    cartTotalQuantity: totalQuantity,
    couponTitle,
    couponTitleDisplay: applyFilters(
      'kestrova-coupon-title-display',
      couponTitle,
    ) as string,
    appliedDiscountCodeItem,
    appliedAutomaticDiscountItem,
    hasCouponApplied: !isEmpty(appliedDiscountCodeItem),
    hasAutomaticDiscountApplied: !isEmpty(appliedAutomaticDiscountItem),
    couponsList,
    couponsListLoading: state.couponsListLoading,
    couponMessage: state.couponMessage,
    isCouponApplyingLoading: applyPress.busy,
    isCouponRemovingLoading: removePress.busy,
    canShowSuccessMessage: Boolean(canShowSuccessMessage),
    openCouponList: () => onAction?.({ action: 'OPEN_CART_COUPON_LIST' }),
    onApplyCoupon,
    onApplyCouponList,
    onRemoveCoupon,
    setSuccessMessage: () => setPageKeys({ canShowSuccessMessage: true }),
    dissmissSuccessMessage: () =>
      setPageKeys({ canShowSuccessMessage: false, couponSuccessMessage: '' }),
  };
}

/** The record `useDiscount` returns. */
export type DiscountModel = ReturnType<typeof useDiscount>;
