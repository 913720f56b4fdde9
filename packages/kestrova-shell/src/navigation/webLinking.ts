import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

/** The store's product page. */
const PRODUCT_PAGE = 'productDetail';

/** The path of an in-app page opened by its id. */
export const IN_APP_PAGE_PATH = '/kestrova/in-app-page/';

type RouteLike = { name?: string; params?: any; state?: StateLike };
type StateLike = { index?: number; type?: string; routes: RouteLike[] };

/** The route in front, with the navigator state that holds it. */
function focusedRoute(state: StateLike): {
  route: RouteLike | undefined;
  holder: StateLike;
} {
  let holder = state;
  let route: RouteLike | undefined =
    holder.routes[holder.index ?? holder.routes.length - 1];
  while (route?.state) {
    holder = route.state;
    route = holder.routes[holder.index ?? holder.routes.length - 1];
  }
  return { route, holder };
}

function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The primitive params of a page, as an address query. */
function queryOf(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (['string', 'number', 'boolean'].includes(typeof value)) {
      query.set(key, String(value));
    }
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/**
 * The address of the screen in front: the store's own form for a product or collection opened
 * by its handle ("/products/<handle>", "/collections/<handle>"), the in-app page path with the
 * page's plain params for any other page, and "/" for the home screen and each of its tabs.
 */
export function pathOfState(state: StateLike): string {
  const { route, holder } = focusedRoute(state);
  const params = route?.params ?? {};
  const pageId = textParam(params.action?.pageId) ?? textParam(params.pageId);
  // The bottom tabs are the home screen: each of them keeps "/", so a reload opens the home with
  // its tabs again rather than the tab's page pushed over it.
  if (
    route?.name === 'Home' ||
    route?.name === 'OnboardingScreen' ||
    holder.type === 'tab' ||
    !pageId
  ) {
    return '/';
  }
  const inner: Record<string, any> = params.action?.params ?? {};
  // A product card hands its product (or its edge) to the page as `pageData`.
  const product =
    textParam(inner.productHandle) ??
    textParam(inner.product?.handle) ??
    textParam(inner.pageData?.node?.handle) ??
    (pageId === PRODUCT_PAGE ? textParam(inner.pageData?.handle) : undefined);
  if (product) {
    return `/products/${encodeURIComponent(product)}`;
  }
  const collection =
    textParam(inner.collectionHandle) ?? textParam(inner.collection?.handle);
  if (collection) {
    return `/collections/${encodeURIComponent(collection)}`;
  }
  return `${IN_APP_PAGE_PATH}${encodeURIComponent(pageId)}${queryOf(inner)}`;
}

const FLAGS: Record<string, boolean> = { true: true, false: false };

/**
 * The navigation state an address reopens: an in-app page path reopens that page over the home
 * screen. Every other address (the home page and store links) starts at the home screen; a store
 * link is then read as a launch link by the deep-link parser.
 */
export function stateOfPath(path: string): StateLike | undefined {
  const pathname = path.split(/[?#]/)[0] ?? '';
  if (!pathname.startsWith(IN_APP_PAGE_PATH)) {
    return undefined;
  }
  const segment = pathname.slice(IN_APP_PAGE_PATH.length);
  let pageId: string;
  try {
    pageId = decodeURIComponent(segment);
  } catch {
    return undefined;
  }
  // One plain segment only: an id that could name another path is not a page.
  if (pageId === '' || /[/\\?#]|^\.\.?$/.test(pageId)) {
    return undefined;
  }
  const params: Record<string, unknown> = {};
  new URLSearchParams(path.split('?')[1]?.split('#')[0] ?? '').forEach(
    (value, key) => {
      params[key] = FLAGS[value] ?? value;
    },
  );
  return {
    index: 1,
    routes: [
      { name: 'Home' },
      {
        name: 'BlockScreen',
        params: { action: { action: 'OPEN_INAPP_PAGE', pageId, params } },
      },
    ],
  };
}

/**
 * The navigation container's linking in the browser: each screen pushed gets its own address
 * in the browser's history, so Back returns to the page before and a reload reopens the page.
 * Native builds keep their own launch-link handling and use none.
 */
export function webLinking(): LinkingOptions<Record<string, any>> | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return undefined;
  }
  return {
    prefixes: [window.location.origin],
    getPathFromState: state => pathOfState(state as StateLike),
    getStateFromPath: path => stateOfPath(path) as any,
  };
}
