/*
 * Builds the page records of the core theme as plain data: titles, audiences, layout attributes
 * and lists of block names. Small helpers make the records that several pages share, and
 * buildCorePages puts them together into one map keyed by page name. coreTheme.ts calls it once,
 * and registerCoreTheme hands the result to the page registry. Values known only later, such as
 * digit counts, are written as template text in double braces, while the button colours are read
 * from the settings during the build.
 */
import { appSettings, type InAppPageRecord } from '@kestrova-kit/core';
import { allPages } from '@kestrova-kit/shopify';
import { centred, loginLogo, plain } from './pageStyles';

/** The plugin whose settings give the one-time-code digit counts; no built-in plugin registers it. */
export const OTP_SETTINGS_PLUGIN = 'email-otp-login';
/** The actions the e-mail code pages dispatch; a one-time-code plugin that handles them registers them. */
export const EMAIL_OTP_VERIFY_ACTION = 'VERIFY_EMAIL_OTP';
export const EMAIL_OTP_REQUEST_ACTION = 'REQUEST_EMAIL_OTP';

/**
 * Gives template text, not a number: otpSetting('total_otp_digit_count') becomes
 * {{plugins["email-otp-login"] && plugins["email-otp-login"].settings.total_otp_digit_count}}. The
 * && keeps the expression from reading settings of a plugin that is not there.
 */
const otpSetting = (key: string) =>
  `{{plugins["${OTP_SETTINGS_PLUGIN}"] && plugins["${OTP_SETTINGS_PLUGIN}"].settings.${key}}}`;

/**
 * One array shared by the three address form pages, so changing it in place would change all of
 * them.
 */
const addressForm: NonNullable<InAppPageRecord['blocks']> = [
  { name: 'shopify/create-address', clientId: 'kestrova-create-address' },
];

/**
 * Sets no audience. The two customer pages spread this record and add theirs, while the guest page
 * uses it as it is.
 */
function addressFormPage(title: string): InAppPageRecord {
  return {
    type: 'normal',
    title,
    attributes: { renderType: 'normal', renderInScroll: true, ...plain },
    blocks: addressForm,
  };
}

/**
 * Wraps the given blocks in the guest page frame that the code entry and code request pages share.
 */
function emailOtpPage(
  blocks: NonNullable<InAppPageRecord['blocks']>,
): InAppPageRecord {
  // The spread of centred is shallow, so the scroll content style is spread again inside its own
  // object; without that, paddingTop would replace the whole style and lose the centring. The
  // result has 64 of padding at the top and 12 on the other three sides.
  return {
    audience: 'guest',
    type: 'normal',
    title: '',
    attributes: {
      renderInScroll: true,
      renderType: 'normal',
      showLoadingTillData: true,
      insideSafeAreaView: true,
      ...centred,
      scrollViewContentContainerStyle: {
        ...centred.scrollViewContentContainerStyle,
        paddingTop: 64,
      },
    },
    blocks,
  };
}

/**
 * The core theme's page map, built once at load (the two button colours are read then). Each
 * page's blocks are looked up by name when it renders, so later views registered under those names
 * draw it.
 */
