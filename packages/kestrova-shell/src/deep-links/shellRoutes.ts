import {
  isSafePathSegment,
  kestrova,
  NavigationAction,
  onCoreReset,
  type ActionRecord,
  type RouteArgs,
} from '@kestrova-kit/core';
import { handleAction } from '../actions/handleAction';

/** Dispatches a link's action without waiting for it and without dependencies. */
function dispatch(action: ActionRecord): void {
  handleAction(action).catch(error =>
    console.log('kestrova route: the action failed', action.action, error),
  );
}

/**
 * Opens the page a link names. The id arrives decoded from the link; one that could leave its
 * path segment ("..", "/", "?" and the like) is refused, so a link never reaches another path.
 */
function openInAppPageRoute({ params }: RouteArgs): void {
  const pageId = params.pageId;
  if (!isSafePathSegment(pageId)) {
    console.log('kestrova route: refused an unsafe page id from a link');
    return;
  }
  dispatch(NavigationAction.openInAppPage({ pageId }));
}

/** The shell's entries in the route table: paths under "/kestrova/" that become actions. */
export function registerShellRoutes(): void {
  const { routes } = kestrova;
  routes.registerRoute('/kestrova/home', () =>
    dispatch(NavigationAction.openHome()),
  );
  routes.registerRoute('/kestrova/webview', ({ query }) =>
    dispatch(NavigationAction.openWebview({ url: query.url as string })),
  );
  routes.registerRoute('/kestrova/copy-clipboard', ({ query }) =>
    dispatch(NavigationAction.copyToClipboard({ text: query.text as string })),
  );
  routes.registerRoute('/kestrova/in-app-page/:pageId', openInAppPageRoute);
  routes.registerRoute('/kestrova/___kestrova-developer___page', () =>
    dispatch(NavigationAction.openKestrovaDeveloperPage()),
  );
  routes.registerRoute(
    '/kestrova/___kestrova-deeplink-tester___page',
    ({ query }) =>
      dispatch(
        NavigationAction.openKestrovaDeeplinkTestPage({
          rawUrl: query.rawUrl as string,
        }),
      ),
  );
}

registerShellRoutes();
onCoreReset(registerShellRoutes);
