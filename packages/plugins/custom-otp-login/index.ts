import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import {
  addWidgetinLoginPage,
  CUSTOM_OTP_LOGIN_PAGE_ID,
  customOtpLoginPage,
} from '../src/login/customOtpLoginPage';

/** The phone login page and its "Continue with Phone Number" entry; the actions come from elsewhere. */
export const CustomOtpLoginPlugin: PluginDescriptor = {
  id: 'custom-otp-login',
  name: 'Custom-otp-login',
  activate() {
    kestrova.pages.registerPage(
      CUSTOM_OTP_LOGIN_PAGE_ID,
      customOtpLoginPage,
      10,
    );
    addWidgetinLoginPage('custom-otp-login');
  },
};
