/*
 * Holds the state of one coupon view as a plain object and a pure reducer over it. Each transition
 * copies the state and replaces only the fields it names, so loading flags, message and list
 * change independently unless one transition carries several of them. Both list outcomes, a result
 * or an error, end the initial loading.
 */
import type { CouponRecord } from './couponTypes';

/** One coupon view's own list state. */
export interface CouponListState {
  couponsList: CouponRecord[] | undefined;
  couponsListLoading: boolean;
  couponsListError: unknown;
  isCoupon: boolean;
  couponCode: string;
  isCouponApplyingLoading: boolean;
  isCouponRemovingLoading: boolean;
  couponMessage: string;
  coupon?: unknown;
}

export type CouponListTransition =
  | { type: 'SET_COUPON'; payload: unknown }
  | { type: 'SET_COUPON_CODE'; payload: string }
  | { type: 'SET_COUPON_APPLYING'; payload: boolean; message: string }
  | { type: 'SET_COUPON_REMOVING'; payload: boolean }
  | { type: 'SET_COUPON_MESSAGE'; payload: string }
  | { type: 'SET_COUPON_LIST'; payload: CouponRecord[] | undefined }
  | { type: 'SET_COUPON_LIST_ERROR'; payload: unknown };

/**
 * Loading starts true beside an empty list, so a view can tell "not answered yet" from "no
 * coupons".
 */
export const initialCouponListState: CouponListState = {
  couponsList: [],
  couponsListLoading: true,
  couponsListError: null,
  isCoupon: false,
  couponCode: '',
  isCouponApplyingLoading: false,
  isCouponRemovingLoading: false,
  couponMessage: '',
};

/** The list state's transitions; any other leaves the state as it is. */
export function couponListReducer(
  state: CouponListState,
  transition: CouponListTransition,
): CouponListState {
  switch (transition.type) {
    case 'SET_COUPON':
      return { ...state, coupon: transition.payload };
    case 'SET_COUPON_CODE':
      return { ...state, couponCode: transition.payload };
    // Flag and message change together, so starting or ending an apply always replaces the
    // previous message.
    case 'SET_COUPON_APPLYING':
      return {
        ...state,
        isCouponApplyingLoading: transition.payload,
        couponMessage: transition.message,
      };
    case 'SET_COUPON_REMOVING':
      return { ...state, isCouponRemovingLoading: transition.payload };
    case 'SET_COUPON_MESSAGE':
      return { ...state, couponMessage: transition.payload };
    case 'SET_COUPON_LIST':
      return {
        ...state,
        couponsList: transition.payload,
        couponsListLoading: false,
      };
    // Leaves couponsList as it was, so coupons loaded earlier stay available next to the error.
    case 'SET_COUPON_LIST_ERROR':
      return {
        ...state,
        couponsListLoading: false,
        couponsListError: transition.payload,
      };
    // Returns the same object, so a comparison by identity sees no change.
    default:
      return state;
  }
}
