/*
 * Wires the phone login into the app: activation registers the listener block, the three pages of
 * the flow and the five actions that move between them. Those actions share the record of sign-ins
 * already handed on, which is emptied on each core reset. The developer tools are registered last,
 * and their result is returned so that the caller receives any promise.
 */
import {
  kestrova,
  onCoreReset,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import {
  addWidgetinLoginPage,
  CUSTOM_OTP_LOGIN_PAGE_ID,
  customOtpLoginPage,
} from '../src/login/customOtpLoginPage';
import { registerDeveloperTools } from './developerTools';
import { FirebaseOTPAuthListner } from './FirebaseOTPAuthListner';
import { customSignUpPage, pickEmailPage } from './phoneLoginPages';
import {
  autoVerifyOtp,
  createUser,
  requestOtp,
  resetHandedOn,
  setUserEmail,
  verifyOtp,
} from './phoneLogin';

export { generatedPassword, processLogin } from './phoneLogin';
export { OTP_DEBUG_PAGE_ID } from './developerTools';

const LISTENER_BLOCK = 'kestrova/firebase-otp-login-auth-listner';
const LISTENER_CLIENT_ID = 'firebase-otp-auth-listner';

// Runs when the module loads, not in `activate`, so activating repeatedly does not add further
// reset callbacks.
onCoreReset(resetHandedOn);

/** Phone login through Firebase Authentication and the platform's OTP login service. */
export const FirebaseOtpLoginPlugin: PluginDescriptor = {
  id: 'firebase-otp-login',
  name: 'Firebase-otp',
  activate() {
    kestrova.blocks.registerBlockType({
      name: LISTENER_BLOCK,
      View: FirebaseOTPAuthListner as never,
    });
    const blocks = customOtpLoginPage.blocks ?? [];
    // `customOtpLoginPage` is a shared object that is changed in place. Without this check, a
    // second activation would append a second listener block with the same client id.
    if (!blocks.some(block => block.clientId === LISTENER_CLIENT_ID)) {
      customOtpLoginPage.blocks = [
        ...blocks,
        {
          name: LISTENER_BLOCK,
          clientId: LISTENER_CLIENT_ID,
          attributes: {},
          isValid: true,
        } as never,
      ];
    }
    kestrova.pages.registerPage(
      CUSTOM_OTP_LOGIN_PAGE_ID,
      customOtpLoginPage,
      10,
    );
    kestrova.pages.registerPage('pickEmail', pickEmailPage(), 10);
    kestrova.pages.registerPage('CustomSignUp', customSignUpPage(), 10);
    addWidgetinLoginPage('firebase-otp-login');
    kestrova.actions.registerActions({
      CUSTOM_REQUEST_OTP: requestOtp,
      CUSTOM_VERIFY_OTP: verifyOtp,
      AUTO_CUSTOM_VERIFY_OTP: autoVerifyOtp,
      OTP_CREATE_USER: createUser,
      SET_USER_OTP_FIREBASE_EMAIL: setUserEmail,
    });
    // The debug page and the test actions exist only for developers.
    return registerDeveloperTools();
  },
};
