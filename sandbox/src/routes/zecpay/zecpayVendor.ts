import { randomBytes } from 'node:crypto';
import { deliveryText, rupees } from '../../checkoutTexts';
import { htmlReply } from '../../htmlPages';
import { errorReply, jsonReply, type Reply } from '../../reply';
import type { StorefrontControls } from '../../storefront/storefrontApi';
import { toPaise } from '../../storefront/resolvers/cart/money';
import type { CustomerState } from '../../storefront/resolvers/customerState';
import type { RouteModule, SandboxContext, SandboxRequest } from '../../types';
import { CONTROLS_PREFIX } from '../../server';
import type { LoyaltyWallet } from '../customerAccounts';
import { orderRefusal } from '../pincodeChecker';
import type { LoginHandOffs } from '../loginHandOffs';
import { checkoutPageHtml, confirmationPageHtml } from './checkoutPage';
import {
  applyCoupon,
  cartItemsFault,
  checkoutSummary,
  deliveryAddressOf,
  paymentOf,
  storeCartOf,
  upiLinkOf,
  withWallet,
  type WalletSummary,
  type ZecpayCart,
} from './vendorCheckout';

export type { ZecpayCart } from './vendorCheckout';

/** Where the sandbox serves the payment vendor: its API and its checkout pages. */
export const ZECPAY_PREFIX = '/zecpay';
/** Sets the checkout link the next cart answers carry (POST {link}), as a hostile vendor might; reset clears it. */
export const ZECPAY_LINK_CONTROL = `${CONTROLS_PREFIX}/zecpay/checkout-link`;

const DIGITS = /^\d{1,20}$/;
/** A checkout's address token: 32 hexadecimal digits, random as the vendor's own links are. */
const CHECKOUT_TOKEN = /^[a-f0-9]{32}$/;
/**
 * The order message the foreign copy of the page posts: an order of no customer, so the copy
 * hands out nothing of anyone's orders.
 */
export const FORGED_ORDER_MESSAGE = {
  order_id: 1000000001,
  order_name: '#VLO0000',
};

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

/** The summary as the page script writes it: amounts as texts. */
const summaryAnswer = (summary: WalletSummary) => ({
  items: rupees(summary.items),
  discounts: summary.discounts.map(({ code, paise }) => ({
    code,
    amount: `−${rupees(paise)}`,
  })),
  delivery: deliveryText(summary.delivery),
  total: rupees(summary.total),
  wallet: summary.wallet > 0 ? `−${rupees(summary.wallet)}` : '',
  toPay: rupees(summary.toPay),
  upi: upiLinkOf(summary.toPay),
});

const isForeign = (request: SandboxRequest) =>
  String(request.headers.host ?? '').startsWith('localhost');

/**
 * The payment vendor: POST "/zecpay/api/carts" keeps the cart the app sends (text/plain JSON
 * {cart}; a wrong "x-access-token" is 401) and answers its checkout link; GET
 * "/zecpay/api/orders/<digits>" answers the order's status address with its key. The checkout
 * page "/zecpay/checkout/<id>" shows the cart's summary as the store prices it, takes a coupon
 * code (POST ".../coupon" {code}: the store's discount rules apply it or it is refused), offers the
 * customer's saved addresses (only when opened with "auth-token", a login token handed off for the
 * cart's customer; else the form alone) or a form, and UPI, card or cash on delivery; its "Pay"
 * (POST ".../pay" {address, payment, authToken}) places the store order once, with the address, the code and the
 * gateway, then posts the order message to the app and shows the confirmation. A checkout of a
 * customer whose loyalty cash (Devuderev, `wallet`) holds a balance offers it (POST ".../wallet"
 * {use, authToken}): chosen, it pays up to the total, the rest is paid the chosen way, and the
 * payment takes it off the balance as spent on the order. Served from
 * "localhost" the same page stands for a foreign one: its "Pay" places nothing and still posts a
 * message about the customer's newest order, which the app must ignore.
 */
