import {
  addFilter,
  appStorageApi,
  kestrova,
  type ActionDeps,
  type ActionRecord,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { isSessionUser } from '@kestrova-kit/shopify';
import {
  projectSegment,
  shopifyServiceBase,
} from '../src/platform/platformServices';
import { isLooseOn } from '../src/settingTests';

const CLIENT_ID = 'my-account-menu-loyaltylion';
export const OPEN_REWARDS_ACTION = 'OPEN_LOYALTYLION_REWARDS';

/** The platform's rewards redirect for the signed-in customer (an empty token without one), values encoded. */
export function rewardsUrl(): string {
  const user = appStorageApi().getState().user;
  const token = isSessionUser(user) ? String(user.accessToken) : '';
  return `${shopifyServiceBase()}/v2/${projectSegment()}/shopify/third-party-apps/loyaltylion/redirect-to-loyaltylion?redirect=true&accessToken=${encodeURIComponent(token)}&from_mobile_app=1`;
}

/**
 * Opens the rewards page in a web view. The address, which carries the customer's token, is
 * built here at tap time, so the token never stands in a block's attributes or a page record.
 */
export async function openRewards(
  _action: ActionRecord,
  deps: ActionDeps,
): Promise<unknown> {
  return deps.handleAction?.({
    action: 'OPEN_IN_WEBVIEW',
    params: { title: 'My Reward Coins', url: rewardsUrl() },
  });
}

/** The account page's rewards row. */
export function rewardsRow() {
  return {
    name: 'kestrova/actionbar',
    clientId: CLIENT_ID,
    attributes: {
      title: 'My Reward Coins',
      kestrovaAction: { action: OPEN_REWARDS_ACTION },
    },
  };
}

/** Puts the rewards row right before the orders entry of "MyAccount" (before the last block without it), once. */
export function addRewardsRow(): void {
  addFilter(
    'inapp-page-data-response',
    'bold-sub',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) => {
      if (context?.pageId !== 'MyAccount' || !Array.isArray(page?.blocks)) {
        return page;
      }
      if (page.blocks.some(block => block?.clientId === CLIENT_ID)) {
        return page;
      }
      const orders = page.blocks.findIndex(
        block => block?.clientId === 'my-account-menu-orders',
      );
      const at = orders >= 0 ? orders : Math.max(page.blocks.length - 1, 0);
      page.blocks = [
        ...page.blocks.slice(0, at),
        rewardsRow(),
        ...page.blocks.slice(at),
      ];
      return page;
    },
  );
}

/** LoyaltyLion: a "My Reward Coins" row on the account page that opens the rewards page. */
export const LoyaltyLionPlugin: PluginDescriptor = {
  id: 'loyaltylion',
  name: 'Loyaltylion',
  activate(entry) {
    kestrova.actions.registerAction(OPEN_REWARDS_ACTION, openRewards);
    if (isLooseOn(entry?.settings?.enable_auto_inject_widgets)) {
      addRewardsRow();
    }
  },
};
