/*
 * Drives the OTP login blocks through rendered pages, with fake login methods in place of a real
 * service. Each fake is registered as a filter under the name the component calls, and pushes what
 * it receives into an array that the test reads later. Messages for the shopper travel another
 * way, as actions handed to `onAction`, where a recorder collects them. A refusal is therefore
 * checked from both sides: a title was recorded and nothing was sent. The resend tests run on fake
 * timers, and two tables check `resendTimerLimit` and `holdsEmail` directly.
 */
import { addFilter, type ActionRecord } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';
import { EmailOTP } from './EmailOTP';
import { MobileInput } from './MobileInput';
import { OtpLoginAccountDetails } from './OtpLoginAccountDetails';
import { holdsEmail } from './phoneEntry';
import { ResendOTP } from './ResendOTP';
import { resendTimerLimit } from './resendCountdown';

/**
 * Each call makes a fresh array, so tests share no actions. `titles` is a function because it must
 * read the array after the presses; an action without `params` shows up in it as undefined.
 */
const recorder = () => {
  const seen: ActionRecord[] = [];
  const onAction = async (action: ActionRecord) => {
    seen.push(action);
  };
  return { seen, onAction, titles: () => seen.map(a => a.params?.title) };
};

/** A login method for the test: it records each send and answers with a code reference. */
function testLoginMethod(filter: string, key: 'phone' | 'email') {
  // The caller gets this very array back, so sends made after registration appear in it without
  // asking again.
  const sent: string[] = [];
  addFilter(filter, 'test-login', async (value: any) => {
    sent.push(value[key]);
    // The push comes first, so the first send is answered with "otp-1" and the second with
    // "otp-2".
    return { data: { otpId: `otp-${sent.length}` } };
  });
  return sent;
}

describe('the phone code login', () => {
  const typeNumber = async (digits: string) => {
    // Types as a person does, one more digit per change: "9", "98", "980" and so on. Passing the
    // whole number at once would skip the shorter texts and hide what happens on reaching the
    // tenth digit.
    for (let length = 1; length <= digits.length; length += 1) {
      // Every change is awaited in its own `act` and the field is looked up again, so the next
      // digit meets the state the previous one left.
      await act(async () =>
        fireEvent.changeText(
          screen.getByTestId('mobile-input'),
          digits.slice(0, length),
        ),
      );
    }
  };

  it('sends once at the tenth digit, without a press, with the formatted number', async () => {
    const sent = testLoginMethod('kestrova-send-phone-otp', 'phone');
    renderInPage(<MobileInput onAction={recorder().onAction} />);
    expect(screen.getByText('Login With OTP')).toBeTruthy();
    await typeNumber('9800000001');
    // Comparing the whole array also catches a duplicate send recorded by then, and shows the +91
    // prefix put before the ten digits.
    await waitFor(() => expect(sent).toEqual(['+919800000001']));
    expect(await screen.findByText(/\+919800000001/)).toBeTruthy();
  });

  it('keeps ten digits when an eleventh is typed, on screen as in what it sends', async () => {
    const sent = testLoginMethod('kestrova-send-phone-otp', 'phone');
    // Answering false here keeps the tenth digit from sending by itself, so the one entry expected
    // below comes from the press.
    addFilter('kestrova-otp-login-auto-submit-phone', 'test', () => false);
    renderInPage(<MobileInput onAction={recorder().onAction} />);
    await typeNumber('98000000012');
    // The eleventh change offers "98000000012", and the field still holds the ten digits from the
    // change before.
    expect(screen.getByTestId('mobile-input').props.value).toBe('9800000001');
    await act(async () =>
      fireEvent.press(screen.getByTestId('mobile-input-submit')),
    );
    await waitFor(() => expect(sent).toEqual(['+919800000001']));
  });

  it('refuses nine digits with "Please enter a valid mobile number" and sends nothing', async () => {
    const sent = testLoginMethod('kestrova-send-phone-otp', 'phone');
    const { onAction, titles } = recorder();
    renderInPage(
      <MobileInput attributes={{ label: 'Sign in' }} onAction={onAction} />,
    );
    await typeNumber('980000000');
    await act(async () =>
      fireEvent.press(screen.getByTestId('mobile-input-submit')),
    );
    // Nine digits never reach the automatic send, so it is the press that brings up the message.
    expect(titles()).toEqual(['Please enter a valid mobile number']);
    expect(sent).toEqual([]);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });
});

