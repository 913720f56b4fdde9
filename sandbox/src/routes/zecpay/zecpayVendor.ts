import { randomBytes } from 'node:crypto';
import {
  escapeHtml,
  htmlReply,
  scriptLiteral,
  webViewPage,
} from '../../htmlPages';
import { errorReply, jsonReply, type Reply } from '../../reply';
import type { StorefrontControls } from '../../storefront/storefrontApi';
import type { CustomerState } from '../../storefront/resolvers/customerState';
import type { StoredCart } from '../../storefront/resolvers/cart/cartState';
import { placeOrder } from '../../storefront/resolvers/cart/placeOrder';
import type { RouteModule, SandboxContext, SandboxRequest } from '../../types';
import { CONTROLS_PREFIX } from '../../server';

/** Where the sandbox serves the payment vendor: its API and its checkout pages. */
export const ZECPAY_PREFIX = '/zecpay';
/** Sets the checkout link the next cart answers carry (POST {link}), as a hostile vendor might; reset clears it. */
export const ZECPAY_LINK_CONTROL = `${CONTROLS_PREFIX}/zecpay/checkout-link`;

const DIGITS = /^\d{1,20}$/;

/** One vendor cart as the vendor keeps it: what the app sent, and the order its payment placed. */
export interface ZecpayCart {
  id: string;
  cart: Record<string, any>;
  order?: { id: string; number: string; name: string; key: string };
}

