/*
 * Maps action names to the functions that carry them out. A handler receives the action record and
 * the dispatch dependencies; some entries call the navigation helpers directly, others delegate to
 * handler modules, and MULTIPLE_ACTIONS goes back through the dispatcher found in its
 * dependencies. The reducer dispatch is module state that has to be installed before
 * REDUX_DISPATCH has an effect, and a core reset clears it.
 */
import {
  onCoreReset,
  type ActionDeps,
  type ActionHandler,
  type ActionRecord,
} from '@kestrova-kit/core';
import {
  drawer,
  navigate,
  pop,
  popToTop,
  push,
  replace,
  reset,
} from '../navigation/navigationHelpers';
import { copyToClipboard } from './handlers/copyToClipboard';
import { navigateScreenV2 } from './handlers/navigateScreenV2';
import { openInAppBrowser } from './handlers/openInAppBrowser';
import { openInAppPage } from './handlers/openInAppPage';
import { openInWebView } from './handlers/openInWebView';
import { openUrl } from './handlers/openUrl';
import { shareItem } from './handlers/shareItem';
import { openDeepLinkURL } from './openDeepLinkURL';

let reducerDispatch: ((params: any) => void) | undefined;

/** Installs the function that REDUX_DISPATCH forwards to. */
export function setreducerDispatch(
  fn: ((params: any) => void) | undefined,
): void {
  reducerDispatch = fn;
}

/** Pushes a route with the record as its action, or replaces the current one with params.replacePage. */
function pushOrReplace(routeName: string) {
  // Only the boolean true replaces; a string such as 'true' or a missing params object still
  // pushes.
  return (action: ActionRecord) =>
    action.params?.replacePage === true
      ? replace(routeName, { action })
      : push(routeName, { action });
}

/**
 * Runs the listed actions one at a time, each awaited before the next starts, with the same
 * dependencies. A rejection ends the loop and reaches the caller, the steps' results are dropped,
 * and a value that is not an array counts as nothing to do.
 */
async function multipleActions(
  action: ActionRecord,
  dependencies: ActionDeps,
): Promise<void> {
  const list = action.params?.actions;
  if (!Array.isArray(list)) {
    return;
  }
  for (const next of list) {
    await dependencies.handleAction?.(next, dependencies);
  }
}

/** The shell's built-in handlers; the starting value of the "kestrova-actions" filter. */
export const coreActionHandlers: Record<string, ActionHandler> = {
  OPEN_URL: openUrl,
  OPEN_INAPP_PAGE: (action, deps) => openInAppPage(action, deps),
  OPEN_INAPP_PAGE_MODAL: (action, deps) => openInAppPage(action, deps, true),
  // Builds a fresh page action in which only params.id survives from the incoming record: an id of
  // 42 becomes the data source's params value 42.
  OPEN_IN_APP_PAGE: (action, deps) =>
    openInAppPage(
      {
        action: 'OPEN_INAPP_PAGE',
        params: {
          dataSource: {
            source: 'woocommerce-api',
            attributes: {
              transformKey: 'legacy-inapppage',
              methodName: 'getinAppPage',
              params: action.params?.id,
            },
          },
        },
      },
      deps,
    ),
  OPEN_WEBVIEW: openInWebView,
  OPEN_IN_WEBVIEW: openInWebView,
  OPEN_IN_WEB_VIEW: openInWebView,
  OPEN_EMAIL: () => undefined,
  SHARE_ITEM: shareItem,
  // The arrow keeps the action record and dependencies from being passed to pop as arguments.
  GO_BACK: () => pop(),
  OPEN_BOTTOM_SHEET: action => push('ModalScreen', { action }),
  OPEN_IN_MODAL: action => push('ModalScreen', { action }),
  // Forwards the params alone, not the whole record; with no dispatch installed the result is
  // undefined.
  REDUX_DISPATCH: action => reducerDispatch?.(action.params),
  GO_TO_HOME: () => popToTop(),
  OPEN_DRAWER: () => drawer('open'),
  CLOSE_DRAWER: () => drawer('close'),
  TOGGLE_DRAWER: () => drawer('toggle'),
  OPEN_HOME: pushOrReplace('Home'),
  RESET: () => reset(),
  OPEN_INAPP_BROWSER: openInAppBrowser,
  // The route name is known only once an action arrives, so the push-or-replace function is built
  // per dispatch and called at once.
  OPEN_CUSTOM_SCREEN: action =>
    pushOrReplace(action.params?.screenName)(action),
  MULTIPLE_ACTIONS: multipleActions,
  NAVIGATE_SCREEN: action => navigate(action.params as any),
  NAVIGATE_SCREEN_V2: navigateScreenV2,
  COPY_TO_CLIPBOARD: copyToClipboard,
  OPEN_SWIPE_NAVIGATOR: pushOrReplace('SwipeNavigation'),
  OPEN_DEEPLINK_URL: openDeepLinkURL,
};

/** Forgets the installed reducer dispatch; part of the reset between tests. */
export function resetReducerDispatch(): void {
  reducerDispatch = undefined;
}

onCoreReset(resetReducerDispatch);
