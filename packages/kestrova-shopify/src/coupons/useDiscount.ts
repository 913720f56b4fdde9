import {
  applyFilters,
  runDataSource,
  usePageState,
  usePageStateApi,
  type ActionRecord,
} from '@kestrova-kit/core';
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
  const applying = useRef(false);
  const removing = useRef(false);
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

  const apply = useCallback(
    async (params: Record<string, unknown>) => {
      if (applying.current) {
        return undefined;
      }
      applying.current = true;
      try {
        dispatch({ type: 'SET_COUPON_APPLYING', payload: true, message: '' });
        const result: any = await onAction!({ action: 'APPLY_COUPON', params });
        if (isEmpty(result.error)) {
          setPageKeys({ applyCouponModalVisible: false });
          if (Platform.OS === 'ios') {
            await wait(500);
          }
          setPageKeys({
            canShowSuccessMessage: true,
            couponSuccessMessage: '',
          });
          dispatch({
            type: 'SET_COUPON_APPLYING',
            payload: false,
            message: COUPON_APPLIED,
          });
        } else {
          dispatch({
            type: 'SET_COUPON_APPLYING',
            payload: false,
            message: '',
          });
        }
        return result;
      } catch (error) {
        dispatch({
          type: 'SET_COUPON_APPLYING',
          payload: false,
          message: COUPON_FAILED,
        });
        console.log('coupon input error', error);
        return undefined;
      } finally {
        applying.current = false;
      }
    },
    [onAction, setPageKeys],
  );

  const onApplyCoupon = useCallback(
    (code: unknown, extraParams: Record<string, unknown> = {}) => {
      if (applying.current) {
        return Promise.resolve(undefined);
      }
      if (typeof code !== 'string') {
        dispatch({
          type: 'SET_COUPON_APPLYING',
          payload: false,
          message: COUPON_FAILED,
        });
        console.log(
          'coupon input error',
          new Error('the coupon code is not a text'),
        );
        return Promise.resolve(undefined);
      }
      return apply({ coupon: code.trim(), ...extraParams });
    },
    [apply],
  );

  const onApplyCouponList = useCallback(
    (codes: unknown, extraParams: Record<string, unknown> = {}) =>
      apply({ couponList: codes, ...extraParams }),
    [apply],
  );

  const onRemoveCoupon = useCallback(
    async (coupon?: unknown) => {
      if (removing.current) {
        return undefined;
      }
      removing.current = true;
      dispatch({ type: 'SET_COUPON_REMOVING', payload: true });
      try {
        // The cart the removal answers with; nothing when the store refused it.
        return await onAction?.({
          action: 'REMOVE_COUPON',
          params: { coupon },
        });
      } catch (error) {
        console.log('coupon removal error', error);
        dispatch({ type: 'SET_COUPON_MESSAGE', payload: COUPON_FAILED });
        return undefined;
      } finally {
        removing.current = false;
        dispatch({ type: 'SET_COUPON_REMOVING', payload: false });
      }
    },
    [onAction],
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
    isCouponApplyingLoading: state.isCouponApplyingLoading,
    isCouponRemovingLoading: state.isCouponRemovingLoading,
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
