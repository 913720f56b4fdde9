import {
  kestrova,
  log,
  type ActionHandler,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { onceDeveloperModeIsOn } from '../src/developerMode';
import { otpMultipass } from './otpLoginRequests';
import { actOnStatus, openPage } from './phoneLogin';

export const OTP_DEBUG_PAGE_ID = 'OTPDebug';

/** The developers' page: a phone number whose status the footer button asks for. */
export function otpDebugPage(): InAppPageRecord {
  return {
    type: 'normal',
    title: 'OTP debug',
    attributes: {
      renderType: 'normal',
      renderInScroll: true,
      insideSafeAreaView: true,
      showLoadingTillData: true,
      rootContainerStyle: { flex: 1, backgroundColor: '#ffffff' },
    },
    blocks: [
      {
        name: 'kestrova/layout',
        clientId: 'otp-debug-layout',
        attributes: { style: { paddingHorizontal: 12 } },
        innerBlocks: [
          {
            name: 'kestrova/floating-label-input',
            clientId: 'otp-debug-phone',
            attributes: {
              label: 'Mobile Number',
              name: 'phone',
              status: 'grey',
              type: 'number',
              caption: 'The phone number as the status service knows it',
              defaultValue: '',
            },
          },
        ],
      },
    ],
    fixedFooter: {
      name: 'kestrova/button',
      clientId: 'checkout-sumbit',
      attributes: {
        content: 'Check status',
        loading: false,
        style: { borderRadius: 0 },
        kestrovaAction: { action: 'TEST_FIREBASE_OTP_DEBUG' },
      },
    },
  } as unknown as InAppPageRecord;
}

/** "TEST_OPEN_CUSTOM": the sign-up page with empty fields and the phone locked. */
export const testOpenCustom: ActionHandler = (_action, deps) =>
  openPage(deps, 'CustomSignUp', {
    first_name: '',
    last_name: '',
    email: '',
    phone: '',
    phone_disabled: true,
  });

/**
 * "TEST_FIREBASE_OTP_DEBUG": asks the OTP login service for the status of the debug form's phone
 * with no token at all (never the current sign-in's) and acts on the answer. The answer goes to
 * the developer log, which masks its Multipass token; a refused request fails with its message,
 * which the page's button shows.
 */
export const testFirebaseOtpDebug: ActionHandler = async (_action, deps) => {
  const phone = String(deps.pageState?._formData?.phone ?? '').trim();
  try {
    const response = (await otpMultipass())?.response ?? {};
    log('TEST_FIREBASE_OTP_DEBUG', { phone, response });
    return await actOnStatus(deps, phone, response);
  } catch (error) {
    // Said in the page's own words, with the service's status: the wire's own text is never shown.
    const status = (error as { response?: { status?: unknown } })?.response
      ?.status;
    const message =
      typeof status === 'number'
        ? `The status service refused the request (HTTP ${status})`
        : 'The status request failed';
    log('TEST_FIREBASE_OTP_DEBUG failed', message);
    return { status: 'fail', message };
  }
};

/** Registers the debug page and the two test actions, only once developer mode is on. */
export function registerDeveloperTools(): void | Promise<void> {
  return onceDeveloperModeIsOn(() => {
    kestrova.pages.registerPage(OTP_DEBUG_PAGE_ID, otpDebugPage(), 10);
    kestrova.actions.registerActions({
      TEST_OPEN_CUSTOM: testOpenCustom,
      TEST_FIREBASE_OTP_DEBUG: testFirebaseOtpDebug,
    });
  });
}
