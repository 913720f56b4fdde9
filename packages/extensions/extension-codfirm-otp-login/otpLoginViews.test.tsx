/*
 * Renders the login extension's e-mail card, code card, account form and resend button, then
 * presses and types as a shopper would. Before each test the extension is activated with the
 * sandbox's address, so requests go to a login service that records them. A test usually judges
 * two things: the actions handed to the recording dispatcher, and the requests the sandbox
 * received. Codes are not fixed, so tests that need a real one first have it sent and then read it
 * back from the sandbox.
 */
import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import {
  REZAZUR_PHONES,
  REZAZUR_PREFIX,
  REZAZUR_STORE_URL,
} from '@kestrova-kit/sandbox';
import { renderInPage, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { AccountDetails } from './AccountDetails';
import { EmailInputBox, EmailInputCard } from './EmailInputCard';
import { OtpInputCard } from './OtpInputCard';
import { resendLabel, ResendOTP } from './ResendOTP';
import { activateOtpLogin, recordActions } from './otpLoginTestKit';

/**
 * This is a getter, so call it inside a hook or a test. The exact request counts below hold only
 * while earlier tests' requests stay out of the record.
 */
const sandbox = setupStorefrontSandbox();
const WAIT = { timeout: 10000 };
/**
 * Both sending a code (GET) and checking one (POST) use this path. A lookup without `method`
 * therefore counts both kinds.
 */
const OTP_PATH = `${REZAZUR_PREFIX}/customers/login/otp`;
const MULTIPASS_PATH = `${REZAZUR_PREFIX}/customers/login/multipass`;

// Without activation there is no `api_url`, and `send` throws a `ServiceFailure` before a request
// leaves.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  activateOtpLogin(sandbox());
});

/**
 * Messages are compared as a whole list, so an unexpected second message fails a test, while
 * actions of other kinds are ignored.
 */
const titles = (dispatched: ActionRecord[]) =>
  dispatched
    .filter(action => action.action === 'SHOW_MESSAGE')
    .map(action => action.params?.title);

describe('the e-mail card', () => {
  it('caps the e-mail field at 254 characters', () => {
    renderInPage(<EmailInputBox value="" handleEmailChange={() => {}} />);
    // The native field enforces the limit, not the change handler, so the prop is read instead of
    // typing a long text.
    expect(screen.getByTestId('email-field').props.maxLength).toBe(254);
  });

  it('refuses an address without a dot after the at sign, and sends nothing', async () => {
    const { dispatched, onAction } = recordActions();
    const shown = jest.fn();
    renderInPage(
      <EmailInputCard
        email="asha@verdalune"
        setEmail={() => {}}
        setToShowOtpScreen={shown}
        onAction={onAction}
      />,
    );
    // The async form of `act` also lets promises started by the press settle, so the checks after
    // it need no waiting.
    await act(async () => {
      fireEvent.press(screen.getByTestId('receive-otp'));
    });
    expect(titles(dispatched)).toEqual(['Please enter a valid email address']);
    expect(shown).not.toHaveBeenCalled();
    // No method is given, so neither a send nor a check may have gone out.
    expect(sandbox().received({ path: OTP_PATH })).toEqual([]);
  });

  it('asks for a code and turns the code screen on', async () => {
    const shown = jest.fn();
    // No `onAction` is passed here: the successful path has to work without a dispatcher.
    renderInPage(
      <EmailInputCard
        email="asha@verdalune.test"
        setEmail={() => {}}
        setToShowOtpScreen={shown}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('receive-otp'));
    });
    await waitFor(() => expect(shown).toHaveBeenCalledWith(true), WAIT);
    expect(sandbox().received({ path: OTP_PATH })).toHaveLength(1);
  });
});

