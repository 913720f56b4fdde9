import {
  prefetchInAppPage,
  type ActionDeps,
  type ActionRecord,
} from '@kestrova-kit/core';
import { pageIdHelper } from '../../block-screen/pageIdHelper';
import {
  navigate,
  push,
  replace,
  reset,
  type NavigationOutcome,
} from '../../navigation/navigationHelpers';

/**
 * Opens the block screen (or its modal form) with the whole record as the route's action. The
 * page's request starts here, so it runs while the screen mounts (a page carried whole in the
 * action needs none).
 */
export function openInAppPage(
  action: ActionRecord,
  _dependencies?: Partial<ActionDeps>,
  forceModal: boolean = false,
): NavigationOutcome {
  const params = action.params ?? {};
  if (!action.inAppPage) {
    prefetchInAppPage(pageIdHelper({ action }));
  }
  const route =
    params.isModal === true || forceModal || action.openInModal === true
      ? 'BlockScreenModal'
      : 'BlockScreen';
  if (params.resetNavigation === true) {
    reset();
  }
  if (params.isNavigateInTab === true) {
    navigate('TabItemBlockScreen', { action });
    return undefined;
  }
  return params.replacePage === true
    ? replace(route, { action })
    : push(route, { action });
}
