import {
  addFilter,
  appSettings,
  kestrova,
  type InAppPageRecord,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { googleSignIn } from '@kestrova-kit/native-sdks';
import { insertLoginLayoutEntry } from '../src/login/loginLayoutEntry';
import { loginEntryRecord } from '../src/login/loginEntry';
import {
  GOOGLE_LOGIN_ENTRY,
  GoogleLoginButton,
  GoogleLoginComponent,
} from './GoogleLoginViews';
import { loginUserViaGoogle } from './loginViaGoogle';

export { GoogleLoginButton, GoogleLoginComponent } from './GoogleLoginViews';
export { GOOGLE_LOGIN_LOADING, loginUserViaGoogle } from './loginViaGoogle';

/** Registers "LOGIN_USER_VIA_GOOGLE", whether or not the plugin is active. */
export function registerGoogleLoginAction(): void {
  kestrova.actions.registerAction('LOGIN_USER_VIA_GOOGLE', loginUserViaGoogle);
}

/** The web client id: the plugin's `client_id`, else the build setting "firebase_client_id". */
function webClientId(settings: Record<string, unknown> | undefined): string {
  const own = settings?.client_id;
  return typeof own === 'string' && own !== ''
    ? own
    : String(appSettings.getOption('firebase_client_id', '') ?? '');
}

/** Google sign-in ending in a Multipass login; its row in the login options and the social row. */
export const GoogleLoginPlugin: PluginDescriptor = {
  id: 'google-login',
  name: 'GoogleLogin',
  activate(entry) {
    googleSignIn.configure({ webClientId: webClientId(entry?.settings) });
    kestrova.blocks.registerBlockType({
      name: GOOGLE_LOGIN_ENTRY.name,
      View: GoogleLoginComponent as never,
    });
    addFilter(
      'social-login-buttons',
      'google-login',
      (buttons: unknown[] = []) => [
        ...(Array.isArray(buttons) ? buttons : []),
        { name: 'google-login', component: GoogleLoginButton },
      ],
      10,
    );
    addFilter(
      'inapp-page-data-response',
      'bold-sub',
      (page: InAppPageRecord, context: { pageId?: string } | undefined) =>
        insertLoginLayoutEntry(
          page,
          context?.pageId,
          loginEntryRecord(GOOGLE_LOGIN_ENTRY),
          1,
        ),
      10,
    );
  },
};