describe('the code card by e-mail', () => {
  const email = 'asha@verdalune.test';
  // Works only after a code was sent to this address. The address is encoded because it is part of
  // a query, so "@" travels as "%40".
  const lastCode = async () =>
    (
      await axios.get(
        `${sandbox().url}/__sandbox/rezazur/last-code?username=${encodeURIComponent(email)}`,
      )
    ).data.code;

  it('verifies at the fourth character, with no press, and logs the address in', async () => {
    // The code is requested directly, so this test covers checking alone. The query has the form
    // `requestOtp` builds for e-mail, with an empty `phoneNumber`.
    await axios.get(
      `${sandbox().url}${OTP_PATH}?medium=email&phoneNumber=&email=${encodeURIComponent(email)}&storeUrl=${REZAZUR_STORE_URL}`,
    );
    const code: string = await lastCode();
    const { dispatched, onAction } = recordActions();
    renderInPage(
      <OtpInputCard
        email={email}
        currentLoginMethod="email"
        onAction={onAction}
      />,
    );
    expect(screen.getByText(email)).toBeTruthy();
    // Three of the four characters must not start a check. For a code "1234" the field holds "123"
    // here and no POST may exist yet.
    await act(async () => {
      fireEvent.changeText(
        screen.getByTestId('otp-code-field'),
        code.slice(0, 3),
      );
    });
    expect(sandbox().received({ path: OTP_PATH, method: 'POST' })).toEqual([]);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
    });
    // The list is compared exactly, so a message shown beside the login would fail this too.
    await waitFor(
      () =>
        expect(dispatched.map(action => action.action)).toEqual([
          'LOGIN_USER_MULTIPASS',
        ]),
      WAIT,
    );
    expect(sandbox().received({ path: MULTIPASS_PATH })).toHaveLength(1);
  });

  it('empties the code box when a code is refused, so the next code starts afresh', async () => {
    await axios.get(
      `${sandbox().url}${OTP_PATH}?medium=email&phoneNumber=&email=${encodeURIComponent(email)}&storeUrl=${REZAZUR_STORE_URL}`,
    );
    const code: string = await lastCode();
    // Raises the first digit by one and wraps 9 to 0: "1234" becomes "2234" and "9321" becomes
    // "0321". The result keeps its four characters, so it still triggers the check, and it can
    // never equal the sent code.
    const wrong = code.replace(/^./, digit => String((Number(digit) + 1) % 10));
    const { dispatched, onAction } = recordActions();
    renderInPage(
      <OtpInputCard
        email={email}
        currentLoginMethod="email"
        onAction={onAction}
      />,
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('otp-code-field'), wrong);
    });
    await waitFor(
      () => expect(titles(dispatched)).toEqual(['Invalid OTP']),
      WAIT,
    );
    // Waited for separately, since the field may be emptied in a later render than the one that
    // follows the message.
    await waitFor(() =>
      expect(screen.getByTestId('otp-code-field').props.value).toBe(''),
    );
  });

  it('offers one resend per visit', async () => {
    const { dispatched, onAction } = recordActions();
    renderInPage(
      <OtpInputCard
        email={email}
        currentLoginMethod="email"
        onAction={onAction}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Resend OTP'));
    });
    await waitFor(
      () => expect(titles(dispatched)).toEqual(['OTP has been resend']),
      WAIT,
    );
    expect(screen.queryByText('Resend OTP')).toBeNull();
    // `resendingOtp` tells a resend from a first request, which `requestOtp` sends without that
    // key. Fields not listed here, such as `storeUrl`, are not compared.
    expect(
      sandbox().received({ path: OTP_PATH, method: 'GET' })[0]?.query,
    ).toMatchObject({
      medium: 'email',
      email,
      resendingOtp: 'true',
    });
  });

  // For a phone the resend goes through the `resendCode` prop, so this test needs no service call.
  it('resends on WhatsApp for a phone and goes back after too many failures', async () => {
    const resendCode = jest.fn(async () => undefined);
    const onEditNumber = jest.fn();
    const view = renderInPage(
      <OtpInputCard
        phoneNumber="9800000001"
        resendCode={resendCode}
        onEditNumber={onEditNumber}
        failedAttemptCount={4}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Resend OTP on WhatsApp'));
    });
    expect(resendCode).toHaveBeenCalledWith('9800000001');
    // The same count of 4 is rendered again, now with an error message. This shows that the two
    // together lead back to the number entry; it does not pin the lowest count that does so.
    view.rerender(
      <OtpInputCard
        phoneNumber="9800000001"
        resendCode={resendCode}
        onEditNumber={onEditNumber}
        failedAttemptCount={4}
        verifyErrorMessage={{ message: 'Invalid OTP' }}
      />,
    );
    await waitFor(() => expect(onEditNumber).toHaveBeenCalled());
  });
});

describe('the account-details form', () => {
  it('shows the verified number locked and submits once however often it is pressed', async () => {
    const phone = REZAZUR_PHONES.newcomer;
    const sent: any = await applyFilters('kestrova-send-phone-otp', { phone });
    const code = (
      await axios.get(
        `${sandbox().url}/__sandbox/rezazur/last-code?username=${phone}`,
      )
    ).data.code;
    // This step must succeed first: `verifyPhoneOtp` records the number as verified, and
    // `submitAccountDetails` refuses others. `sent.data` is the service's answer itself, from
    // which `otpId` is read.
    const verified: any = await applyFilters('kestrova-verify-phone-otp', {
      phone,
      otpCode: code,
      otpResponse: sent.data,
    });
    const { dispatched, onAction } = recordActions();
    // The form gets the `pageData` produced by the verification, with `phone_disabled` set and an
    // empty e-mail, rather than a hand-written copy that could drift from it.
    renderInPage(
      <AccountDetails
        {...({
          attributes: {},
          blockData: verified.customAction.params.pageData,
          onAction,
        } as any)}
      />,
    );
    expect(screen.getByTestId('input-box-Phone Number')).toHaveStyle({
      borderColor: '#D9D9D9',
    });
    expect(screen.getByDisplayValue(phone).props.editable).toBe(false);
    fireEvent.changeText(
      screen.getByPlaceholderText('Email Id*'),
      'meera@verdalune.test',
    );
    // Nothing is awaited between the presses, so the second arrives while the first submission is
    // still open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-details-submit'));
      fireEvent.press(screen.getByTestId('account-details-submit'));
    });
    await waitFor(
      () =>
        expect(dispatched.map(action => action.action)).toEqual([
          'LOGIN_USER_MULTIPASS',
        ]),
      WAIT,
    );
    // The count covers the whole test, so it also shows that verifying the newcomer's code made no
    // multipass request.
    expect(sandbox().received({ path: MULTIPASS_PATH })).toHaveLength(1);
    expect(sandbox().received({ path: MULTIPASS_PATH })[0]?.body).toMatchObject(
      {
        phoneNumber: phone,
        email: 'meera@verdalune.test',
        loginVia: 'phone',
        otpIn: true,
        requestFrom: 'app',
      },
    );
  });
});

