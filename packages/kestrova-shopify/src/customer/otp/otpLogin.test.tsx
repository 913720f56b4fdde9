import { act } from '@testing-library/react-native';
import fc from 'fast-check';
import { addFilter } from '@kestrova-kit/core';
import {
  renderHookInStores,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { operationsReceived, variablesOf } from '../../cart/cartTestKit';
import {
  customerScreen,
  storedUser,
} from '../../actions/customer/customerTestKit';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { useEmailOtpLogin } from './useEmailOtpLogin';
import { OTP_RESET_DELAY_MS, rejectionText, useOtpLogin } from './useOtpLogin';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());

const MULTIPASS = 'mp-demo-asha-2026';

function otpScreen() {
  const screen = customerScreen();
  const handleAction = jest.fn(async (action: any) => screen.dispatch(action));
  return { ...screen, handleAction };
}

/** A phone login method: it sends a request id and accepts the code "1234" with a Multipass token. */
function installPhoneMethod(token = MULTIPASS) {
  addFilter('kestrova-send-phone-otp', 'test', async ({ phone }: any) => ({
    data: { requestId: `req-${phone}` },
  }));
  addFilter('kestrova-re-send-phone-otp', 'test', async () => ({
    data: { requestId: 'req-again' },
  }));
  addFilter(
    'kestrova-verify-phone-otp',
    'test',
    async ({ otpCode, otpResponse }: any) =>
      otpCode === '1234' && otpResponse?.requestId
        ? { multipassToken: token }
        : { error: { message: 'Wrong code' } },
  );
}

const loginDispatches = (screen: ReturnType<typeof otpScreen>) =>
  screen.handleAction.mock.calls.filter(
    ([action]: any) => action.action === 'LOGIN_USER_MULTIPASS',
  );

describe('phone one-time code', () => {
  it('with no login method, sending and verifying fail and nobody is logged in', async () => {
    const screen = otpScreen();
    const { result } = renderHookInStores(() =>
      useOtpLogin({ handleAction: screen.handleAction }),
    );
    await act(() => result.current.sendCode('9800000001'));
    expect(result.current.sendStatus).toBe('error');
    await act(() => result.current.verifyCode('1234'));
    expect(result.current).toMatchObject({
      verifyStatus: 'error',
      failedAttemptCount: 1,
      otpCode: '',
    });
    expect(screen.shown).toEqual([
      'Unable to send otp',
      'Unable to verify otp!',
    ]);
    expect(loginDispatches(screen)).toEqual([]);
    expect(operationsReceived(sandbox())).toEqual([]);
  });

  it('with a login method, an accepted code logs in with the Multipass token at the sandbox, then returns to the number step', async () => {
    installPhoneMethod();
    const screen = otpScreen();
    const { result } = renderHookInStores(() =>
      useOtpLogin({
        handleAction: screen.handleAction,
        ignoreLoginRedirect: true,
      }),
    );
    await act(() => result.current.sendCode('9800000001'));
    expect(result.current).toMatchObject({
      currentStep: 'verify',
      sendStatus: 'success',
      canResend: true,
      otpResponse: { requestId: 'req-9800000001' },
    });
    await act(() => result.current.verifyCode('0000'));
    await act(() => result.current.verifyCode('0001'));
    expect(result.current.failedAttemptCount).toBe(2);
    expect(screen.shown).toEqual(['Wrong code', 'Wrong code']);
    await act(() => result.current.resendCode('9800000001'));
    await act(() => result.current.resendCode('9800000001'));
    expect(result.current.resendCount).toBe(2);

    await act(() => result.current.verifyCode('1234'));
    expect(
      variablesOf(sandbox(), 'customerAccessTokenCreateWithMultipass'),
    ).toEqual([{ multipassToken: MULTIPASS }]);
    expect(storedUser()).toMatchObject({
      email: 'asha@verdalune.test',
      accessToken: expect.any(String),
    });
    expect(result.current).toMatchObject({
      currentStep: 'done',
      verifyStatus: 'success',
      failedAttemptCount: 0,
    });
    await act(
      () =>
        new Promise(resolve => setTimeout(resolve, OTP_RESET_DELAY_MS + 50)),
    );
    expect(result.current).toMatchObject({
      currentStep: 'send',
      phone: undefined,
      verifyStatus: 'success',
      canResend: true,
      resendCount: 0,
    });
  });

  it('an accepted answer without a token or an action, or a token the store refuses, is no login', async () => {
    addFilter('kestrova-send-phone-otp', 'test', async () => ({ data: {} }));
    addFilter('kestrova-verify-phone-otp', 'test', async ({ otpCode }: any) =>
      otpCode === '1'
        ? { status: 'ok' }
        : { multipassToken: 'not-a-real-token' },
    );
    const screen = otpScreen();
    const { result } = renderHookInStores(() =>
      useOtpLogin({ handleAction: screen.handleAction }),
    );
    await act(() => result.current.sendCode('9800000001'));
    await act(() => result.current.verifyCode('1'));
    expect(result.current.verifyStatus).toBe('error');
    await act(() => result.current.verifyCode('2'));
    expect(result.current.verifyStatus).toBe('error');
    expect(storedUser()).toEqual({});
  });

  it.each([
    ['a text', 'Invalid OTP', 'Invalid OTP'],
    ['an error with its message', { message: 'Wrong code' }, 'Wrong code'],
    [
      'an answer record of a 2xx other than 200',
      { status: 201, data: { message: 'Created' } },
      'Unable to verify otp!',
    ],
    ['a transport failure', 'Network request failed', 'Unable to verify otp!'],
  ])(
    'a code refused with %s shows its reason, or the fixed text',
    async (_case, error, shown) => {
      addFilter('kestrova-send-phone-otp', 'test', async () => ({
        data: { requestId: 'req-1' },
      }));
      addFilter('kestrova-verify-phone-otp', 'test', async () => ({ error }));
      const screen = otpScreen();
      const { result } = renderHookInStores(() =>
        useOtpLogin({ handleAction: screen.handleAction }),
      );
      await act(() => result.current.sendCode('9800000005'));
      await act(() => result.current.verifyCode('1234'));
      expect(screen.shown).toEqual([shown]);
      expect(result.current).toMatchObject({
        verifyStatus: 'error',
        failedAttemptCount: 1,
      });
      expect(loginDispatches(screen)).toEqual([]);
    },
  );

  it('shows for any refusal its own text or message, else the fixed text, and never words nested deeper', () => {
    const text = fc.oneof(
      fc.string(),
      fc.constantFrom('Network Error', 'Failed to fetch', ' ', 'Invalid OTP'),
    );
    const refusal = fc.oneof(
      text,
      fc.record({ message: fc.option(text) }, { requiredKeys: [] }),
      fc.record({
        status: fc.integer({ min: 200, max: 599 }),
        data: fc.record({ message: text }),
      }),
      fc.constantFrom(null, undefined, 0, true, ['Invalid OTP']),
    );
    fc.assert(
      fc.property(refusal, error => {
        const own =
          typeof error === 'string'
            ? error
            : (error as { message?: unknown } | null)?.message;
        const shown = rejectionText(error);
        expect(
          shown === 'Unable to verify otp!' ||
            (typeof own === 'string' && shown === own && own.trim() !== ''),
        ).toBe(true);
        if (shown !== 'Unable to verify otp!') {
          expect(['Network Error', 'Failed to fetch']).not.toContain(shown);
        }
      }),
    );
  });

  it('asks for a number before sending', async () => {
    const screen = otpScreen();
    const { result } = renderHookInStores(() =>
      useOtpLogin({ handleAction: screen.handleAction }),
    );
    await act(() => result.current.sendCode(''));
    expect(screen.shown).toEqual(['Please enter valid mobile number']);
    expect(result.current.currentStep).toBe('send');
    expect(result.current).toMatchObject({
      otpDigitCount: 4,
      phoneDigitCount: 10,
      autoSubmitPhone: true,
    });
  });
});

