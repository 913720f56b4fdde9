import {
  addFilter,
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { insertLoginLayoutEntry } from '../src/login/loginLayoutEntry';
import {
  FacebookLoginBlockJson,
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
      name: FacebookLoginBlockJson.name,
      View: FacebookLoginLoading as never,
    });
    addFilter(
      'inapp-page-data-response',
      'bold-sub',
      (page: InAppPageRecord, context: { pageId?: string } | undefined) =>
        insertLoginLayoutEntry(
          page,
          context?.pageId,
          FacebookLoginBlockJson,
          1,
        ),
      10,
    );
  },
};
