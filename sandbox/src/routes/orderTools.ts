import { escapeHtml, htmlReply, webViewPage } from '../htmlPages';
import { errorReply, jsonReply } from '../reply';
import type { RouteModule, SandboxRequest } from '../types';
import { SHOPIFY_SERVICE_BASE } from './platform-shopify/servicePaths';

/** The prefix of the sandbox's Order Ease service. */
export const ORDER_EASE_PREFIX = '/order-ease';
/** The prefix of the sandbox's Orderify order editor. */
export const ORDERIFY_PREFIX = '/orderify';
/** The platform's LoyaltyLion redirect, under the Shopify service. */
export const LOYALTYLION_REDIRECT_PATH = `${SHOPIFY_SERVICE_BASE}/v2/:projectId/shopify/third-party-apps/loyaltylion/redirect-to-loyaltylion`;

const ORDER_NUMBER = /^\d{1,20}$/;
const param = (request: SandboxRequest, name: string) =>
  String(request.params[name] ?? '');

function orderPage(title: string, request: SandboxRequest) {
  const order = param(request, 'order');
  return ORDER_NUMBER.test(order)
    ? htmlReply(
        webViewPage(
          title,
          `<h1>${escapeHtml(title)}</h1><p id="order-number">Order ${escapeHtml(order)}</p>`,
          '',
        ),
      )
    : errorReply(404, 'No such order');
}

/**
 * The order tools: Order Ease's reorder page and cancellation (JSON {status "success"}; the
 * shared fault controls make it fail), Orderify's order editor page and the platform's rewards
 * redirect (a page that says whether a customer token came, never the token).
 */
export const orderTools: RouteModule = {
  name: 'orderTools',
  register(router) {
    router.get(`${ORDER_EASE_PREFIX}/reorder/:store/:order`, request =>
      orderPage('Re order', request),
    );
    router.get(`${ORDER_EASE_PREFIX}/order/cancel/:store/:order`, request => {
      const order = param(request, 'order');
      return ORDER_NUMBER.test(order)
        ? jsonReply({ status: 'success', order_number: order })
        : errorReply(404, 'No such order');
    });
    router.get(`${ORDERIFY_PREFIX}/order-editor/:domain/:order`, request =>
      orderPage('Edit Order', request),
    );
    router.get(LOYALTYLION_REDIRECT_PATH, request =>
      htmlReply(
        webViewPage(
          'My Reward Coins',
          `<h1>My Reward Coins</h1><p id="rewards-customer">${
            request.query.accessToken ? 'Signed-in customer' : 'Guest'
          }</p>`,
          '',
        ),
      ),
    );
  },
};
