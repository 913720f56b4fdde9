import { log, type ActionRecord } from '@kestrova-kit/core';
import { isAllowedWebViewOrigin, urlOrigin } from '@kestrova-kit/shell';
import { partnerOrigins } from './kwikHosts';

const ORDER_KEY = /[?&]key=([^&#]*)/;
const ORDER_ID = /gid:\/\/shopify\/Order\/(\d+)(?:\/|$)/;

/** The order key in a checkout address: the value of its "key" query parameter, verbatim. */
export function orderKeyOf(checkoutUrl: unknown): string {
  return typeof checkoutUrl === 'string'
    ? (ORDER_KEY.exec(checkoutUrl)?.[1] ?? '')
    : '';
}

/** The digits of an Order global id, or the empty text. */
export function orderIdOf(graphqlOrderId: unknown): string {
  return typeof graphqlOrderId === 'string'
    ? (ORDER_ID.exec(graphqlOrderId)?.[1] ?? '')
    : '';
}

interface MessageContext {
  url?: string;
  onAction?: (action: ActionRecord) => unknown;
}

/**
 * The "kestrova-webview-message-data" filter: the partner's order-success message gains the
 * Shopify order's `orderID` and `orderKey`, and its login body is handed over as "KWIKPASS_LOGIN".
 * Only a page on the partner's hosts or the store's domains is heard; any other page's message
 * passes unchanged (and is logged without its content). It never fails outward.
 */
export function orderCompleteFilter(
  message: any,
  context: MessageContext = {},
): any {
  try {
    if (message?.kestrovaAction?.action !== 'SET_ORDER_COMPLETE') {
      return message;
    }
    if (!isAllowedWebViewOrigin(context.url, partnerOrigins())) {
      log('gokwik: an order message from another page is ignored', {
        origin: urlOrigin(context.url) ?? 'unknown',
      });
      return message;
    }
    const params = message.kestrovaAction.params;
    const body = params?.orderData?.orderSuccessBody;
    if (body?.checkoutUrl && body?.graphqlOrderId) {
      const orderKey = orderKeyOf(body.checkoutUrl);
      const orderID = orderIdOf(body.graphqlOrderId);
      if (orderKey && orderID) {
        params.orderKey = orderKey;
        params.orderID = orderID;
      }
    }
    if (body?.gk_access_token && body?.email) {
      // Nothing answers this action: the partner's login never logs a shopper in here.
      context.onAction?.({
        action: 'KWIKPASS_LOGIN',
        params: {
          email: body.email,
          gkAccessToken: body.gk_access_token,
          skipEmailOtp: true,
        },
      });
    }
  } catch (error) {
    log(
      'gokwik: the order message was left as it came',
      (error as Error)?.message,
    );
  }
  return message;
}
