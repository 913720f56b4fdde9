import {
  installListenersOnce,
  kestrova,
  registerSecretKeys,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { registerCustomerRecord } from '@kestrova-kit/shopify';
import { accountDetailsPage, loginOptionsPage } from './otpLoginPages';
import { forgetOccToken } from './occToken';
import { activateFilters } from './otpLoginFilters';
import { otpLoginSettings } from './otpLoginSettings';
import { AccountDetails, MobileInput, ResendOTP } from '../src/laterViews';

/** Keys whose values are login secrets: codes, Multipass addresses and the service's token. */
export const OTP_LOGIN_SECRET_KEYS = [
  'otp',
  'otpCode',
  'otpIn',
  'multipassUrl',
  'occ-token',
];

/**
 * The one-time-code login through the login service: its filters answer the Shopify package's
 * phone and account hooks, and it brings the login and account-details pages.
 */
export const OtpLoginPlugin: PluginDescriptor = {
  id: 'rezazur-otp-login',
  activate({ settings }) {
    otpLoginSettings.setSettings(settings);
    installListenersOnce('rezazur-otp-login', () => {
      registerSecretKeys(...OTP_LOGIN_SECRET_KEYS);
      activateFilters();
      // The service's token belongs to the customer who logged in with it.
      registerCustomerRecord('rezazur-otp-login', {
        name: 'checkout token',
        forget: forgetOccToken,
      });
    });
    kestrova.pages.registerPage('LoginOptions', loginOptionsPage());
    kestrova.pages.registerPage('AccountDetails', accountDetailsPage());
    kestrova.blocks.registerBlockType({
      name: 'kestrova/otp-resend-button',
      View: ResendOTP,
    });
    kestrova.blocks.registerBlockType({
      name: 'kestrova/otp-login',
      View: MobileInput,
    });
    kestrova.blocks.registerBlockType({
      name: 'kestrova/account_details',
      View: AccountDetails,
    });
  },
};

/** Registers the extension's descriptor as the package loads. */
export function registerOtpLogin(): void {
  kestrova.registerPlugin(OtpLoginPlugin);
}

export default OtpLoginPlugin;
