/*
 * Builds the two page records that the phone login opens after the status answer. Their templates
 * are filled from the page data given to `openPage`, and their field names are the keys that
 * `createUser` and `setUserEmail` read from `_formData`. Renaming a field here therefore means
 * changing those actions too.
 */
import { appSettings, type InAppPageRecord } from '@kestrova-kit/core';

/** The sign-up page a phone login opens for a new account or for linking an e-mail. */
export function customSignUpPage(): InAppPageRecord {
  // Ties a field to its data through `name`: `first_name` gives the client id `signup-first_name`,
  // the form key `first_name` and the default `{{ blockItem.first_name }}`. `extra` is spread
  // last, so it can add attributes or replace the ones set here.
  const input = (
    label: string,
    leftIcon: string,
    name: string,
    extra = {},
  ) => ({
    name: 'kestrova/floating-label-input',
    clientId: `signup-${name}`,
    attributes: {
      label,
      leftIcon,
      name,
      status: 'demiDark',
      autoComplete: name === 'email' ? 'email' : 'name',
      defaultValue: `{{ blockItem.${name} }}`,
      ...extra,
    },
  });
  // The hidden `type` field carries the page data's `type` into the form, where `createUser` uses
  // it to choose: `create-new-account` registers a customer, `link-account` links the e-mail, and
  // any other value does nothing. The phone field is given a record with `phone` and `formated`,
  // and registration reads the latter. The button colours are read when the record is built, so a
  // later change to those settings needs a new record.
  return {
    type: 'normal',
    title: 'Register Page',
    attributes: {
      renderType: 'normal',
      rootContainerStyle: { flex: 1, backgroundColor: '#ffffff' },
    },
    blocks: [
      {
        name: 'kestrova/blocksView',
        clientId: 'signup-form',
        attributes: {
          renderType: 'normal',
          rootContainerStyle: {
            flex: 5,
            justifyContent: 'center',
            paddingHorizontal: 12,
          },
        },
        innerBlocks: [
          {
            name: 'kestrova/remoteImage',
            clientId: 'signup-logo',
            attributes: {
              name: 'LOGIN_LOGO',
              resizeMode: 'contain',
              style: {
                width: 150,
                height: 50,
                alignSelf: 'center',
                marginBottom: 24,
              },
            },
          },
          {
            name: 'kestrova/form-input-hidden',
            clientId: 'address-id',
            attributes: { name: 'type', value: '{{blockItem.type}}' },
          },
          input('First name', 'user', 'first_name'),
          input('Last name', 'user', 'last_name'),
          input('Email', 'mail', 'email', {
            disabled: '{{ blockItem.email_disabled }}',
            __kestrovaStylesClassName: 'inputCustom',
          }),
          {
            name: 'kestrova/phone-input',
            clientId: 'signup-phone',
            attributes: {
              label: 'Phone',
              name: 'phone',
              disabled: '{{ blockItem.phone_disabled }}',
              defaultValue: '{{ blockItem.phone }}',
            },
          },
          {
            name: 'kestrova/ActionButton',
            clientId: 'submit-register',
            attributes: {
              kestrovaAction: { action: 'OTP_CREATE_USER' },
              content: 'Create Account',
              baseSize: true,
              backgroundColor: appSettings.getOption(
                'primary_button_color',
                '',
              ),
              fontColor: appSettings.getOption('primary_button_text_color', ''),
              __kestrovaStylesClassName: 'registerButton',
              contextValues: true,
            },
          },
        ],
      },
    ],
  } as InAppPageRecord;
}

/** The page that lets the shopper choose among the e-mail addresses found for the phone. */
export function pickEmailPage(): InAppPageRecord {
  // Both radio blocks share the name `user_email`, so they fill one form value. The first is
  // repeated over `response.profile_list` from the page data, with the address as its id and the
  // whole profile as its value, which lets `setUserEmail` prefill the names. The second uses the
  // id `custom_email`, the exact string `setUserEmail` compares with to open a sign-up without an
  // address. Continuing with nothing picked does nothing, since that action returns early on an
  // empty choice.
  return {
    type: 'normal',
    title: 'Choose your e-mail',
    attributes: {
      renderType: 'normal',
      insideSafeAreaView: true,
      rootContainerStyle: { flex: 1, backgroundColor: '#ffffff' },
    },
    blocks: [
      {
        name: 'kestrova/text',
        clientId: 'pick-email-text',
        attributes: {
          text: 'We have found multiple email address for this phone number. Please select one. or Create a new one',
          category: 'bodyParagraph',
          status: 'demiDark',
          style: { margin: 12 },
        },
      },
      {
        name: 'kestrova/form-radio-item',
        clientId: 'pick-email-row',
        attributes: {
          name: 'user_email',
          id: '{{blockItem.email}}',
          label: '{{blockItem.email}}',
          value: '{{blockItem}}',
          __experimentalDisableListItemParser: true,
        },
        dataSource: {
          source: 'variables',
          params: '{{blockData.response.profile_list}}',
          responseType: 'replace',
          repeatItem: 'DataVariable',
        },
      },
      {
        name: 'kestrova/form-radio-item',
        clientId: 'pick-email-new',
        attributes: {
          name: 'user_email',
          id: 'custom_email',
          label: 'New Email',
          value: 'custom_email',
        },
      },
    ],
    fixedFooter: {
      name: 'kestrova/button',
      clientId: 'checkout-sumbit',
      attributes: {
        content: 'Continue',
        status: 'dark',
        style: { borderRadius: 0 },
        kestrovaAction: { action: 'SET_USER_OTP_FIREBASE_EMAIL' },
      },
    },
  } as unknown as InAppPageRecord;
}
