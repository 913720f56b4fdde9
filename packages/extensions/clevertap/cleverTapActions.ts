/*
 * Carries out CleverTap work requested as a record with a type and params, so callers can trigger
 * it without touching the SDK. Profile and preference group requests go on to the profile
 * functions, while a charge is assembled here from the cart lines and the completed checkout. An
 * unknown type is logged and otherwise ignored.
 */
import {
  applyFilters,
  cartLineNodes,
  numericShopifyId,
  toDecimal,
  type AnalyticsRecord,
} from '@kestrova-kit/core';
import { cleverTap } from '@kestrova-kit/native-sdks';
import { logUser, sendUserDataToAppGroups } from './cleverTapProfile';

/** A CleverTap action record. */
export interface CleverTapAction {
  type: string;
  params?: AnalyticsRecord;
}

async function chargedEvent(
  params: AnalyticsRecord | undefined,
): Promise<void> {
  // Covers the filter as well as the SDK call: a failure in either is logged and the promise still
  // resolves, so a caller that does not await it gets no unhandled rejection.
  try {
    const items = cartLineNodes(params?.cart).map(node => ({
      product_id: numericShopifyId(node.variant?.product?.id),
      brand: node.variant?.product?.vendor,
      product_name: node.title,
      variant_id: numericShopifyId(node.variant?.id),
      quantity: node.quantity,
      price: toDecimal(node.variant?.price?.amount),
      variant_name: node.variant?.title,
    }));
    const completed = params?.checkout_completed_params ?? {};
    // Awaited so that a filter may answer with a promise. The cart is there for filters to read;
    // just the checkout data and line items go on to the SDK.
    const record = await applyFilters(
      'clevertap-record-purchase-event-params',
      {
        recordEventCheckoutData: {
          transaction_id: completed.order_name,
          total_value: completed.total_amount,
        },
        recordEventCheckoutLineItems: items,
        cart: params?.cart,
      },
    );
    cleverTap.recordChargedEvent(
      record.recordEventCheckoutData,
      record.recordEventCheckoutLineItems,
    );
  } catch (error) {
    console.log('error in sending charged event to clevertap', error);
  }
}

/** Runs one CleverTap action: resume in-app messages, the push token, the profile, the group, the charge. */
export async function cleverTapActions({
  type,
  params,
}: CleverTapAction): Promise<void> {
  switch (type) {
    case 'resume_inapp':
      cleverTap.resumeInAppNotifications();
      return;
    case 'set_push_token':
      cleverTap.setPushToken(params?.token);
      return;
    case 'log_user':
      if (params?.user) {
        await logUser(params.user);
      }
      return;
    case 'send_appgroups_data':
      // Nothing to await: sendUserDataToAppGroups starts its writes and returns at once.
      if (params?.user) {
        sendUserDataToAppGroups(params.user);
      }
      return;
    case 'charged_event':
      await chargedEvent(params);
      return;
    default:
      console.log('CleverTap action not found');
  }
}
