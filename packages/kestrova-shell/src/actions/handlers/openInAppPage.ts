import type { ActionDeps, ActionRecord } from '@kestrova-kit/core';
import {
  navigate,
  push,
  replace,
  reset,
  type NavigationOutcome,
} from '../../navigation/navigationHelpers';

/** Opens the block screen (or its modal form) with the whole record as the route's action. */
export function openInAppPage(
  action: ActionRecord,
  _dependencies?: Partial<ActionDeps>,
  forceModal: boolean = false,
): NavigationOutcome {
  const params = action.params ?? {};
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