function configuredToken(context: SandboxContext): string | undefined {
  const token = (context.projects.current().config as any)?.theme?.settings
    ?.zecpay_access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

function authorised(request: SandboxRequest, context: SandboxContext): boolean {
  const token = configuredToken(context);
  return token !== undefined && request.headers['x-access-token'] === token;
}

const unauthorised = () =>
  errorReply(401, 'Invalid access token', { code: 'UNAUTHORIZED' });

/** The cart record of a body: the JSON text (or parsed JSON) {cart}, or nothing. */
function cartOfBody(body: unknown): Record<string, any> | undefined {
  let parsed = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  const cart = (parsed as any)?.cart;
  return cart && typeof cart === 'object' && Array.isArray(cart.items)
    ? cart
    : undefined;
}

/** The vendor cart's items as the lines of a store cart, so the store can place its order. */
function storeCartOf(
  entry: ZecpayCart,
  customer: CustomerState['customers'][number],
): StoredCart {
  const at = new Date().toISOString();
  return {
    id: `gid://shopify/Cart/zecpay-${entry.id}`,
    token: `zecpay-${entry.id}`,
    key: randomBytes(6).toString('hex'),
    createdAt: at,
    updatedAt: at,
    note: '',
    attributes: [],
    lines: (entry.cart.items as any[]).map((item, index) => ({
      id: `gid://shopify/CartLine/zecpay-${entry.id}-${index + 1}`,
      merchandiseId: `gid://shopify/ProductVariant/${Number(item.variant_id)}`,
      quantity: Number(item.quantity) || 1,
      attributes: Object.entries(item.properties ?? {}).map(([key, value]) => ({
        key,
        value: String(value),
      })),
    })),
    discountCodes: [],
    giftCardCodes: [],
    buyerIdentity: { customer },
    addresses: [],
    selectedDeliveryOptions: {},
  };
}

/**
 * The payment vendor: POST "/zecpay/api/carts" keeps the cart the app sends (text/plain JSON
 * {cart}; a wrong "x-access-token" is 401) and answers its checkout link; GET
 * "/zecpay/api/orders/<digits>" answers the order's status address with its key; the checkout
 * page "/zecpay/checkout/<id>" lists the cart and its "Pay" places the store order for the cart's
 * customer once, then posts the order message to the app and shows the order page. Served from
 * "localhost" the same page stands for a foreign one: its "Pay" places nothing and still posts a
 * message about the customer's newest order, which the app must ignore.
 */
export function zecpayVendor(
  storefront: StorefrontControls,
): RouteModule & { carts(): ZecpayCart[] } {
  let carts: ZecpayCart[] = [];
  let forcedLink: string | undefined;

  const customers = () =>
    (storefront.state().modules.customer as CustomerState).customers;
  const customerOf = (entry: ZecpayCart) => {
    const number = entry.cart.customerId;
    return typeof number === 'number'
      ? customers().find(customer => customer.id.endsWith(`/${number}`))
      : undefined;
  };
  const findCart = (request: SandboxRequest) => {
    const id = String(request.params.id ?? '');
    return DIGITS.test(id) ? carts.find(entry => entry.id === id) : undefined;
  };

  const pay = (entry: ZecpayCart): Reply => {
    if (!entry.order) {
      const customer = customerOf(entry);
      if (!customer) {
        return errorReply(403, 'Sign in to pay');
      }
      const { data } = storefront.state();
      const order = placeOrder(
        data,
        storeCartOf(entry, customer),
        customer,
        customers(),
      );
      const [, number = '', key = ''] =
        /Order\/(\d+)\?key=(.*)$/.exec(order.id) ?? [];
      entry.order = { id: order.id, number, name: order.name, key };
    }
    return jsonReply({
      order_id: Number(entry.order.number),
      order_name: entry.order.name,
    });
  };

  const checkoutPage = (request: SandboxRequest, context: SandboxContext) => {
    const entry = findCart(request);
    if (!entry) {
      return errorReply(404, 'No such checkout');
    }
    const host = String(request.headers.host ?? '');
    const foreign = host.startsWith('localhost');
    const total = Number(entry.cart.total_price) || 0;
    const items = (entry.cart.items as any[])
      .map(
        (item, index) =>
          `<li id="zecpay-item-${index + 1}">${escapeHtml(String(item.product_title ?? item.title ?? ''))} × ${escapeHtml(String(item.quantity))}</li>`,
      )
      .join('\n');
    const newest = customerOf(entry)?.orders[0];
    const page = {
      payPath: `${ZECPAY_PREFIX}/checkout/${entry.id}/pay`,
      ordersPath: `${ZECPAY_PREFIX}/checkout/${entry.id}/orders/`,
      foreign,
      // The foreign page's message names an order that exists, as a forged one would.
      forged: newest
        ? {
            order_id: Number(/Order\/(\d+)/.exec(newest.id)?.[1]),
            order_name: newest.name,
          }
        : { order_id: 5001, order_name: '#VL1001' },
    };
    const upi = `upi://pay?pa=verdalune@zecpay&pn=Verdalune&am=${(total / 100).toFixed(2)}&cu=INR`;
    const elsewhere = `${context.origin().replace('//127.0.0.1:', '//localhost:')}${request.path}`;
    return htmlReply(
      webViewPage(
        'Zecpay checkout',
        `<h1 id="zecpay-title">${foreign ? 'Zecpay checkout (copy)' : 'Zecpay checkout'}</h1>
<p id="zecpay-total">Total ₹${escapeHtml((total / 100).toFixed(2))}</p>
<ul id="zecpay-items">${items}</ul>
<button id="zecpay-pay" type="button">Pay</button>
<p><a id="zecpay-upi" href="${escapeHtml(upi)}">Pay with a UPI app</a></p>
<p><a id="zecpay-elsewhere" href="${escapeHtml(elsewhere)}">Open the copy of this page</a></p>
<p id="zecpay-status"></p>`,
        `<script>window.__zecpay = ${scriptLiteral(page)};</script>
<script src="/webview/zecpay-page.js"></script>`,
      ),
    );
  };

  return {
    name: 'zecpay-vendor',
    carts: () => carts.map(entry => structuredClone(entry)),
    register(router, context) {
      context.onReset(() => {
        carts = [];
        forcedLink = undefined;
      });
      router.post(ZECPAY_LINK_CONTROL, request => {
        const link = (request.body as { link?: unknown } | undefined)?.link;
        forcedLink = typeof link === 'string' ? link : undefined;
        return jsonReply({ link: forcedLink ?? null });
      });
      router.post(`${ZECPAY_PREFIX}/api/carts`, request => {
        if (!authorised(request, context)) {
          return unauthorised();
        }
        const cart = cartOfBody(request.body);
        if (!cart) {
          return errorReply(422, 'The cart is missing or has no items');
        }
        const id = String(7001 + carts.length);
        carts.push({ id, cart: structuredClone(cart) });
        const host = String(request.headers.host ?? '');
        return jsonReply({
          status: 'success',
          data: {
            id,
            checkoutLink:
              forcedLink ?? `http://${host}${ZECPAY_PREFIX}/checkout/${id}`,
          },
        });
      });
      router.get(`${ZECPAY_PREFIX}/api/orders/:id`, request => {
        if (!authorised(request, context)) {
          return unauthorised();
        }
        const id = String(request.params.id ?? '');
        if (!DIGITS.test(id)) {
          return errorReply(400, 'The order id is not a number');
        }
        const entry = carts.find(candidate => candidate.order?.number === id);
        if (!entry?.order) {
          return errorReply(404, 'No such order');
        }
        return jsonReply({
          status: 'success',
          data: {
            id: Number(id),
            name: entry.order.name,
            orderStatusUrl: `${context.origin()}/store/account/orders/${entry.id}?key=${entry.order.key}&source=zecpay`,
          },
        });
      });
      router.get(`${ZECPAY_PREFIX}/checkout/:id`, request =>
        checkoutPage(request, context),
      );
      router.post(`${ZECPAY_PREFIX}/checkout/:id/pay`, request => {
        const entry = findCart(request);
        if (!entry) {
          return errorReply(404, 'No such checkout');
        }
        if (String(request.headers.host ?? '').startsWith('localhost')) {
          return errorReply(403, 'This page takes no payments');
        }
        return pay(entry);
      });
      router.get(`${ZECPAY_PREFIX}/checkout/:id/orders/:order`, request => {
        const entry = findCart(request);
        const order = String(request.params.order ?? '');
        if (!entry?.order || entry.order.number !== order) {
          return errorReply(404, 'No such order');
        }
        return htmlReply(
          webViewPage(
            'Order placed',
            `<h1 id="zecpay-order">Order ${escapeHtml(entry.order.name)} is placed</h1>`,
            `<script src="/webview/zecpay-page.js"></script>`,
          ),
        );
      });
    },
  };
}
