/*
 * Joins the Facebook login to the app in two separate steps. Registering the action makes the
 * login itself available, while activating the plugin adds what the shopper sees: the block's view
 * and its row on the login page. The row carries the action's name, so a visible row depends on
 * the action being registered as well.
 */
import {
  addFilter,
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { insertLoginLayoutEntry } from '../src/login/loginLayoutEntry';
import { loginEntryRecord } from '../src/login/loginEntry';
import {
  FACEBOOK_LOGIN_ENTRY,
  FacebookLoginLoading,
} from './FacebookLoginLoading';
import { loginUserViaFacebook } from './loginViaFacebook';

export { FacebookLoginLoading } from './FacebookLoginLoading';
export {
  FACEBOOK_LOGIN_LOADING,
  loginUserViaFacebook,
} from './loginViaFacebook';

/** Registers "LOGIN_USER_VIA_FACEBOOK", whether or not the plugin is active. */
export function registerFacebookLoginAction(): void {
  kestrova.actions.registerAction(
    'LOGIN_USER_VIA_FACEBOOK',
    loginUserViaFacebook,
  );
}

/** Facebook sign-in handed to the store bridges; its row in the login options. */
export const FacebookLoginPlugin: PluginDescriptor = {
  id: 'facebook-login',
  name: 'FacebookLogin',
  activate() {
    kestrova.blocks.registerBlockType({
      name: FACEBOOK_LOGIN_ENTRY.name,
      View: FacebookLoginLoading as never,
    });
    // The position counts from zero, so 1 makes the row second: "phone, google" becomes "phone,
    // facebook, google". The page id is passed along, and is undefined when the filter runs
    // without a context.
    addFilter(
      'inapp-page-data-response',
      'bold-sub',
      (page: InAppPageRecord, context: { pageId?: string } | undefined) =>
        insertLoginLayoutEntry(
          page,
          context?.pageId,
          loginEntryRecord(FACEBOOK_LOGIN_ENTRY),
          1,
        ),
      10,
    );
  },
};
