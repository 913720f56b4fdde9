import {
  appStorageApi,
  applyFilters,
  sendInAppPageRequestEarly,
} from '@kestrova-kit/core';
import { isOnboardingDone } from './isOnboardingDone';
import { navigationSlot } from './navigationSlots';

/**
 * Sends the requests of the pages the first screen loads, once every plugin is activated and
 * before the navigation draws: the home page when "Home" is the first route (its screen asks for
 * "home-page-id"), and the tab page when the bottom bar or the tab home loads it
 * ("home-tab-page-id"). The screens' own loads take the answers (see `sendInAppPageRequestEarly`),
 * so the network wait overlaps the first drawing of the navigation rather than following it.
 */
export function sendStartPageRequestsEarly(): void {
  const storage = appStorageApi().getState();
  if (
    isOnboardingDone(storage) &&
    applyFilters('initial-route-name', 'Home') === 'Home'
  ) {
    sendInAppPageRequestEarly(applyFilters<string>('home-page-id', 'home'));
  }
  const tabHome =
    (storage.settings?.home_nav_type ?? 'normal') === 'tab' &&
    navigationSlot('TabScreen') !== undefined;
  if (navigationSlot('BottomBar') !== undefined || tabHome) {
    sendInAppPageRequestEarly(
      applyFilters<string>('home-tab-page-id', 'tabHome'),
    );
  }
}
