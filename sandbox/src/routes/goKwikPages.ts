import { jsonReply } from '../reply';
import {
  escapeHtml,
  htmlReply,
  scriptLiteral,
  webViewPage,
} from '../htmlPages';
import type { RouteModule, SandboxRequest } from '../types';

/** The path of the partner's checkout page on each of its hosts. */
export const KWIK_CHECKOUT_PATH = '/app/kestrova-kwik-checkout.html';
/** Where the sandbox serves the partner's test host (the production host is the sandbox's root). */
export const KWIK_TEST_HOST_PATH = '/gokwik-sandbox';

/** One visit of the partner's checkout page: what the record carried, never the tokens. */
export interface KwikVisit {
  environment: 'production' | 'test';
  host: string;
  cartId: unknown;
  storeId: unknown;
  utmParams: unknown;
  /** Whether the storefront token and the partner login token came along ("[set]"), or null. */
  storefrontAccessToken: '[set]' | null;
  gkToken: '[set]' | null;
}

/** The demo customer's order that the page's order-success button reports. */
const DEMO_ORDER = { id: 'gid://shopify/Order/6001', key: 'vl1001k3y' };

/** The record in `storeInfo` (Base64 of JSON), or null when it does not decode. */
export function decodeStoreInfo(value: unknown): Record<string, any> | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  try {
    const parsed = JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

const row = (id: string, label: string, value: unknown) =>
  `<p id="${id}">${escapeHtml(label)}: ${escapeHtml(
    typeof value === 'string' ? value : JSON.stringify(value ?? null),
  )}</p>`;

/**
 * The partner's one-click checkout as the sandbox serves it, at its production host (the
 * sandbox's root) and its test host ("/gokwik-sandbox"): the page shows the decoded merchant
 * record, and its stand-in script kit `gokwikSdk` appears a moment after the page with a button
 * per kit event; "Order success" reports the demo customer's order. Reached through "localhost",
 * the same page stands for a bank page the app does not trust. "/" is the store's own home page.
 */
export function goKwikPages(): RouteModule & { visits(): KwikVisit[] } {
  let visits: KwikVisit[] = [];
  const checkout =
    (environment: KwikVisit['environment']) => (request: SandboxRequest) => {
      const record = decodeStoreInfo(request.query.storeInfo);
      const host = String(request.headers.host ?? '');
      visits.push({
        environment,
        host,
        cartId: record?.storeData?.cartId ?? null,
        storeId: record?.storeId ?? null,
        utmParams: record?.utmParams ?? null,
        storefrontAccessToken: record?.storeData?.storefrontAccessToken
          ? '[set]'
          : null,
        gkToken: request.query.gk_token ? '[set]' : null,
      });
      const origin = `http://${host}`;
      const order = {
        orderSuccessBody: {
          checkoutUrl: `${origin}/checkouts/cn/kwik/thank-you?key=${DEMO_ORDER.key}`,
          graphqlOrderId: DEMO_ORDER.id,
        },
      };
      const foreign = `${origin.replace('//127.0.0.1:', '//localhost:')}${request.path}${request.search}`;
      return htmlReply(
        webViewPage(
          'Partner checkout',
          `<h1 id="kwik-title">${environment === 'production' ? 'Partner checkout' : 'Partner test checkout'}</h1>
${row('kwik-cart', 'Cart', record?.storeData?.cartId ?? '')}
${row('kwik-store', 'Store', record?.storeId ?? '')}
${row('kwik-utm', 'Campaign', record?.utmParams ?? {})}
${row('kwik-platform', 'Platform', record?.platform ?? '')}
<p id="kwik-sdk">Loading the checkout kit…</p>
<div id="kwik-buttons" hidden>
<button id="kwik-order-success">Order success</button>
<button id="kwik-upi">Pay with a UPI app</button>
<button id="kwik-close">Close checkout</button>
</div>
<a id="kwik-bank" href="${escapeHtml(foreign)}">Pay by net banking</a>
<a id="kwik-home" href="/">Continue shopping</a>`,
          `<script>window.__kwikOrder = ${scriptLiteral(order)};</script>
<script src="/webview/gokwik-page.js"></script>`,
        ),
      );
    };
  return {
    name: 'gokwik-pages',
    visits: () => visits.map(entry => ({ ...entry })),
    register(router, context) {
      context.onReset(() => {
        visits = [];
      });
      router.get('/__sandbox/gokwik/visits', () => jsonReply(visits));
      router.get(KWIK_CHECKOUT_PATH, checkout('production'));
      router.get(
        `${KWIK_TEST_HOST_PATH}${KWIK_CHECKOUT_PATH}`,
        checkout('test'),
      );
      router.get('/', () =>
        htmlReply(
          webViewPage(
            'Verdalune',
            '<h1 id="store-home">Verdalune: the store’s home page</h1>',
            `<script src="/webview/bridge.js"></script>
<script>window.kestrova.postMessage({ type: 'urlChange', url: window.location.href });</script>`,
          ),
        ),
      );
    },
  };
}