describe('the resend button', () => {
  // A countdown standing at its full limit means idle, hence the plain label for 60 of 60. One
  // second later the remaining time appears.
  it.each([
    [60, 60, 'Resend OTP '],
    [59, 60, 'Resend OTP in 59s'],
    [1, 60, 'Resend OTP in 1s'],
  ])('labels %p seconds of %p as %p', (left, limit, label) => {
    expect(resendLabel(left, limit)).toBe(label);
  });

  it('counts down, then dispatches its action with the page marked loading, and counts again', async () => {
    // Must come before rendering, so that the countdown is scheduled on the fake clock.
    jest.useFakeTimers();
    const { dispatched, onAction } = recordActions();
    const view = renderInPage(
      <ResendOTP
        {...({
          attributes: { timerLimit: 2, kestrovaAction: { action: 'RESEND' } },
          onAction,
        } as any)}
      />,
    );
    // Each second is advanced in its own `act`, so the label in between is rendered: limit 2 gives
    // "1s" after one step and the idle label after two.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Resend OTP ')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Resend OTP '));
    });
    expect(dispatched).toEqual([{ action: 'RESEND' }]);
    // Read after the dispatch has settled, so it pins that the loading mark is taken down again.
    expect(view.pageState?.getState().loadingButton).toBe(false);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    // Later tests wait for real requests and need the real clock.
    jest.useRealTimers();
  });
});

describe('a press whose write fails', () => {
  const down = (): Promise<unknown> => Promise.reject(new Error('network'));
  const typeCode = (code: string): void => {
    fireEvent.changeText(screen.getByTestId('otp-code-field'), code);
  };
  // The columns are the test name, the prop that receives the failing write, the first use, the
  // second use and the expected number of writes. A failed check plus a new one makes 2. After a
  // failed resend the second use only types a code, so the resend stays at 1.
  it.each([
    [
      'the code check',
      (write: () => Promise<unknown>) => ({ verifyCode: write }),
      (): void => typeCode('1234'),
      // The next code is checked.
      (): void => typeCode('5678'),
      2,
    ],
    [
      'the WhatsApp resend',
      (write: () => Promise<unknown>) => ({ resendCode: write }),
      (): void => fireEvent.press(screen.getByText('Resend OTP on WhatsApp')),
      // One resend per visit: the code field stays usable.
      (): void => typeCode('5678'),
      1,
    ],
  ])(
    'tells the shopper when %s throws and leaves the card usable',
    async (_name, props, pressIt, useAgain, writes) => {
      const { dispatched, onAction } = recordActions();
      const write = jest.fn(down);
      renderInPage(
        <OtpInputCard
          phoneNumber="9800000001"
          onAction={onAction}
          {...props(write)}
        />,
      );
      await act(async () => pressIt());
      await waitFor(
        () => expect(titles(dispatched)).toEqual(['Something went wrong']),
        WAIT,
      );
      // A busy text left on screen would mean that the rejected promise never ended the waiting
      // state.
      expect(screen.queryByText('Verifying OTP...')).toBeNull();
      expect(screen.queryByText('Resending OTP...')).toBeNull();
      // Replacing the implementation keeps the recorded calls, so the count below includes the
      // failed one.
      write.mockImplementation(async () => undefined);
      await act(async () => useAgain());
      expect(write).toHaveBeenCalledTimes(writes);
      // The code typed after it was taken and checked: the box empties.
      expect(screen.getByTestId('otp-code-field').props.value).toBe('');
    },
  );

  it('tells a failed e-mail code request and asks again on the next press', async () => {
    const { dispatched, onAction } = recordActions();
    const shown = jest.fn();
    renderInPage(
      <EmailInputCard
        email="asha@verdalune.test"
        setEmail={() => {}}
        setToShowOtpScreen={shown}
        onAction={onAction}
      />,
    );
    // Only the next request on this path gets a 500, which `send` turns into a failure; the second
    // press reaches the normal service.
    sandbox().failNext(OTP_PATH, 1, 500);
    await act(async () => {
      fireEvent.press(screen.getByTestId('receive-otp'));
    });
    await waitFor(() => expect(titles(dispatched)).toHaveLength(1), WAIT);
    expect(shown).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('receive-otp'));
    });
    await waitFor(() => expect(shown).toHaveBeenCalledWith(true), WAIT);
    // Exactly one request per press: the failed one is counted, and it is not repeated
    // automatically.
    expect(sandbox().received({ path: OTP_PATH })).toHaveLength(2);
  });
});
