import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationState,
  type PartialRoute,
  type PartialState,
  type Route,
} from '@react-navigation/native';
import { pageIdHelper } from '../block-screen/pageIdHelper';
import { hasScreenName } from './hasScreenName';
import { navigationRef } from './navigationRef';

export type NavigationOutcome = { status: 'fail'; message: string } | undefined;

function container() {
  return navigationRef.current ?? undefined;
}

/**
 * Whether a route of that name exists in any mounted navigator. A push or replace to a route
 * that no navigator registers is refused with a failure instead of being dropped silently.
 */
function refuseUnknownRoute(routeName: string): NavigationOutcome {
  const state = container()?.getRootState();
  if (state && !hasScreenName(state, routeName)) {
    const message = `No screen named "${routeName}" is registered`;
    console.log('navigation:', message);
    return { status: 'fail', message };
  }
  return undefined;
}

/** A record without its function values (a copy; the record itself is kept as it is). */
function withoutFunctions(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => typeof value !== 'function'),
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Route params as the navigation state keeps them: plain data. An action that opens a screen
 * often carries the dispatcher of the block that pressed it (`params.onAction`, with
 * `pageState` and `data` beside it); the screen reads the action's data, never that callback,
 * and a function in the state breaks its restoration and the web address built from it.
 */
export function routeParams<T extends object | undefined>(params: T): T {
  if (!isRecord(params)) {
    return params;
  }
  const kept = withoutFunctions(params);
  const action = kept.action;
  if (isRecord(action)) {
    const plain = withoutFunctions(action);
    if (isRecord(plain.params)) {
      plain.params = withoutFunctions(plain.params);
    }
    kept.action = plain;
  }
  return kept as T;
}

export type RouteTarget =
  string | { name: string; params?: object; key?: string };

/**
 * The navigation library's navigate action for a route name or a route record {name, params,
 * key}. A record with a key names its screen by its name and params: the library's record form
 * is deprecated, and its routers no longer read the key.
 */
export function navigateAction(route: RouteTarget, params?: object) {
  if (typeof route === 'string') {
    return CommonActions.navigate(route, routeParams(params));
  }
  return CommonActions.navigate(route?.name, routeParams(route?.params));
}

/** Navigates to a route by name, or to a route record {name, params, key}. */
export function navigate(route: RouteTarget, params?: object): void {
  container()?.dispatch(navigateAction(route, params));
}

function stackAction(
  action: typeof StackActions.push | typeof StackActions.replace,
) {
  return (routeName: string, params?: object): NavigationOutcome => {
    const nav = container();
    if (!nav) {
      return undefined;
    }
    const refused = refuseUnknownRoute(routeName);
    if (refused) {
      return refused;
    }
    nav.dispatch(action(routeName, routeParams(params)));
    return undefined;
  };
}

/** Pushes a route on the stack. */
export const push = stackAction(StackActions.push);

/** Replaces the current route. */
export const replace = stackAction(StackActions.replace);

/** Goes back `count` screens when the container can go back. */
export function pop(count: number = 1): void {
  const nav = container();
  if (nav?.canGoBack()) {
    nav.dispatch(StackActions.pop(count));
  }
}

/**
 * Goes back to the nearest screen of the root stack that shows the in-app page `pageId`, the
 * current one included (then nothing moves). Answers whether such a screen was open; a page shown
 * inside the home's tabs is not looked for.
 */
export function backToOpenPage(pageId: string): boolean {
  const nav = container();
  const root = nav?.getRootState();
  if (!nav || !root) {
    return false;
  }
  const current = root.index ?? root.routes.length - 1;
  for (let index = current; index >= 0; index -= 1) {
    const action = (root.routes[index]?.params as { action?: unknown })
      ?.action;
    if (isRecord(action) && pageIdHelper({ action }) === pageId) {
      if (index < current) {
        nav.dispatch(StackActions.pop(current - index));
      }
      return true;
    }
  }
  return false;
}

/**
 * Resets the root navigator to the single route "Home"; refused while no navigator registers
 * "Home". A "Home" already in the root stack is the one kept, with its nested navigators at
 * their first routes, so going home shows the home it holds rather than loading it again.
 */
export function reset(): NavigationOutcome {
  const nav = container();
  if (!nav) {
    return undefined;
  }
  const refused = refuseUnknownRoute('Home');
  if (refused) {
    return refused;
  }
  const held = nav.getRootState()?.routes?.find(route => route.name === 'Home');
  nav.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [held ? atFirstRoutes(held) : { name: 'Home' }],
    }),
  );
  return undefined;
}

/** A route as the root state holds it, whole or partial. */
type HeldRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: { type?: string; routes: readonly HeldRoute[] };
};

/**
 * A held route with its nested navigators back at their first routes: a stack keeps its first
 * route only, tabs and drawers keep every route at index 0 (closed). Keys are kept, so their
 * screens stay mounted with the pages and data they hold; the navigators rebuild the rest.
 */
function atFirstRoutes(route: HeldRoute): PartialRoute<Route<string>> {
  const nested = route.state;
  const routes = nested?.routes ?? [];
  const first = { key: route.key, name: route.name, params: route.params };
  if (routes.length === 0) {
    return first;
  }
  const kept = nested?.type === 'stack' ? routes.slice(0, 1) : routes;
  const state: PartialState<NavigationState> = {
    index: 0,
    routes: kept.map(atFirstRoutes),
  };
  return { ...first, state };
}

/**
 * Back to the first screen: a pushed plain screen pops the stack to its top; the home route with
 * its nested drawer and tabs resets the root, which also returns those to their first routes.
 */
export function popToTop(): NavigationOutcome {
  const nav = container();
  if (!nav) {
    return undefined;
  }
  const root = nav.getRootState();
  const focused = root?.routes?.[root.index ?? 0] as
    { state?: { index?: number } } | undefined;
  if (focused?.state && typeof focused.state.index === 'number') {
    return reset();
  }
  if ((root?.routes?.length ?? 0) > 1) {
    nav.dispatch(StackActions.popToTop());
  }
  return undefined;
}

/** Opens, closes or toggles the drawer. */
export function drawer(kind: 'open' | 'close' | 'toggle'): void {
  const nav = container();
  if (!nav) {
    return;
  }
  const action =
    kind === 'open'
      ? DrawerActions.openDrawer()
      : kind === 'close'
        ? DrawerActions.closeDrawer()
        : DrawerActions.toggleDrawer();
  // A screen pushed over the drawer (a drawer link that opens a page, then closes the drawer)
  // takes the focus, so the action names the drawer's navigator instead of bubbling from there.
  const target = drawerStateKey(nav.getRootState());
  nav.dispatch(target ? { ...action, target } : action);
}

/** The key of the first drawer navigator's state in the navigation tree, if one is mounted. */
function drawerStateKey(state: any): string | undefined {
  if (!state || typeof state !== 'object') {
    return undefined;
  }
  if (state.type === 'drawer' && typeof state.key === 'string') {
    return state.key;
  }
  for (const route of state.routes ?? []) {
    const key = drawerStateKey(route.state);
    if (key) {
      return key;
    }
  }
  return undefined;
}
