import {
  escapeHtml,
  htmlReply,
  scriptLiteral,
  webViewPage,
} from '../htmlPages';
import { errorReply, jsonReply, type Reply } from '../reply';
import type { StorefrontControls } from '../storefront/storefrontApi';
import type { CartState } from '../storefront/resolvers/cart/cartState';
import type { RouteModule, SandboxRequest } from '../types';

/** One visit of a checkout page, as the sandbox records it: never the token itself. */
export interface CheckoutVisit {
  page: 'checkout' | 'thank-you';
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

/**
 * The store's checkout as the sandbox serves it: the cart's `checkoutUrl` ("/cart/c/<token>")
 * answers a checkout page of that cart with a "Pay" link to its thank-you page
 * ("/checkouts/cn/<token>/thank-you"). Each visit is recorded with whether the customer-token
 * header arrived (masked). An unknown cart answers 404.
 */
export function checkoutPages(storefront: StorefrontControls): RouteModule & {
  visits(): CheckoutVisit[];
} {
  let visits: CheckoutVisit[] = [];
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
  return {
    name: 'checkout-pages',
    visits: () => visits.map(entry => ({ ...entry })),
    register(router, context) {
      context.onReset(() => {
        visits = [];
      });
      router.get('/__sandbox/checkout/visits', () => jsonReply(visits));
      router.get('/cart/c/:token', request => {
        const seen = visit(request, 'checkout');
        if ('kind' in seen) {
          return seen;
        }
        const cart = cartOf(seen.token)!;
        const quantity = cart.lines.reduce(
          (sum, line) => sum + line.quantity,
          0,
        );
        const thankYou = `/checkouts/cn/${encodeURIComponent(seen.token)}/thank-you`;
        return htmlReply(
          webViewPage(
            'Checkout',
            `<h1>Verdalune checkout</h1>
<p id="checkout-items">${quantity} item(s) in this order</p>
<p id="checkout-customer">${seen.foreign ? 'Foreign page' : visits.at(-1)?.customerToken ? 'Signed-in checkout' : 'Guest checkout'}</p>
<a id="pay" href="${escapeHtml(thankYou)}">Pay</a>`,
            reportScript(
              seen.foreign ? `${context.origin()}${thankYou}` : undefined,
            ),
          ),
        );
      });
      router.get('/checkouts/cn/:token/thank-you', request => {
        const seen = visit(request, 'thank-you');
        if ('kind' in seen) {
          return seen;
        }
        return htmlReply(
          webViewPage(
            'Thank you',
            `<h1 id="thank-you">Thank you for your order</h1>`,
            reportScript(undefined),
          ),
        );
      });
    },
  };
}