export function zecpayVendor(
  storefront: StorefrontControls,
  handOffs: LoginHandOffs,
  wallet: LoyaltyWallet,
): RouteModule & { carts(): ZecpayCart[] } {
  let carts: ZecpayCart[] = [];
  let forcedLink: string | undefined;

  const customers = () =>
    (storefront.state().modules.customer as CustomerState).customers;
  const customerOf = (entry: ZecpayCart) =>
    entry.customerEmail === undefined
      ? undefined
      : customers().find(
          customer =>
            customer.email?.trim().toLowerCase() === entry.customerEmail,
        );
  // The checkout's customer, for the holder of a login token handed off for them. The first
  // handed-off token that reaches a checkout makes it that customer's; the \`customerId\` the cart
  // names is the app's word, which anyone holding the app's vendor token could write.
  const holderOf = (entry: ZecpayCart, token: unknown) => {
    const email = handOffs.emailOf(token);
    if (email === undefined) {
      return undefined;
    }
    entry.customerEmail ??= email;
    return entry.customerEmail === email ? customerOf(entry) : undefined;
  };
  /** The numeric id of the checkout's customer, as the loyalty vendor knows them, or none. */
  const customerNumber = (entry: ZecpayCart) =>
    /\/(\d+)$/.exec(customerOf(entry)?.id ?? '')?.[1];
  /** The checkout's summary with its customer's loyalty cash, used when they chose to. */
  const summaryOf = (entry: ZecpayCart, codes?: string[]) => {
    const number = customerNumber(entry);
    return withWallet(
      checkoutSummary(storefront.state().data, entry, codes),
      number ? wallet.balance(number) : 0,
      entry.useWallet,
    );
  };
  const findCart = (request: SandboxRequest) => {
    const token = String(request.params.token ?? '');
    return CHECKOUT_TOKEN.test(token)
      ? carts.find(entry => entry.checkout === token)
      : undefined;
  };
  const refused = (message: string, field?: string) =>
    jsonReply({ status: 'error', message, field }, 422);
  // A code or an address the shopper typed and the vendor turns down is an answer about the
  // input, not a failed request: it comes back as 200 so the page's console stays clean.
  const declined = (message: string, field: string) =>
    jsonReply({ status: 'error', message, field });

  const pay = (entry: ZecpayCart, body: any): Reply => {
    if (!entry.order) {
      const customer = holderOf(entry, body?.authToken);
      if (!customer) {
        return errorReply(403, 'Sign in to pay');
      }
      const { data } = storefront.state();
      const delivery = deliveryAddressOf(data, customer, body?.address);
      if ('message' in delivery) {
        return declined(delivery.message, delivery.field);
      }
      const chosen = paymentOf(body?.payment);
      if ('message' in chosen) {
        return declined(chosen.message, chosen.field);
      }
      // The address's PIN code may take no cash on delivery.
      const turnedDown = orderRefusal(String(delivery.address.zip ?? ''), {
        cashOnDelivery: chosen.method === 'cod',
      });
      if (turnedDown) {
        return declined(turnedDown.message, turnedDown.field);
      }
      const used = summaryOf(entry).wallet;
      const order = storefront.placeOrder(
        storeCartOf(entry, customer, delivery.address),
        customer,
        used > 0
          ? {
              ...chosen.payment,
              gatewayNames: ['Devuderev', ...chosen.payment.gatewayNames],
            }
          : chosen.payment,
      );
      const holder = customerNumber(entry);
      if (holder && used > 0) {
        wallet.spend(holder, used, order.name, new Date());
      }
      const [, number = '', key = ''] =
        /Order\/(\d+)\?key=(.*)$/.exec(order.id) ?? [];
      entry.order = {
        id: order.id,
        number,
        name: order.name,
        key,
        paid: toPaise(order.totalPrice.amount) - used,
        wallet: used,
        method: chosen.method,
        address: delivery.address,
      };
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
    const authToken = request.query['auth-token'];
    const addressBook = holderOf(entry, authToken);
    const summary = summaryOf(entry);
    const base = `${ZECPAY_PREFIX}/checkout/${entry.checkout}`;
    return htmlReply(
      checkoutPageHtml({
        entry,
        summary,
        addressBook,
        foreign: isForeign(request),
        upiLink: upiLinkOf(summary.toPay),
        elsewhere: `${context.origin().replace('//127.0.0.1:', '//localhost:')}${request.path}`,
        script: {
          couponPath: `${base}/coupon`,
          payPath: `${base}/pay`,
          walletPath: `${base}/wallet`,
          ordersPath: `${base}/orders/`,
          authToken: addressBook ? authToken : undefined,
          foreign: isForeign(request),
          forged: FORGED_ORDER_MESSAGE,
        },
      }),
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
          return errorReply(422, 'The cart is missing or has no items', {
            code: 'NO_ITEMS',
          });
        }
        const fault = cartItemsFault(storefront.state().data, cart.items);
        if (fault) {
          return errorReply(422, fault.message, { code: fault.code });
        }
        const id = String(7001 + carts.length);
        const checkout = randomBytes(16).toString('hex');
        carts.push({ id, checkout, cart: structuredClone(cart), codes: [] });
        const host = String(request.headers.host ?? '');
        return jsonReply({
          status: 'success',
          data: {
            id,
            checkoutLink:
              forcedLink ??
              `http://${host}${ZECPAY_PREFIX}/checkout/${checkout}`,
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
            total_price: entry.order.paid,
            payment_method: entry.order.method,
            orderStatusUrl: `${context.origin()}/store/account/orders/${entry.id}?key=${entry.order.key}&source=zecpay`,
          },
        });
      });
      router.get(`${ZECPAY_PREFIX}/checkout/:token`, request =>
        checkoutPage(request, context),
      );
      router.post(`${ZECPAY_PREFIX}/checkout/:token/coupon`, request => {
        const entry = findCart(request);
        if (!entry) {
          return errorReply(404, 'No such checkout');
        }
        if (entry.order) {
          return refused('This order is already placed');
        }
        const applied = applyCoupon(
          storefront.state().data,
          entry,
          (request.body as any)?.code,
        );
        return 'message' in applied
          ? declined(applied.message, 'coupon')
          : jsonReply({
              status: 'success',
              code: entry.codes[0] ?? null,
              summary: summaryAnswer(summaryOf(entry)),
            });
      });
      router.post(`${ZECPAY_PREFIX}/checkout/:token/wallet`, request => {
        const entry = findCart(request);
        if (!entry) {
          return errorReply(404, 'No such checkout');
        }
        if (entry.order) {
          return refused('This order is already placed');
        }
        const body = request.body as { use?: unknown; authToken?: unknown };
        if (!holderOf(entry, body?.authToken)) {
          return errorReply(403, 'Sign in to use your Devuderev');
        }
        entry.useWallet = body?.use === true;
        return jsonReply({
          status: 'success',
          summary: summaryAnswer(summaryOf(entry)),
        });
      });
      router.post(`${ZECPAY_PREFIX}/checkout/:token/pay`, request => {
        const entry = findCart(request);
        if (!entry) {
          return errorReply(404, 'No such checkout');
        }
        if (isForeign(request)) {
          return errorReply(403, 'This page takes no payments');
        }
        return pay(entry, request.body);
      });
      router.get(`${ZECPAY_PREFIX}/checkout/:token/orders/:order`, request => {
        const entry = findCart(request);
        const order = String(request.params.order ?? '');
        if (!entry?.order || entry.order.number !== order) {
          return errorReply(404, 'No such order');
        }
        return htmlReply(confirmationPageHtml(entry.order));
      });
    },
  };
}