export function buildCorePages(): Record<string, InAppPageRecord> {
  // Copied into the records as plain values, so a later change of the option does not reach pages
  // already built. This colour fills the verify button and is also the text colour of the
  // transparent resend button.
  const buttonColor = appSettings.getOption('primary_button_color');
  const buttonTextColor = appSettings.getOption('primary_button_text_color');
  // Shared by the code input's autoAction and the verify button, so reaching the digit count and
  // pressing the button lead to the same action with the same params.
  const verify = {
    action: EMAIL_OTP_VERIFY_ACTION,
    params: { formKey: 'otp' },
  };
  // Used by the resend button; it carries no params.
  const request = { action: EMAIL_OTP_REQUEST_ACTION };
  // The keys are the names the pages are registered under, and registerCoreTheme.test.ts checks
  // them and their order. The cart key is spread in only when the store has a cart page, so
  // otherwise the key is absent and not present with an undefined value, which could hide an
  // earlier registration.
  return {
    LoginPage: {
      audience: 'guest',
      type: 'normal',
      title: 'Login',
      attributes: { renderType: 'normal', renderInScroll: true, ...centred },
      blocks: [loginLogo(60), { name: 'shopify/login-block' }],
    },
    Register: {
      audience: 'guest',
      type: 'normal',
      title: 'Register',
      attributes: { renderType: 'normal', renderInScroll: true, ...centred },
      blocks: [{ name: 'shopify/register-block' }],
    },
    ForgetPassword: {
      audience: 'guest',
      type: 'normal',
      title: 'Reset Password',
      attributes: { ...centred },
      blocks: [{ name: 'shopify/reset-password-block' }],
    },
    AddressListCustomerCart: {
      audience: 'customer',
      type: 'normal',
      title: 'Shipping Address',
      attributes: { renderType: 'normal', renderInScroll: true, ...plain },
      blocks: [
        { name: 'shopify/address-list', clientId: 'kestrova-address-list' },
      ],
    },
    shippingAddressCreateCustomer: {
      ...addressFormPage('Create Address'),
      audience: 'customer',
    },
    shippingAddressCreateGuest: addressFormPage('Guest: Create Address'),
    shippingAddressEditCustomer: {
      ...addressFormPage('Create Address'),
      audience: 'customer',
    },
    searchPage: {
      title: 'Search',
      attributes: { headerShown: false, backgroundColor: '#FFFFFF' },
      stickyHeader: { blocks: [{ name: 'shopify/search-block' }] },
      blocks: [
        { name: 'shopify/search-suggest' },
        {
          name: 'shopify/collection-suggest',
          attributes: {
            __display:
              '{{!checkIfTrueFalse(plugins.shopify && plugins.shopify.settings.hide_collection_suggest)}}',
          },
        },
      ],
    },
    MyProfile: {
      audience: 'customer',
      type: 'normal',
      title: 'My Profile',
      attributes: { renderType: 'normal', backgroundColor: '#FFFFFF' },
      blocks: [
        { name: 'shopify/my-profile-edit', clientId: 'kestrova-client-id' },
      ],
    },
    // The same record as the store's cart page; the store's page-data callback gives it its cart.
    ...(allPages.cartPageCheckout ? { cart: allPages.cartPageCheckout } : {}),
    EmailOtpVerify: emailOtpPage([
      {
        name: 'kestrova/text',
        attributes: {
          content: 'Verify Email',
          category: 'h1Heading',
          style: { marginBottom: 24 },
        },
      },
      {
        name: 'kestrova/floating-label-input',
        attributes: {
          label: 'Enter OTP',
          name: 'otp',
          status: 'grey',
          caption: 'Enter OTP sent to your email',
          type: 'number',
          defaultValue: '',
          maxLength: otpSetting('total_otp_digit_count'),
          autoAction: {
            triggerAt: otpSetting('total_otp_digit_count'),
            kestrovaAction: verify,
          },
        },
      },
      {
        name: 'kestrova/button',
        clientId: 'emamil-otp-sumbit',
        attributes: {
          content: 'Verify OTP',
          loading: false,
          baseSize: true,
          kestrovaAction: verify,
          style: { borderRadius: 0, backgroundColor: buttonColor },
          fontColor: buttonTextColor,
          __kestrovaStylesClassName: 'registerButton',
        },
      },
      {
        name: 'kestrova/otp-resend-button',
        clientId: 'otp-resend',
        attributes: {
          content: 'Resend OTP',
          timerLimit: 60,
          loading: false,
          small: true,
          kestrovaAction: request,
          style: {
            marginTop: 24,
            borderRadius: 0,
            backgroundColor: 'transparent',
          },
          fontColor: buttonColor,
        },
      },
    ]),
    EmailOtpRequest: emailOtpPage([
      loginLogo(100, { marginTop: 24, marginBottom: 18 }),
      {
        name: 'kestrova/email-otp-login',
        attributes: {
          content: 'Email OTP Login',
          category: 'h1Heading',
          style: { marginBottom: 4 },
        },
      },
    ]),
    // The new customer's form of a code login, shown before there is a customer.
    AccountDetails: {
      audience: 'guest',
      type: 'normal',
      title: 'Account Details',
      blocks: [
        { name: 'kestrova/account_details', clientId: 'account-detail' },
      ],
    },
    thankYou: {
      attributes: {
        backgroundColor: '#FFFFFF',
        rootContainerStyle: { flex: 1, backgroundColor: '#FFFFFF' },
      },
      blocks: [
        {
          name: 'kestrova/order-success-banner',
          clientId: 'order-success-banner',
        },
        {
          name: 'kestrova/order-success-summary',
          clientId: 'order-success-summary',
        },
        {
          name: 'kestrova/order-success-details',
          clientId: 'order-success-details',
        },
      ],
      stickyFooter: {
        blocks: [{ name: 'kestrova/home-button', clientId: 'home-button' }],
      },
    },
  };
}

/** The login choices page: part of the package, never registered (the Shopify package's stands). */
export const LoginOptions: InAppPageRecord = {
  audience: 'guest',
  id: 'LoginOptions',
  parentId: 'LoginOptions',
  title: '',
  attributes: {
    insideSafeAreaView: true,
    backgroundColor: '#FFFFFF',
    rootContainerStyle: { flex: 1, backgroundColor: '#FFFFFF' },
  },
  blocks: [
    loginLogo(100, { marginTop: 24, marginBottom: 18 }),
    {
      name: 'kestrova/otp-login',
      clientId: 'social-login',
      attributes: {
        otpDigitCount: otpSetting('total_otp_digit_count'),
        phoneDigitCount: otpSetting('phone_number_digit_count'),
      },
    },
    {
      name: 'kestrova/layout',
      clientId: 'login-layout',
      attributes: { style: { width: '100%' } },
      innerBlocks: [],
    },
  ],
};