describe('the resend button', () => {
  // The countdown runs on a one-second `setInterval`, which fake timers let the test step through.
  // Real timers come back afterwards so the later suites wait on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = () => screen.getByTestId('otp-resend-button');
  const tick = (ms: number) =>
    act(async () => {
      // Advancing inside `act` lets the state set by the interval reach the screen before the next
      // expectation.
      jest.advanceTimersByTime(ms);
    });

  it('counts down from timerLimit, enables itself, and after a press marks "loadingButton" and counts down again', async () => {
    const { seen, onAction } = recorder();
    const changes: any[] = [];
    const resend = { action: 'RESEND_CODE' };
    renderInPage(
      <ResendOTP
        attributes={{ timerLimit: 3, kestrovaAction: resend }}
        onAction={onAction}
        coreDispatch={change => {
          changes.push(change);
        }}
      />,
    );
    // At the start the seconds left equal the limit, 3, and `resendLabel` then gives the text
    // without a number, so "in 3s" is never shown. The pattern allows for the trailing space in
    // that text.
    expect(label()).toHaveTextContent(/^Resend OTP\s*$/);
    expect(label()).toBeDisabled();
    await tick(1000);
    expect(label()).toHaveTextContent('Resend OTP in 2s');
    await tick(1000);
    expect(label()).toHaveTextContent('Resend OTP in 1s');
    await tick(1000);
    // The third tick takes the count from 1 to 0, which enables the button and sets the counter
    // back to 3, hence the plain label again.
    expect(label()).toHaveTextContent(/^Resend OTP\s*$/);
    expect(label()).toBeEnabled();
    await act(async () => fireEvent.press(label()));
    expect(seen).toEqual([resend]);
    // The `true` comes from the hold's start and the `false` from its settle step, which also
    // calls `restart`; that is why the button is disabled again below.
    expect(changes.map(change => change.value)).toEqual([true, false]);
    expect(changes[0]).toMatchObject({
      type: 'SET_VALUE',
      name: 'loadingButton',
    });
    expect(label()).toBeDisabled();
    await tick(1000);
    expect(label()).toHaveTextContent('Resend OTP in 2s');
  });

  it.each([
    [undefined, 30],
    ['abc', 30],
    [0, 30],
    [2.5, 30],
    ['45', 45],
    [60, 60],
  ])('reads the timerLimit %p as %p seconds', (given, seconds) => {
    // Undefined and "abc" both end as NaN, 0 is below the minimum of 1 and 2.5 is not whole, so
    // all four fall back to 30. The text "45" is converted and kept.
    expect(resendTimerLimit(given)).toBe(seconds);
  });
});

