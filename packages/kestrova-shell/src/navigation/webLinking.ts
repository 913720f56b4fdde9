import {
  applyFilters,
  appStorageApi,
  findLocalPage,
  onCoreReset,
  type ActionRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import {
  buildWebViewPage,
  WEBVIEW_ADDRESS_PARAMS,
  WEBVIEW_PAGE_ID,
} from '../actions/handlers/openInWebView';
import { isAllowedWebViewOrigin } from '../webview-rules/allowedOrigins';
import { firstRouteName, isOnboardingDone } from './isOnboardingDone';
import { homeTabNameRef, isReadyRef } from './navigationRef';
import { SCREEN_TAB_PARAM } from './screenTab';
import { HOME_SCREEN_ROUTE } from './tabTarget';

/** The store's product page. */
const PRODUCT_PAGE = 'productDetail';

/** The path of an in-app page opened by its id. */
export const IN_APP_PAGE_PATH = '/kestrova/in-app-page/';

/** The path of a bottom tab of the home screen, by its route name. */
export const TAB_PATH = '/kestrova/tab/';

/** The bottom tabs' hidden route for pages opened inside the tabs (a page, not a tab). */
const IN_TAB_PAGE = 'TabItemBlockScreen';

/** One segment of plain text: an id that could name another path is not a page. */
const isPlainPageId = (pageId: unknown): pageId is string =>
  typeof pageId === 'string' &&
  pageId !== '' &&
  !/[/\\?#]|^\.\.?$/.test(pageId);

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

/** A text a template left unrendered ("{{...}}", "<%...%>", "${...}", "{%...%}") names nothing of the page. */
const isTemplateText = (value: unknown) =>
  typeof value === 'string' && /\{\{|<%|\$\{|\{%/.test(value);

/**
 * What the records of the project's pages that have loaded declare (`addressParams`), by page id:
 * a page the project serves is known only once it has loaded, where a page of the app's own code
 * is known from the start.
 */
const loadedDeclarations = new Map<string, readonly string[]>();
onCoreReset(() => loadedDeclarations.clear());

/**
 * Keeps what a loaded page record declares of its address params; answers whether that is news
 * (the screen's address, written before the record came, can now carry them).
 */
export function rememberAddressParams(
  pageId: string,
  record: InAppPageRecord | undefined,
): boolean {
  const declared = record?.addressParams;
  if (!Array.isArray(declared) || loadedDeclarations.has(pageId)) {
    return false;
  }
  loadedDeclarations.set(pageId, declared);
  return declared.length > 0;
}

/**
 * The params a page reopens with from its address: the names its record declares
 * (`addressParams`), the record the screen holds or the one the device holds for the id (a web
 * view declares its address and title), else what its record declared when it last loaded. A
 * page that declares none reopens by its id alone.
 */
export function declaredAddressParams(
  pageId: string,
  record?: InAppPageRecord,
): ReadonlySet<string> {
  const declared =
    record?.addressParams ??
    (pageId === WEBVIEW_PAGE_ID
      ? WEBVIEW_ADDRESS_PARAMS
      : findLocalPage(pageId)?.addressParams) ??
    loadedDeclarations.get(pageId);
  return new Set(
    Array.isArray(declared)
      ? declared.filter((name): name is string => typeof name === 'string')
      : [],
  );
}

/**
 * The one filter of a page's params and its address, for both directions: what is written into
 * an address query and what an address gives back to the page. Only the params the page declares
 * (`declaredAddressParams`, names matched exactly), plain values, each once (a second key holding
 * a global id already taken, such as a collection's id given twice, is left out), never an
 * unrendered template.
 */
export function addressParams(
  entries: Iterable<[string, unknown]>,
  declared: ReadonlySet<string>,
): Record<string, string | number | boolean> {
  const kept: Record<string, string | number | boolean> = {};
  const ids = new Set<string>();
  for (const [key, value] of entries) {
    if (
      !declared.has(key) ||
      (typeof value !== 'string' &&
        typeof value !== 'number' &&
        typeof value !== 'boolean') ||
      isTemplateText(value)
    ) {
      continue;
    }
    const text = String(value);
    if (text.startsWith('gid://')) {
      if (ids.has(text)) {
        continue;
      }
      ids.add(text);
    }
    kept[key] = value;
  }
  return kept;
}

/** The tab a screen shows inside itself (`useScreenTab`), when it names one in plain text. */
function screenTabOf(params: Record<string, unknown> | undefined) {
  const tab = params?.[SCREEN_TAB_PARAM];
  return isPlainPageId(tab) ? tab : undefined;
}

/** The params that reopen a page (`addressParams`) and the tab the screen shows, as an address query. */
function queryOf(
  params: Record<string, unknown>,
  declared: ReadonlySet<string>,
  screenTab: string | undefined,
): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(
    addressParams(Object.entries(params), declared),
  )) {
    query.set(key, String(value));
  }
  if (screenTab) {
    query.set(SCREEN_TAB_PARAM, screenTab);
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}

/**
 * The address of the screen in front: the store's own form for a product or collection opened
 * by its handle ("/products/<handle>", "/collections/<handle>"), the address a package gives the
 * page ("kestrova-page-web-address" with {pageId, params}), else the in-app page path with the
 * params that reopen the page (a page opened inside the bottom tabs too), a bottom tab's own
 * path by its route name ("/kestrova/tab/<name>"), and "/" for the home screen and its home tab.
 * A screen that shows one of its own tabs (`useScreenTab`) adds it to its address.
 */
export function pathOfState(state: StateLike): string {
  const { route, holder } = focusedRoute(state);
  const params = route?.params ?? {};
  const screenTab = screenTabOf(params);
  const tabQuery = queryOf({}, new Set(), screenTab);
  // A bottom tab names itself, so a reload reopens the tab shown and Back returns to it; the
  // home tab without a tab of its own shown keeps "/".
  if (holder.type === 'tab' && route?.name !== IN_TAB_PAGE) {
    return route?.name === undefined ||
      (route.name === homeTabNameRef.current && !screenTab)
      ? '/'
      : `${TAB_PATH}${encodeURIComponent(route.name)}${tabQuery}`;
  }
  if (route?.name === 'Home' || route?.name === HOME_SCREEN_ROUTE) {
    return `/${tabQuery}`;
  }
  const pageId = textParam(params.action?.pageId) ?? textParam(params.pageId);
  if (route?.name === 'OnboardingScreen' || !pageId) {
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
  // A package may give a page an address of its own (the store's page path of a store page in a
  // web view), which it also reads back through "kestrova-web-address-page".
  const own = applyFilters<string | undefined>(
    'kestrova-page-web-address',
    undefined,
    { pageId, params: inner },
  );
  if (typeof own === 'string' && own.startsWith('/') && !own.startsWith('//')) {
    return own;
  }
  const declared = declaredAddressParams(pageId, params.action?.inAppPage);
  return `${IN_APP_PAGE_PATH}${encodeURIComponent(pageId)}${queryOf(inner, declared, screenTab)}`;
}

const FLAGS: Record<string, boolean> = { true: true, false: false };

/**
 * The home screen with one page over it, the page opened by an "OPEN_INAPP_PAGE" record, showing
 * the tab of its own the address names.
 */
function pageOverHome(
  action: Record<string, unknown>,
  screenTab?: string,
): StateLike {
  const params = screenTab
    ? { action, [SCREEN_TAB_PARAM]: screenTab }
    : { action };
  return {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'BlockScreen', params }],
  };
}

/** The query of an address, as its entries. */
function queryOfPath(path: string): URLSearchParams {
  return new URLSearchParams(path.split('?')[1]?.split('#')[0] ?? '');
}

/** One plain segment of a path after its prefix, decoded, or undefined. */
function segmentAfter(path: string, prefix: string): string | undefined {
  const pathname = path.split(/[?#]/)[0] ?? '';
  try {
    const segment = decodeURIComponent(pathname.slice(prefix.length));
    return isPlainPageId(segment) ? segment : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The home screen on the bottom tab a tab path names, showing the tab of its own the address
 * names. A name the tabs do not have opens their first tab, and the hidden route for pages inside
 * the tabs is no tab.
 */
function tabOfPath(path: string): StateLike | undefined {
  const name = segmentAfter(path, TAB_PATH);
  if (!name || name === IN_TAB_PAGE) {
    return undefined;
  }
  const screenTab = screenTabOf(Object.fromEntries(queryOfPath(path)));
  const tab = screenTab
    ? { name, params: { [SCREEN_TAB_PARAM]: screenTab } }
    : { name };
  return {
    routes: [
      {
        name: 'Home',
        state: {
          routes: [
            { name: HOME_SCREEN_ROUTE, state: { type: 'tab', routes: [tab] } },
          ],
        },
      },
    ],
  };
}

/** The in-app page an address of the in-app page path names, with its plain params. */
function inAppPageOfPath(path: string): StateLike | undefined {
  const pageId = segmentAfter(path, IN_APP_PAGE_PATH);
  if (!pageId) {
    return undefined;
  }
  // What the address gives the page passes the filter its writing passes.
  const query = queryOfPath(path);
  const params = flagsRead(
    addressParams(query.entries(), declaredAddressParams(pageId)),
  );
  if (pageId === WEBVIEW_PAGE_ID) {
    return webViewOfParams(params);
  }
  const screenTab = screenTabOf(Object.fromEntries(query));
  const action: Record<string, unknown> = {
    action: 'OPEN_INAPP_PAGE',
    pageId,
    params,
  };
  // A page whose record is not known yet takes its params once the record says which it declares.
  if (declaredAddressParams(pageId).size === 0) {
    const held = [...query.entries()].filter(
      ([key, value]) => key !== SCREEN_TAB_PARAM && !isTemplateText(value),
    );
    if (held.length > 0) {
      action.addressQuery = Object.fromEntries(held);
    }
  }
  return pageOverHome(action, screenTab);
}

/** Address values as the page reads them: "true" and "false" are flags. */
function flagsRead(
  values: Record<string, string | number | boolean>,
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    params[key] = FLAGS[String(value)] ?? value;
  }
  return params;
}

/**
 * The opening action of a page reopened from its address before its record was known, with the
 * params of that address that the record declares (`addressParams`); any other action as it is.
 */
export function withAddressQuery(
  pageId: string,
  action: ActionRecord | undefined,
  record: InAppPageRecord | undefined,
): ActionRecord | undefined {
  const held = (action as { addressQuery?: unknown } | undefined)?.addressQuery;
  if (!action || !record || !held || typeof held !== 'object') {
    return action;
  }
  const rest: Record<string, unknown> = { ...action };
  delete rest.addressQuery;
  return {
    ...(rest as ActionRecord),
    params: {
      ...flagsRead(
        addressParams(
          Object.entries(held as Record<string, unknown>),
          declaredAddressParams(pageId, record),
        ),
      ),
      ...(action.params ?? {}),
    },
  };
}

/**
 * A web-view page reopened from its address: only for a page on an origin the web views trust
 * (the store's, the platform's and the ones packages add), so an address cannot frame any site.
 */
function webViewOfParams(
  params: Record<string, unknown>,
): StateLike | undefined {
  const { url, title } = params;
  if (typeof url !== 'string' || !isAllowedWebViewOrigin(url)) {
    return undefined;
  }
  const opened = { action: 'OPEN_WEBVIEW', params: { url, title } };
  return pageOverHome({
    action: 'OPEN_INAPP_PAGE',
    pageId: WEBVIEW_PAGE_ID,
    inAppPage: buildWebViewPage(opened as ActionRecord),
    params,
  });
}

/**
 * The navigation state an address reopens: an in-app page path reopens that page over the home
 * screen; an address that a package reads as one of its pages (the "kestrova-web-address-page"
 * filter, which answers an "OPEN_INAPP_PAGE" record, such as the store's product and collection
 * addresses) reopens that page, at once, so a reload at any moment shows the page the address
 * names. Every other address (the home page and other store links) starts at the home screen; a
 * store link is then read as a launch link by the deep-link parser.
 */
export function stateOfPath(path: string): StateLike | undefined {
  const pathname = path.split(/[?#]/)[0] ?? '';
  if (pathname.startsWith(IN_APP_PAGE_PATH)) {
    return inAppPageOfPath(path);
  }
  if (pathname.startsWith(TAB_PATH)) {
    return tabOfPath(path);
  }
  const homeTab =
    pathname === '/'
      ? screenTabOf(Object.fromEntries(queryOfPath(path)))
      : undefined;
  if (homeTab) {
    return {
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              {
                name: HOME_SCREEN_ROUTE,
                params: { [SCREEN_TAB_PARAM]: homeTab },
              },
            ],
          },
        },
      ],
    };
  }
  const record = applyFilters<ActionRecord | undefined>(
    'kestrova-web-address-page',
    undefined,
    path,
  );
  if (record?.action !== 'OPEN_INAPP_PAGE' || !isPlainPageId(record.pageId)) {
    return undefined;
  }
  // A web-view page reopens only on a trusted origin, whoever read the address.
  if (record.pageId === WEBVIEW_PAGE_ID) {
    return webViewOfParams({ ...(record.params ?? {}) });
  }
  return pageOverHome({ ...record });
}

/**
 * Whether the navigation reads the address as its own: the home's "/", an in-app page path, a
 * tab path, or an address a package reads as one of its pages. The deep-link parser leaves these
 * alone, so what a reload reopens is never opened again as a store link.
 */
export function isNavigationAddress(path: string): boolean {
  const pathname = path.split(/[?#]/)[0] ?? '';
  return (
    pathname === '/' ||
    pathname.startsWith(IN_APP_PAGE_PATH) ||
    pathname.startsWith(TAB_PATH) ||
    stateOfPath(path) !== undefined
  );
}

/**
 * A visit that starts at a page's address (a shared product link) has no entry of the app below
 * it, so the browser's Back would leave the app although the page stands over the home. Such a
 * visit gets the home's entry below the page's. An entry the app has written before (a reload, a
 * Back or Forward into the app) carries the navigation's state and keeps the history it has.
 */
function keepHomeBelowLaunchPage(path: string): void {
  if (typeof window === 'undefined' || !window.history) {
    return;
  }
  const visit = window.performance?.getEntriesByType?.('navigation')?.[0] as
    { type?: string } | undefined;
  if (
    window.history.state != null ||
    (visit?.type !== undefined && visit.type !== 'navigate')
  ) {
    return;
  }
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', path);
}

/**
 * The state the browser's address gives the navigation. Before the container is ready (the
 * address the app loads at) an address without a page of its own gives undefined: the stack starts
 * at its first screen and a store link is read by the deep-link parser. Once the app runs, Back or
 * Forward to such an address (the home's "/", from before a reload) returns to the first screen,
 * since the navigation ignores a reset to nothing and would keep the page that was shown.
 */
export function stateOfAddress(path: string): StateLike | undefined {
  const state = stateOfPath(path);
  if (state && !isReadyRef.current) {
    keepHomeBelowLaunchPage(path);
  }
  if (state || !isReadyRef.current) {
    return state;
  }
  const onboardingDone = isOnboardingDone(appStorageApi().getState());
  return { index: 0, routes: [{ name: firstRouteName(onboardingDone) }] };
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
    getStateFromPath: path => stateOfAddress(path) as any,
  };
}
