/*
 * Supplies the page records around getting into and out of an account, from onboarding to password
 * reset, deletion and the forced update. Pages are linked only by the page ids in their actions:
 * onboarding opens the login options, which lead to registration or login, while the sample code
 * flow runs from phone number to code to basic details to home. Pages that depend on login
 * settings, the platform or the window size are functions evaluated at each call; the constants
 * are put together once, when the module loads.
 */
import {
  appSettings,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { Dimensions, Platform } from 'react-native';
import { primaryButton } from './loginPages';
import { namedPicture } from './pagePictures';

/**
 * Meant to be spread into a page's attributes. The spread is shallow, so a page that needs more
 * root styles has to write out the whole `rootContainerStyle`, as the login options do. The reset
 * page uses this very object as its attributes, so changing it in place would reach that page too.
 */
const WHITE = { rootContainerStyle: { backgroundColor: '#ffffff' } };
/**
 * Shared by the buttons of both sample code steps. The basic details page repeats the colour as
 * its own `buttonColor`, so a new colour has to be set there as well.
 */
const PILL = { backgroundColor: '#ee3d63', borderRadius: 40 };

/**
 * The page id stands beside the action name and not in `params`: `open('Register')` gives {
 * action: 'OPEN_INAPP_PAGE', pageId: 'Register' }. The id is a plain string, so the compiler does
 * not notice a misspelt one.
 */
const open = (pageId: string) => ({ action: 'OPEN_INAPP_PAGE', pageId });
const text = (content: string, category: string): BlockRecord => ({
  name: 'kestrova/text',
  attributes: { content, category },
});

/** Whether the build forces a login: the onboarding then offers no "Skip". */
const forcedLogin = () =>
  appSettings.getExtensionOptionAsBoolean(
    'app-settings',
    'app_force_login',
    false,
  );

/** The onboarding page: the splash picture, "Skip" unless login is forced, and "Login". */
export function buildOnboardingPage(): InAppPageRecord {
  // `skippable` is settled here: a setting that is absent or false gives true, and a forced login
  // gives false. `skipAction` stays in the record in both cases.
  return {
    audience: 'guest',
    type: 'normal',
    title: 'Register Page',
    attributes: { headerShown: false, renderType: 'normal', ...WHITE },
    blocks: [
      {
        name: 'kestrova/onboarding',
        attributes: {
          skippable: !forcedLogin(),
          buttonColor: '#000000',
          roundedButton: true,
          skipAction: { action: 'ONBOARDING_SKIP' },
          kestrovaAction: open('LoginOptions'),
        },
      },
    ],
  };
}

/** The way in: e-mail registration or login; login plugins add their buttons to "login-layout". */
export function buildLoginOptionsPage(): InAppPageRecord {
  // The root style is written out in full because this page also centres its content. The layout's
  // inner blocks start with registration, then login.
  return {
    audience: 'guest',
    type: 'normal',
    title: ' ',
    attributes: {
      headerShown: true,
      renderType: 'normal',
      rootContainerStyle: {
        backgroundColor: '#ffffff',
        justifyContent: 'center',
        alignItems: 'center',
      },
    },
    blocks: [
      {
        name: 'kestrova/remoteImage',
        attributes: {
          name: 'LOGIN_LOGO',
          resizeMode: 'contain',
          style: { width: 250, height: 100 },
        },
      },
      {
        name: 'kestrova/layout',
        clientId: 'login-layout',
        attributes: { containerStyle: { width: '100%' } },
        innerBlocks: [
          {
            name: 'kestrova/actionbar',
            attributes: {
              testId: 'signup-option',
              featureImg: namedPicture('loginLogo'),
              imageResize: 'contain',
              title: 'Continue with Email',
              loading: false,
              fontColor: '#ffffff',
              containerStyle: { backgroundColor: '#A9AEB7' },
              kestrovaAction: open('Register'),
            },
          },
          {
            name: 'kestrova/actionbar',
            attributes: {
              testId: 'login-option',
              title: 'Login to an existing account',
              loading: false,
              containerStyle: { backgroundColor: '#ffffff' },
              kestrovaAction: open('LoginPage'),
            },
          },
        ],
      },
    ],
  };
}

/** The sample phone shown on the code step; the sample flow sends and checks nothing. */
export const SAMPLE_OTP_PHONE = '+91 98765 43210';

/**
 * Returns new blocks at each call, so the two code steps share no block objects and differ only in
 * the line under the heading. The result is an array, to be spread into a page's blocks.
 */
const otpHeader = (subText: string): BlockRecord[] => [
  {
    name: 'kestrova/appImage',
    attributes: {
      uri: namedPicture('loginLogo'),
      resizeMode: 'contain',
      style: { width: 250, height: 100 },
    },
  },
  {
    name: 'kestrova/layout',
    innerBlocks: [
      text('Login with OTP', 'h1Heading'),
      text(subText, 'bodySubText'),
    ],
  },
];

/**
 * One object for both code steps, so an edit here changes the two pages together.
 */
const OTP_ATTRIBUTES = { headerShown: false, renderType: 'normal', ...WHITE };

/**
 * The button carries only the id of the next page, so the typed number is not handed on, which is
 * why the next step shows the fixed sample phone.
 */
export const otpLoginPage: InAppPageRecord = {
  audience: 'guest',
  type: 'normal',
  title: 'Register Page',
  attributes: OTP_ATTRIBUTES,
  blocks: [
    ...otpHeader('Enter your mobile number to get the OTP.'),
    {
      name: 'kestrova/floating-label-input',
      attributes: { label: 'Enter Phone Number' },
    },
    {
      name: 'kestrova/button',
      attributes: {
        content: 'Get OTP',
        baseSize: true,
        style: PILL,
        kestrovaAction: open('OtpLoginVerify'),
      },
    },
  ],
};

/**
 * The heading text is put together once, at load, from the sample phone. The button goes straight
 * to "BasicDetails" whatever code was typed.
 */
export const otpLoginVerifyPage: InAppPageRecord = {
  audience: 'guest',
  type: 'normal',
  title: 'Register Page',
  attributes: OTP_ATTRIBUTES,
  blocks: [
    ...otpHeader(`Enter OTP send to ${SAMPLE_OTP_PHONE}`),
    {
      name: 'kestrova/floating-label-input',
      attributes: { label: 'Enter OTP', type: 'password' },
    },
    {
      name: 'kestrova/button',
      attributes: {
        content: 'Verify',
        status: 'dark',
        baseSize: true,
        style: PILL,
        kestrovaAction: open('BasicDetails'),
      },
    },
  ],
};

/**
 * Last step of the sample flow: one block draws the whole form, and its action opens the home
 * page.
 */
export const basicDetailsPage: InAppPageRecord = {
  audience: 'guest',
  type: 'normal',
  title: 'Register Page',
  attributes: { renderType: 'normal', headerShown: false, ...WHITE },
  blocks: [
    {
      name: 'kestrova/basic-details',
      attributes: {
        roundedButton: true,
        buttonColor: '#ee3d63',
        kestrovaAction: open('home'),
      },
    },
  ],
};

/** The reset page of the password-reset link: the new password twice, then reset and log in. */
export function buildResetPasswordPage(): InAppPageRecord {
  // The two password fields differ only in `name` and `label`. The names must stay distinct, or
  // the two values could not be told apart.
  const password = (name: string, label: string): BlockRecord => ({
    name: 'kestrova/input',
    attributes: {
      label,
      leftIcon: 'key',
      type: 'password',
      name,
      status: 'demiDark',
      autoCompleteType: 'password',
      __kestrovaStylesClassName: 'inputCustom',
    },
  });
  // The record sets no `audience`, unlike the guest and customer pages here. The button passes on
  // all params of the action that opened the page, so what the reset link brought along reaches
  // the reset action unchanged. Keyboard avoidance is switched on for iOS only.
  return {
    type: 'normal',
    title: 'Reset Password',
    attributes: WHITE,
    blocks: [
      {
        name: 'kestrova/blocksView',
        attributes: {
          removeClippedSubviews: false,
          insideKeyboardAvoidingView: Platform.OS === 'ios',
          keyboardVerticalOffset: 80,
          contentContainerStyle: { justifyContent: 'center' },
        },
        innerBlocks: [
          {
            name: 'kestrova/remoteImage',
            attributes: {
              name: 'LOGIN_LOGO',
              resizeMode: 'contain',
              style: { width: 150, height: 50, alignSelf: 'center' },
            },
          },
          password('password', 'Password'),
          password('repeat_password', 'Confirm password'),
          primaryButton(
            'submit-reset-password',
            'Reset password',
            {
              action: 'RESET_PASSWORD_USING_LINK',
              params: '{{currentAction.params}}',
            },
            'registerButton',
          ),
        ],
      },
    ],
  };
}

/** A form over one customer's own profile. */
const formPage = (blockName: string): InAppPageRecord => ({
  audience: 'customer',
  title: 'My Account',
  attributes: { renderType: 'normal', ...WHITE },
  blocks: [{ name: blockName }],
});

/**
 * `formPage` limits both account forms to customers and gives them the same title; the named block
 * does all the work of the form.
 */
export const userProfileUpdatePage = formPage('shopify/user-profile-update');
export const userPasswordUpdatePage = formPage('shopify/user-password-update');

/** The last question before the account is deleted. */
export const deleteAccountConfirmationPage: InAppPageRecord = {
  audience: 'customer',
  type: 'normal',
  title: 'Delete Account',
  attributes: { renderType: 'normal', ...WHITE },
  blocks: [
    {
      name: 'kestrova/blocksView',
      attributes: {
        renderType: 'normal',
        contentContainerStyle: { justifyContent: 'center' },
      },
      innerBlocks: [
        {
          name: 'kestrova/image',
          attributes: {
            uri: namedPicture('loginLogo'),
            resizeMode: 'contain',
            style: { width: 150, height: 150, alignSelf: 'center' },
          },
        },
        {
          name: 'kestrova/text',
          attributes: {
            content:
              'Your account will be permanently deleted and you will lose access to your orders and other data.',
            category: 'h1Heading',
            style: { textAlign: 'center' },
          },
        },
        {
          name: 'kestrova/ActionButton',
          clientId: 'delete-account-confirmation-button-no',
          attributes: {
            kestrovaAction: { action: 'GO_BACK' },
            content: 'Keep account and Go back',
            baseSize: true,
            backgroundColor: '#BBF7D0',
            fontColor: '#047857',
          },
        },
        {
          name: 'kestrova/ActionButton',
          clientId: 'delete-account-confirmation-button-yes',
          attributes: {
            kestrovaAction: { action: 'DELETE_ACCOUNT' },
            content: 'Delete account anyway',
            baseSize: true,
            backgroundColor: '#FECACA',
            fontColor: '#B91C1C',
          },
        },
      ],
    },
  ],
};

/** The picture that asks for the new version; a tap opens the store listing. */
export function buildForceUpdatePage(): InAppPageRecord {
  // The size is read once per build, so a later rotation does not alter a record already built.
  const window = Dimensions.get('window');
  // The picture fills the window, and `contain` keeps its proportions. A missing or zero measure
  // falls back on its own: a window of 0 by 800 gives 360 by 800.
  return {
    id: 'XSkcagmn7H',
    parentID: 'XSkcagmn7H',
    title: 'New Page',
    language: 'default',
    requiredSyncWithPlugin: false,
    attributes: {},
    blocks: [
      {
        name: 'kestrova/remoteTouchableImage',
        attributes: {
          name: 'newversionavailable',
          kestrovaAction: { action: 'OPEN_APP_STORE_PLAYSTORE' },
          resizeMode: 'contain',
          style: {
            width: window?.width || 360,
            height: window?.height || 720,
            alignSelf: 'center',
          },
        },
      },
    ],
  };
}
