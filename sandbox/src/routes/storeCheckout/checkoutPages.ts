import {
  escapeHtml,
  htmlReply,
  scriptLiteral,
  webViewPage,
} from '../../htmlPages';
import { errorReply, jsonReply, type Reply } from '../../reply';
import { checkoutAddress } from '../../storefront/resolvers/cart/placeOrder';
import { orderRefusal } from '../pincodeChecker';
import type { StorefrontControls } from '../../storefront/storefrontApi';
import type { CartState } from '../../storefront/resolvers/cart/cartState';
import {
  customerOfToken,
  type CustomerState,
} from '../../storefront/resolvers/customerState';
import type { RouteModule, SandboxRequest } from '../../types';
import { randomBytes } from 'node:crypto';
import { storeCheckoutBody } from './storeCheckoutPage';

/** One visit of a checkout page, as the sandbox records it: never the token itself. */
export interface CheckoutVisit {
  page: 'checkout' | 'pay' | 'thank-you';
  cartToken: string;
  /** The host the page was asked for ("127.0.0.1:<port>", or "localhost:<port>" for the foreign origin). */
  host: string;
  /** Whether "X-Shopify-Customer-Access-Token" came with the request ("[set]"), or null. */
  customerToken: '[set]' | null;
}

const CART_TOKEN = /^[A-Za-z0-9_-]{1,64}$/;

/** The form field through which a browser frame, which sends no headers, hands over the customer's token. */
export const CHECKOUT_TOKEN_FIELD = 'customer_access_token';

/** The form field of the pay form: the grant the page was opened with. */
const PAY_GRANT_FIELD = 'grant';

/** A form field of a request body sent as a form (the body is then its text). */
function formField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'string') {
    return undefined;
  }
  return new URLSearchParams(body).get(name) ?? undefined;
}

/** The customer's token a checkout request carries: the header a device's web view sends, else the form field. */
function customerTokenOf(request: SandboxRequest): string | undefined {
  const header = request.headers['x-shopify-customer-access-token'];
  return typeof header === 'string' && header !== ''
    ? header
    : formField(request.body, CHECKOUT_TOKEN_FIELD);
}

/**
 * The pages' own address report: a browser cannot inject a script into a cross-origin frame, so
 * each checkout page tells its parent (or the app's web view) where it is, as the app's URL-change
 * poller would. Reached through "localhost", the page also pretends to be a thank-you page of the
 * trusted origin: a foreign page's fake completion, which the app must ignore.
 */
function reportScript(fakeThankYou: string | undefined): string {
  return `<script src="/webview/bridge.js"></script>
<script>
window.kestrova.postMessage({ type: 'urlChange', url: window.location.href });
${fakeThankYou ? `window.kestrova.postMessage({ type: 'urlChange', url: ${scriptLiteral(fakeThankYou)} });` : ''}
</script>`;
}

/** Who the checkout names: the cart's buyer, as the store knows it from the buyer identity, once she has shown her token. */
function buyerText(
  cart: { buyerIdentity: { customer?: any } },
  shown: boolean,
): string {
  const customer = cart.buyerIdentity.customer;
  if (!customer) {
    return 'Guest checkout';
  }
  if (!shown) {
    return 'Sign in to check out';
  }
  const name = [customer.firstName, customer.lastName]
    .filter(Boolean)
    .join(' ');
  return `Signed-in checkout: ${escapeHtml(name || customer.email)} (${escapeHtml(customer.email)})`;
}

/**
 * The store's checkout as the sandbox serves it: the cart's `checkoutUrl` ("/cart/c/<token>")
 * answers a checkout page of that cart naming its buyer (the customer of the cart's buyer
 * identity), its lines with their prices, delivery by the store's rule, the address and the total,
 * with a "Pay" form. Paying ("POST /checkouts/cn/<token>/pay") places the order in the
 * buyer's orders (once per cart) and leads to its thank-you page
 * ("/checkouts/cn/<token>/thank-you"), which names the order; a guest cannot pay, as the demo
 * store takes signed-in customers only. Each visit is recorded with whether the customer-token
 * header arrived (masked). An unknown cart, or a checkout address without the cart's own `key`,
 * answers 404. A signed-in cart's checkout shows its buyer's name, e-mail and address only to a
 * request carrying her own access token (the "X-Shopify-Customer-Access-Token" header of a
 * device's web view, or the `customer_access_token` field of a browser frame's form post), and
 * that page's pay form alone carries the grant its payment needs: the cart's key and her token
 * are both asked for, so a guessed or stolen key shows and pays nothing of hers.
 */
