import { appStorageApi, sendInAppPageRequestEarly } from '@kestrova-kit/core';
import { defaultHomePageId } from '../block-screen/pageIdHelper';
import { tabPageId } from '../tabs/useTabBlocks';
import { tabHomeScreen } from './DrawerNav';
import { firstRouteName, isOnboardingDone } from './isOnboardingDone';
import { navigationSlot } from './navigationSlots';

/**
 * Sends the requests of the pages the first screen loads, once every plugin is activated and
 * before the navigation draws: the home page when "Home" is the first route, and the tab page when
 * the bottom bar or the tab home loads it. The screens' own loads take the answers (see
 * `sendInAppPageRequestEarly`), so the network wait overlaps the first drawing of the navigation
 * rather than following it.
 */
export function sendStartPageRequestsEarly(): void {
  const storage = appStorageApi().getState();
  if (firstRouteName(isOnboardingDone(storage)) === 'Home') {
    sendInAppPageRequestEarly(defaultHomePageId());
  }
  if (
    navigationSlot('BottomBar') !== undefined ||
    tabHomeScreen(storage.settings?.home_nav_type) !== undefined
  ) {
    sendInAppPageRequestEarly(tabPageId());
  }
}
