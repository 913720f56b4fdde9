import { addFilter, type InAppPageRecord } from '@kestrova-kit/core';
import { loginEntryRecord, type LoginEntryFacts } from './loginEntry';
import { insertLoginLayoutEntry } from './loginLayoutEntry';

export const CUSTOM_OTP_LOGIN_PAGE_ID = 'CustomOTPLogin';
export const OTP_LOGIN_INPUT_BLOCK = 'kestrova/otp-login-input';
const PHONE_ENTRY_CLIENT_ID = 'custom-otp-login';

/**
 * The phone login page: the logo, then the code input that dispatches the two phone actions.
 * One record serves every plugin that registers the page, so what one adds to it the others show.
 */
export const customOtpLoginPage: InAppPageRecord = {
  type: 'normal',
  title: 'Register Page',
  attributes: {
    header: true,
    renderType: 'normal',
    rootContainerStyle: {
      flex: 1,
      backgroundColor: '#ffffff',
      paddingHorizontal: 12,
    },
  },
  blocks: [
    {
      name: 'kestrova/remoteImage',
      clientId: 'login-logo',
      attributes: {
        name: 'LOGIN_LOGO',
        resizeMode: 'contain',
        style: {
          width: 250,
          height: 100,
          alignSelf: 'center',
          marginTop: 32,
          marginBottom: 24,
        },
      },
    },
    {
      name: 'kestrova/layout',
      clientId: 'otp-login-layout',
      attributes: { style: { marginBottom: 24 } },
      innerBlocks: [
        {
          name: OTP_LOGIN_INPUT_BLOCK,
          clientId: 'otp-login-input',
          attributes: {
            enableResendOTP: true,
            otpMaxLength: "{{blockData.otpCount || '6'}}",
            buttonWholeContainerStyle: {
              borderRadius: 40,
              marginTop: 12,
              backgroundColor: '#ee3d63',
              borderWidth: 0,
            },
            onSubmitPhoneNumberAction: { action: 'CUSTOM_REQUEST_OTP' },
            onVerifyOTPAction: { action: 'CUSTOM_VERIFY_OTP' },
            __kestrovaStylesClassName: 'otpLoginPage',
          },
        },
      ],
    },
  ],
} as InAppPageRecord;

/** The "Continue with Phone Number" entry of the login options, opening the phone login page. */
export const OtpLoginBlockJson: LoginEntryFacts = {
  pluginId: 'custom-otp-login',
  name: 'kestrova/actionbar',
  clientId: PHONE_ENTRY_CLIENT_ID,
  title: 'Continue with Phone Number',
  kestrovaAction: {
    action: 'OPEN_INAPP_PAGE',
    pageId: CUSTOM_OTP_LOGIN_PAGE_ID,
  },
  backgroundColor: '#4F4F4F',
  defaultPicture: 'https://cdn.verdalune.test/static/login/phone-entry.png',
};

/**
 * Adds the phone entry first in the login options (once, whichever phone plugin adds it), its
 * picture from the configuration of `pluginId`, the plugin that adds it.
 */
export function addWidgetinLoginPage(pluginId: string): void {
  addFilter(
    'inapp-page-data-response',
    'recently-viewed-plugin-sub',
    (page: InAppPageRecord, context: { pageId?: string } | undefined) =>
      insertLoginLayoutEntry(
        page,
        context?.pageId,
        loginEntryRecord({ ...OtpLoginBlockJson, pluginId }),
      ),
    10,
  );
}