describe('e-mail one-time code', () => {
  it('page data carrying a token logs nobody in', async () => {
    const screen = otpScreen();
    const initialData = { multipassToken: MULTIPASS, nextStep: 'x' };
    const { result } = renderHookInStores(() =>
      useEmailOtpLogin({ handleAction: screen.handleAction, initialData }),
    );
    await act(() => result.current.sendCode('asha@verdalune.test'));
    await act(() => result.current.verifyCode('1234'));
    expect(loginDispatches(screen)).toEqual([]);
    expect(storedUser()).toEqual({});
    expect(result.current.verifyStatus).toBe('error');
    expect(screen.shown).toEqual([
      'Unable to send otp',
      'Unable to verify otp!',
    ]);

    // A method that passes the page data through unchanged gives no token either.
    addFilter('kestrova-send-email-otp', 'test', async (value: any) => ({
      data: value.data,
    }));
    await act(() => result.current.sendCode('asha@verdalune.test'));
    expect(loginDispatches(screen)).toEqual([]);
    expect(storedUser()).toEqual({});
  });

  it("a send answered with the method's own token logs in without a code", async () => {
    addFilter('kestrova-send-email-otp', 'test', async () => ({
      data: { multipassToken: MULTIPASS },
    }));
    const screen = otpScreen();
    const { result } = renderHookInStores(() =>
      useEmailOtpLogin({
        handleAction: screen.handleAction,
        ignoreLoginRedirect: true,
      }),
    );
    await act(() => result.current.sendCode('asha@verdalune.test'));
    expect(loginDispatches(screen)).toHaveLength(1);
    expect(storedUser().email).toBe('asha@verdalune.test');
    expect(result.current.sendStatus).toBe('loading');
  });

  it("shows the method's error texts and runs its follow-up action", async () => {
    addFilter('kestrova-send-email-otp', 'test', async () => ({
      data: { id: 'e1' },
    }));
    addFilter('kestrova-verify-email-otp', 'test', async ({ otpCode }: any) =>
      otpCode === '9'
        ? {
            nextStep: 'custom_action',
            customAction: {
              action: 'OPEN_INAPP_PAGE',
              pageId: 'AccountDetails',
            },
          }
        : { error: { code: 'expired' } },
    );
    const screen = otpScreen();
    const { result } = renderHookInStores(() =>
      useEmailOtpLogin({ handleAction: screen.handleAction }),
    );
    await act(() => result.current.sendCode(''));
    await act(() => result.current.sendCode('new@verdalune.test'));
    expect(result.current).toMatchObject({
      sendStatus: 'success',
      otpCode: '',
      otpResponse: { id: 'e1' },
    });
    await act(() => result.current.verifyCode('1'));
    await act(() => result.current.verifyCode('9'));
    expect(screen.shown).toEqual([
      'Please enter a valid email address',
      '{"code":"expired"}',
    ]);
    expect(screen.handleAction).toHaveBeenCalledWith({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'AccountDetails',
    });
    expect(result.current.currentStep).toBe('custom_action');
  });
});