export function checkoutPages(storefront: StorefrontControls): RouteModule & {
  visits(): CheckoutVisit[];
} {
  let visits: CheckoutVisit[] = [];
  /** The order name each paid cart token led to. */
  let paid = new Map<string, string>();
  /** The pay grant each signed-in cart token's checkout page was given, shown only with her token. */
  let grants = new Map<string, string>();
  const customers = () =>
    storefront.state().modules.customer as CustomerState | undefined;
  /** Whether the request carries the access token of the cart's own buyer. */
  const isBuyer = (request: SandboxRequest, token: string): boolean => {
    const buyer = cartOf(token)?.buyerIdentity.customer;
    const state = customers();
    return Boolean(
      buyer &&
      state &&
      customerOfToken(state, customerTokenOf(request))?.id === buyer.id,
    );
  };
  const cartOf = (token: string) => {
    const state = storefront.state().modules.cart as CartState | undefined;
    return [...(state?.carts.values() ?? [])].find(
      cart => cart.token === token,
    );
  };
  const visit = (
    request: SandboxRequest,
    pageName: CheckoutVisit['page'],
  ): { token: string; host: string; foreign: boolean } | Reply => {
    const token = request.params.token;
    if (typeof token !== 'string' || !CART_TOKEN.test(token)) {
      return errorReply(400, 'Invalid cart token');
    }
    const cart = cartOf(token);
    if (!cart || (pageName === 'checkout' && request.query.key !== cart.key)) {
      return errorReply(404, 'No such checkout');
    }
    const host = String(request.headers.host ?? '');
    visits.push({
      page: pageName,
      cartToken: token,
      host,
      customerToken: request.headers['x-shopify-customer-access-token']
        ? '[set]'
        : null,
    });
    return { token, host, foreign: host.startsWith('localhost') };
  };
  const pay = (token: string, grant: string | undefined): string | Reply => {
    const cart = cartOf(token)!;
    const customer = cart.buyerIdentity.customer;
    const granted = grants.get(token);
    if (!customer || granted === undefined || grant !== granted) {
      return errorReply(403, 'Sign in to check out');
    }
    const done = paid.get(token);
    if (done) {
      return done;
    }
    if (cart.lines.length === 0) {
      return errorReply(409, 'The cart is empty');
    }
    // The delivery service's table holds here as at the payment vendor: no order to a pincode
    // it does not deliver to.
    const refused = orderRefusal(
      String(checkoutAddress(cart, customer)?.zip ?? ''),
      { cashOnDelivery: false },
    );
    if (refused) {
      return errorReply(422, refused.message);
    }
    const order = storefront.placeOrder(cart, customer);
    paid.set(token, order.name);
    return order.name;
  };
  return {
    name: 'checkout-pages',
    visits: () => visits.map(entry => ({ ...entry })),
    register(router, context) {
      context.onReset(() => {
        visits = [];
        paid = new Map();
        grants = new Map();
      });
      router.get('/__sandbox/checkout/visits', () => jsonReply(visits));
      const checkoutPage = (request: SandboxRequest): Reply => {
        const seen = visit(request, 'checkout');
        if ('kind' in seen) {
          return seen;
        }
        const base = `/checkouts/cn/${encodeURIComponent(seen.token)}`;
        const thankYou = `${base}/thank-you`;
        const cart = cartOf(seen.token)!;
        const shown = !seen.foreign && isBuyer(request, seen.token);
        let grant: string | undefined;
        if (shown) {
          grant = grants.get(seen.token) ?? randomBytes(16).toString('hex');
          grants.set(seen.token, grant);
        }
        return htmlReply(
          webViewPage(
            'Checkout',
            storeCheckoutBody({
              data: storefront.state().data,
              cart,
              buyer: seen.foreign ? 'Foreign page' : buyerText(cart, shown),
              foreign: seen.foreign,
              shown,
              payPath: `${base}/pay`,
              payFields: grant ? { [PAY_GRANT_FIELD]: grant } : {},
            }),
            reportScript(
              seen.foreign ? `${context.origin()}${thankYou}` : undefined,
            ),
          ),
        );
      };
      router.get('/cart/c/:token', checkoutPage);
      router.post('/cart/c/:token', checkoutPage);
      router.post('/checkouts/cn/:token/pay', request => {
        const seen = visit(request, 'pay');
        if ('kind' in seen) {
          return seen;
        }
        const placed = pay(
          seen.token,
          formField(request.body, PAY_GRANT_FIELD),
        );
        if (typeof placed !== 'string') {
          return placed;
        }
        return {
          kind: 'empty',
          status: 303,
          headers: {
            Location: `/checkouts/cn/${encodeURIComponent(seen.token)}/thank-you`,
          },
        };
      });
      router.get('/checkouts/cn/:token/thank-you', request => {
        const seen = visit(request, 'thank-you');
        if ('kind' in seen) {
          return seen;
        }
        const order = paid.get(seen.token);
        return htmlReply(
          webViewPage(
            'Thank you',
            `<h1 id="thank-you">Thank you for your order</h1>${
              order ? `<p id="order-name">Order ${escapeHtml(order)}</p>` : ''
            }`,
            reportScript(undefined),
          ),
        );
      });
    },
  };
}
