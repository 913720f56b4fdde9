import { appStorageApi, type InAppPageRecord } from '@kestrova-kit/core';
import {
  isStoredUserMember,
  keptXenoSettings,
  memberPrefix,
} from '../settings/xenoSettings';
import { patchCartPage } from './cartPagePatch';
import { patchDrawerMenu } from './drawerMenuPatch';
import { patchMyAccount } from './myAccountPatch';
import { patchProductDetail } from './productDetailPatch';

/**
 * The filter "inapp-page-data-response": the membership blocks of the drawer, the cart, the
 * product page and the account page. The page record is changed in place and given back; every
 * insertion looks for its clientId first, so a reused record never gains a block twice.
 */
export function patchXenoPage(
  page: InAppPageRecord,
  context: { pageId?: string } | undefined,
): InAppPageRecord {
  if (!page || typeof page !== 'object') {
    return page;
  }
  const settings = keptXenoSettings();
  const member = isStoredUserMember(memberPrefix(settings));
  switch (context?.pageId) {
    case 'DrawerMenu':
      patchDrawerMenu(page, settings);
      break;
    case 'cartPageCheckout':
      patchCartPage(page, settings, member);
      break;
    case 'productDetail':
      patchProductDetail(page, settings);
      break;
    case 'MyAccount': {
      const user = appStorageApi().getState().user;
      patchMyAccount(page, Boolean(user) && member);
      break;
    }
    default:
      break;
  }
  return page;
}
