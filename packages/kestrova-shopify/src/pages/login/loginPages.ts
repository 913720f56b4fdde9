/*
 * Builds the page records for guest login, password reset and registration as nested plain data,
 * with no rendering or network work of its own. Small helpers produce single blocks, `formView`
 * wraps them in a container, and each exported builder returns a record whose blocks hold one such
 * container. Buttons name their actions as data for whatever runs the page. Button colours are
 * read from the settings while a builder runs, whereas the hide settings travel as template text
 * inside the record. An input's `name` attribute is the key that other blocks refer to, as the
 * login button's `dependencies` do.
 */
import {
  appSettings,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { Platform } from 'react-native';
import { color, spacing } from '../registry/styles';

/**
 * One object shared by the login and reset records, so changing it in place through one page would
 * change the other. Registration has its own attributes, without `renderType`.
 */
const WHITE_PAGE = { renderType: 'normal', backgroundColor: color.white };
/**
 * The default container attributes for `formView`. Login and reset both hold this same object, so
 * treat it as read-only.
 */
const CENTRED = {
  renderType: 'normal',
  contentContainerStyle: {
    justifyContent: 'center',
    paddingHorizontal: spacing.base,
  },
};

/**
 * `extra` is spread last into the style, so it can add margins and also override the size or
 * alignment. For example, `logo(200, 60, { marginBottom: spacing.lg })` keeps 200 by 60, centres
 * the image and adds the bottom margin.
 */
const logo = (width: number, height: number, extra = {}): BlockRecord => ({
  name: 'kestrova/remoteImage',
  attributes: {
    name: 'LOGIN_LOGO',
    resizeMode: 'contain',
    style: { width, height, alignSelf: 'center', ...extra },
  },
});

/**
 * Two names are at work here: the outer `name` picks the block type, while the one in `attributes`
 * is the input's own key, such as 'username'. `extra` comes last and can therefore replace the
 * label, icon, key or status, but not the block type or `clientId`.
 */
const field = (
  clientId: string,
  name: string,
  label: string,
  leftIcon: string,
  extra: Record<string, unknown> = {},
): BlockRecord => ({
  name: 'kestrova/input',
  clientId,
  attributes: { label, leftIcon, name, status: 'demiDark', ...extra },
});

/**
 * Login and both registration password inputs go through here, so they keep the same type,
 * autofill hint and style class. A change to these attributes reaches all three.
 */
const passwordField = (clientId: string, name: string, label: string) =>
  field(clientId, name, label, 'key', {
    type: 'password',
    autoCompleteType: 'password',
    __kestrovaStylesClassName: 'inputCustom',
  });

/** The store's primary button: its colours are build settings read when the pages are built. */
export function primaryButton(
  clientId: string,
  content: string,
  kestrovaAction: Record<string, unknown>,
  styleClass: string,
  extra: Partial<BlockRecord> = {},
): BlockRecord {
  // The position of the spread matters. `extra` may add `dependencies` or replace `name` and
  // `clientId`, but `attributes` is written after it, so any `attributes` passed in `extra` are
  // discarded rather than merged.
  return {
    name: 'kestrova/ActionButton',
    clientId,
    ...extra,
    attributes: {
      kestrovaAction,
      content,
      baseSize: true,
      backgroundColor: appSettings.getOption('primary_button_color'),
      fontColor: appSettings.getOption('primary_button_text_color'),
      __kestrovaStylesClassName: styleClass,
    },
  };
}

const prompt = (content: string): BlockRecord => ({
  name: 'kestrova/text',
  attributes: {
    content,
    status: 'grey',
    style: {
      marginTop: spacing.xl,
      marginBottom: spacing.mini,
      textAlign: 'center',
    },
  },
});

/** An inner page of form blocks. */
const formView = (
  innerBlocks: BlockRecord[],
  attributes: Record<string, unknown> = CENTRED,
): BlockRecord => ({ name: 'kestrova/blocksView', attributes, innerBlocks });

/**
 * Password login. "LOGIN_USER" receives the whole page state as params, so the password travels
 * only inside the action; the dispatcher's events and logs redact it.
 */
export function buildLoginPage(): InAppPageRecord {
  // The strings in the submit button's `dependencies` repeat the `name` of the two inputs above
  // it, so renaming an input means changing both places. The reset link sits in a nested container
  // with its own attributes: it is aligned to the right end, and its negative top margin pulls it
  // up by `spacing.base` towards the password field. Both settings of the outlined register button
  // use one option, so its border and text share a colour.
  return {
    audience: 'guest',
    title: 'Login',
    attributes: WHITE_PAGE,
    blocks: [
      formView([
        logo(200, 60, { marginBottom: spacing.lg }),
        field('username-email', 'username', 'Username or Email', 'user', {
          autoCompleteType: 'email',
          __kestrovaStylesClassName: 'inputCustom',
        }),
        passwordField('username-password', 'password', 'Password'),
        formView(
          [
            {
              name: 'kestrova/button',
              attributes: {
                kestrovaAction: { action: 'OPEN_FORGET_PASSWORD' },
                content: 'Forgot Password?',
                status: 'white',
                small: true,
              },
            },
          ],
          {
            renderType: 'normal',
            contentContainerStyle: {
              alignItems: 'flex-end',
              marginTop: -spacing.base,
            },
          },
        ),
        primaryButton(
          'submit-login',
          'Sign In',
          { action: 'LOGIN_USER', params: '{{pageState}}' },
          'loginButton',
          { dependencies: { pageState: ['username', 'password'] } },
        ),
        {
          name: 'kestrova/slot',
          clientId: 'login-page-social-login',
          attributes: { slotId: 'login-page-social-login' },
        },
        prompt('Do not have an account yet?'),
        {
          name: 'kestrova/button',
          attributes: {
            testId: 'create-account',
            kestrovaAction: { action: 'OPEN_REGISTER' },
            content: 'Create Account',
            outline: true,
            status: 'dark',
            baseSize: true,
            borderColor: appSettings.getOption('register_button_color'),
            fontColor: appSettings.getOption('register_button_color'),
            __kestrovaStylesClassName: 'registerButton',
          },
        },
      ]),
    ],
  };
}

/** The password-reset request; twenty taps on the logo open the developer page. */
export function buildForgetPasswordPage(): InAppPageRecord {
  // The logo is written out instead of using `logo()` because it needs a different block type and
  // the click attributes that go with it. The submit action carries no `params` and the button
  // declares no `dependencies`, unlike the one on the login page.
  return {
    audience: 'guest',
    title: 'Forgot Password',
    attributes: WHITE_PAGE,
    blocks: [
      formView([
        {
          name: 'kestrova/remoteTouchableImage',
          attributes: {
            name: 'LOGIN_LOGO',
            touchable: true,
            conditionalClick: true,
            conditionalClickCount: 20,
            conditionalClickAction: 'OPEN_KESTROVA_DEVELOPER_PAGE',
            resizeMode: 'contain',
            style: {
              width: 150,
              height: 60,
              alignSelf: 'center',
              marginBottom: spacing.xl,
            },
          },
        },
        field('email', 'email', 'Email', 'user', {
          autoCompleteType: 'email',
          __kestrovaStylesClassName: 'inputCustom',
        }),
        primaryButton(
          'submit-forgot-password',
          'Request Reset',
          { action: 'FORGOT_PASSWORD' },
          'loginButton',
        ),
      ]),
    ],
  };
}

/**
 * `hideSetting` is pasted into the template text, and the setting itself is not read here. With
 * 'hide_accept_terms_in_register' the result is
 * `{{!checkIfTrueFalse(plugins.shopify.settings.hide_accept_terms_in_register)}}`, where the
 * leading `!` turns a hide setting into a display condition. `extra` is spread last, which is how
 * the marketing box gets its `defaultValue`.
 */
const registerCheckbox = (
  testId: string,
  hideSetting: string,
  label: string,
  name: string,
  extra: Record<string, unknown> = {},
): BlockRecord => ({
  name: 'kestrova/checkbox-input',
  attributes: {
    testId,
    __display: `{{!checkIfTrueFalse(plugins.shopify.settings.${hideSetting})}}`,
    label,
    type: 'checkbox',
    activeColor: '#37AF9A',
    name,
    status: 'demiDark',
    ...extra,
  },
});

/**
 * Used as a `__display` value, so despite its name it expresses when to show: the `!` inverts the
 * hide setting. First and last name share it and therefore appear or disappear together.
 */
const HIDE_NAMES =
  '{{!checkIfTrueFalse(plugins.shopify.settings.hide_name_field_in_register_page)}}';

/** Registration: names (unless hidden), e-mail, password twice and the two consents. */
export function buildRegisterPage(): InAppPageRecord {
  // The attributes given to `formView` replace `CENTRED` as a whole and are not merged with it,
  // which is why `justifyContent` is repeated and the side spacing is set here again, as a margin
  // instead of padding. `insideKeyboardAvoidingView` is true only on iOS and is fixed when the
  // page is built. The marketing consent starts ticked through `defaultValue: true`, while the
  // terms box is given no default.
  return {
    audience: 'guest',
    title: 'Register Page',
    attributes: { backgroundColor: color.white },
    blocks: [
      formView(
        [
          logo(150, 50, { marginBottom: spacing.lg, marginTop: spacing.xl }),
          field('first-name', 'first_name', 'First name', 'user', {
            __display: HIDE_NAMES,
            autoCompleteType: 'name',
          }),
          field('last-name', 'last_name', 'Last name', 'user', {
            __display: HIDE_NAMES,
            autoCompleteType: 'name',
          }),
          field('email-field', 'email', 'Enter Email', 'mail', {
            autoCompleteType: 'email',
            __kestrovaStylesClassName: 'inputCustom',
          }),
          passwordField('password-field', 'password', 'Enter Password'),
          passwordField(
            'repeat-password-field',
            'repeat_password',
            'Repeat Password',
          ),
          registerCheckbox(
            'marketing-option',
            'hide_accept_marketing_in_register',
            'Agree to receive promotions and news by email',
            'accepts_marketing',
            { defaultValue: true },
          ),
          registerCheckbox(
            'terms-condition',
            'hide_accept_terms_in_register',
            'Agree to Terms and Conditions',
            'agree_terms',
          ),
          primaryButton(
            'submit-register',
            'Create Account',
            { action: 'REGISTER_USER' },
            'registerButton',
          ),
          prompt('Already have an account?'),
          {
            name: 'kestrova/button',
            attributes: {
              testId: 'login-button',
              kestrovaAction: { action: 'OPEN_LOGIN_PAGE' },
              content: 'Sign In',
              outline: true,
              status: 'dark',
              baseSize: true,
              __kestrovaStylesClassName: 'loginButton',
            },
          },
        ],
        {
          removeClippedSubviews: false,
          insideKeyboardAvoidingView: Platform.OS === 'ios',
          keyboardVerticalOffset: 80,
          contentContainerStyle: {
            justifyContent: 'center',
            marginHorizontal: spacing.base,
          },
        },
      ),
    ],
  };
}
