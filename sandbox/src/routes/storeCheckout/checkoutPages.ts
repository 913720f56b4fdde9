import {
  escapeHtml,
  htmlReply,
  scriptLiteral,
  webViewPage,
} from '../../htmlPages';
import { errorReply, jsonReply, type Reply } from '../../reply';
import type { StorefrontControls } from '../../storefront/storefrontApi';
import type { CartState } from '../../storefront/resolvers/cart/cartState';
import type { RouteModule, SandboxRequest } from '../../types';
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

/** Who the checkout names: the cart's buyer, as the store knows it from the buyer identity. */
function buyerText(cart: { buyerIdentity: { customer?: any } }): string {
  const customer = cart.buyerIdentity.customer;
  if (!customer) {
    return 'Guest checkout';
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
 * header arrived (masked). An unknown cart answers 404.
 */
export function checkoutPages(storefront: StorefrontControls): RouteModule & {
  visits(): CheckoutVisit[];
} {
  let visits: CheckoutVisit[] = [];
  /** The order name each paid cart token led to. */
  let paid = new Map<string, string>();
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
    if (!cartOf(token)) {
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
  const pay = (token: string): string | Reply => {
    const done = paid.get(token);
    if (done) {
      return done;
    }
    const cart = cartOf(token)!;
    const customer = cart.buyerIdentity.customer;
    if (!customer) {
      return errorReply(403, 'Sign in to check out');
    }
    if (cart.lines.length === 0) {
      return errorReply(409, 'The cart is empty');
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
      });
      router.get('/__sandbox/checkout/visits', () => jsonReply(visits));
      router.get('/cart/c/:token', request => {
        const seen = visit(request, 'checkout');
        if ('kind' in seen) {
          return seen;
        }
        const base = `/checkouts/cn/${encodeURIComponent(seen.token)}`;
        const thankYou = `${base}/thank-you`;
        const cart = cartOf(seen.token)!;
        return htmlReply(
          webViewPage(
            'Checkout',
            storeCheckoutBody({
              data: storefront.state().data,
              cart,
              buyer: seen.foreign ? 'Foreign page' : buyerText(cart),
              foreign: seen.foreign,
              payPath: `${base}/pay`,
            }),
            reportScript(
              seen.foreign ? `${context.origin()}${thankYou}` : undefined,
            ),
          ),
        );
      });
      router.post('/checkouts/cn/:token/pay', request => {
        const seen = visit(request, 'pay');
        if ('kind' in seen) {
          return seen;
        }
        const placed = pay(seen.token);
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