describe('the e-mail code login', () => {
  it.each([
    ['asha@verdalune.test', true],
    ['asha@Verdalune.test', false],
    ['my mail: asha@verdalune.test please', true],
    ['asha@-verdalune.test', false],
    ['asha.rao@mail.verdalune.in', true],
    ['asha@verdalune', false],
  ])('reads %p as holding an address: %p', (text, expected) => {
    // The pattern has no case-insensitive flag, so the capital V right after the @ fails. A label
    // may not begin with a hyphen, and at least one dot is needed after the @, which rules out
    // "asha@verdalune". It is not anchored, so surrounding words do no harm.
    expect(holdsEmail(text)).toBe(expected);
  });

  it('refuses a malformed address and sends one with words around it as typed', async () => {
    const sent = testLoginMethod('kestrova-send-email-otp', 'email');
    const { onAction, titles } = recorder();
    renderInPage(<EmailOTP onAction={onAction} />);
    const field = screen.getByTestId('email-otp-input');
    await act(async () => fireEvent.changeText(field, 'asha@Verdalune.test'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('email-otp-submit')),
    );
    expect(titles()).toEqual(['Please enter a valid email address']);
    await act(async () =>
      fireEvent.changeText(field, 'mail asha@verdalune.test'),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('email-otp-submit')),
    );
    // The full text goes out, including the word "mail", not just the address found in it. The
    // single entry also shows that the refused attempt sent nothing.
    await waitFor(() => expect(sent).toEqual(['mail asha@verdalune.test']));
  });

  it('preselects the first known e-mail and sends the one the shopper picks', async () => {
    const sent = testLoginMethod('kestrova-send-email-otp', 'email');
    renderInPage(
      <EmailOTP
        blockData={{ existingEmails: ['a@verdalune.test', 'b@verdalune.test'] }}
        onAction={recorder().onAction}
      />,
    );
    expect(
      screen.getByText(/Multiple emails are already registered/),
    ).toBeTruthy();
    // Option numbers start at 0, so this picks the second address; sending the first would mean
    // the pick had been ignored.
    await act(async () =>
      fireEvent.press(screen.getByTestId('radio-option-1')),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('email-otp-submit')),
    );
    await waitFor(() => expect(sent).toEqual(['b@verdalune.test']));
  });
});

describe('the account details form', () => {
  // Finds an input by its placeholder and returns the element, so `editable` and `value` can be
  // read from its props. The `!` only quiets the type checker: an unknown placeholder gives
  // undefined and the test fails where it is used.
  const field = (placeholder: string) =>
    screen
      .UNSAFE_getAllByType(TextInput)
      .find(input => input.props.placeholder === placeholder)!;

  /** A login method that takes the submitted details and answers without an error. */
  function acceptDetails() {
    const received: any[] = [];
    addFilter(
      'kestrova-submit-account-details',
      'test-login',
      async (payload: any) => {
        received.push(payload);
        return { data: { ok: true } };
      },
    );
    return received;
  }

  it('keeps a disabled phone and hands the values and page data to the login method', async () => {
    const received = acceptDetails();
    const { onAction, titles } = recorder();
    const redirectAction = { action: 'OPEN_MY_ACCOUNT' };
    renderInPage(
      <OtpLoginAccountDetails
        blockData={{
          phone: '+919800000004',
          phone_disabled: true,
          redirectAction,
        }}
        onAction={onAction}
      />,
    );
    expect(field('Phone').props.editable).toBe(false);
    expect(field('Phone').props.value).toBe('+919800000004');
    // An editable input may leave the prop out altogether, so undefined has to pass as well as
    // true.
    expect(field('Email').props.editable).not.toBe(false);
    await act(async () => {
      fireEvent.changeText(field('First Name'), 'Asha');
      fireEvent.changeText(field('Last Name'), 'Rao');
      fireEvent.changeText(field('Email'), 'asha@verdalune.test');
    });
    await act(async () =>
      fireEvent.press(screen.getByTestId('account-details-submit')),
    );
    await waitFor(() =>
      expect(titles()).toEqual(['User has been registered successfully']),
    );
    // Only the listed keys are compared. `redirectAction` arrives at the top level of the payload,
    // while `phone_disabled` is carried under `extraData`.
    expect(received[0]).toMatchObject({
      first_name: 'Asha',
      phone: '+919800000004',
      redirectAction,
      extraData: { phone_disabled: true },
    });
  });

  it('shows the empty-field messages and hands nothing on', async () => {
    const received = acceptDetails();
    renderInPage(<OtpLoginAccountDetails onAction={recorder().onAction} />);
    await act(async () =>
      fireEvent.press(screen.getByTestId('account-details-submit')),
    );
    // One press reports both empty fields together, so the check does not stop at the first one.
    expect(await screen.findByText("First name can't be empty")).toBeTruthy();
    expect(screen.getByText("Phone can't be empty")).toBeTruthy();
    expect(received).toEqual([]);
  });
});
