/*
 * Drives the login block through its two steps by typing and pressing, with registered action
 * handlers standing in for the real sender and verifier. The mount helper logs what reaches
 * `onAction` before passing it to the handler of that name, so the tests can check messages,
 * params and the number of sends from one log. Code-step and resend tests first go through a
 * successful send, as the code field exists only after one. A handler that must fail on resend is
 * therefore registered after that step.
 */
import { addFilter, kestrova, type ActionRecord } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { OtpLogin } from './OtpLogin';
import { isValidPhoneNumber } from './phoneNumberCheck';

const SEND = { action: 'CUSTOM_REQUEST_OTP' };
const VERIFY = { action: 'CUSTOM_VERIFY_OTP' };

/**
 * Spreads the given attributes last, so a test can replace the send or verify action or add a code
 * length while the rest stays as set here.
 */
function mount(attributes: Record<string, unknown> = {}) {
  const dispatched: ActionRecord[] = [];
  const onAction = async (action: ActionRecord) => {
    dispatched.push(action);
    // Looks the handler up at dispatch time, so one registered after mounting takes effect. A name
    // without a handler, such as SHOW_MESSAGE if none is registered, gives undefined.
    const handler = kestrova.actions.getAllActions()[action.action ?? ''];
    return handler?.(action, {} as never);
  };
  renderInPage(
    <OtpLogin
      {...({} as any)}
      attributes={{
        onSubmitPhoneNumberAction: SEND,
        onVerifyOTPAction: VERIFY,
        enableResendOTP: true,
        ...attributes,
      }}
      onAction={onAction}
    />,
  );
  const messages = () =>
    dispatched
      .filter(action => action.action === 'SHOW_MESSAGE')
      .map(action => action.params?.title);
  const named = (name: string) =>
    dispatched.filter(action => action.action === name);
  return { dispatched, messages, named };
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on; without
 * it, the expectations could run before the step has changed.
 */
const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
const typePhone = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-login-phone'), text);
  });
const typeCode = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('otp-login-code'), text);
  });

/**
 * Relies on a send handler that succeeds; with a failing one the code field never appears and the
 * expectation here stops the test.
 */
async function reachCodeStep(attributes: Record<string, unknown> = {}) {
  const mounted = mount(attributes);
  await typePhone('9876543210');
  await press('otp-login-send');
  expect(screen.getByTestId('otp-login-code')).toBeTruthy();
  return mounted;
}

// Puts a succeeding sender in place before each test, so a failing one registered by an earlier
// test does not carry over.
beforeEach(() => {
  kestrova.actions.registerAction('CUSTOM_REQUEST_OTP', async () => ({}));
});

// +915876543210 fails because its first digit after +91 is 5. +9198765432 has ten digits, enough
// for the general rule, yet fails because a number starting with +91 must meet the Indian one.
// +1415 has four digits where at least eight are needed.
describe('the phone rule', () => {
  it.each([
    ['+919876543210', true],
    ['+91 98765-43210', true],
    ['+915876543210', false],
    ['+9198765432', false],
    ['+14155550123', true],
    ['+1415', false],
    ['9876543210', false],
  ])('%p is valid: %p', (number, valid) => {
    expect(isValidPhoneNumber(number)).toBe(valid);
  });
});

describe('the phone step', () => {
  // The empty case stops before the number check, while 12345 reaches it and fails as an Indian
  // number that is too short. Hence the two different messages.
  it.each([
    ['', 'Enter your mobile number to continue'],
    ['12345', 'Please enter a valid mobile number.'],
  ])('refuses %p with %p and sends nothing', async (typed, message) => {
    const { messages, named } = mount();
    if (typed) {
      await typePhone(typed);
    }
    await press('otp-login-send');
    expect(messages()).toEqual([message]);
    expect(named('CUSTOM_REQUEST_OTP')).toEqual([]);
    expect(screen.queryByTestId('otp-login-code')).toBeNull();
  });

  // The rendered hint ends in a blank that is not in the text here; the query trims both by
  // default.
  it('shows the red hint after a refused number', async () => {
    mount();
    await typePhone('12345');
    await press('otp-login-send');
    expect(
      screen.getByText('Please enter a valid mobile number & try again.'),
    ).toBeTruthy();
  });

  // The number typed with a blank is passed on as typed, and only the international form is
  // stripped. The attribute's own phone value "other" must not survive.
  it('sends the typed and the international number, replacing the params of the attribute, then shows the code step', async () => {
    const { named } = mount({
      onSubmitPhoneNumberAction: { ...SEND, params: { phone: 'other' } },
    });
    await typePhone('98765 43210');
    await press('otp-login-send');
    expect(named('CUSTOM_REQUEST_OTP')[0]?.params).toEqual({
      phone: '98765 43210',
      formatedPhone: '+919876543210',
    });
    expect(screen.getByTestId('otp-login-code')).toBeTruthy();
  });

  // A rejected promise and a resolved "fail" status must count alike as a failed send. The second
  // press also proves that the step is released after a failure, since a block still busy would
  // not send again.
  it.each([
    ['the send handler fails', () => Promise.reject(new Error('quota'))],
    ['the send handler answers a failure', async () => ({ status: 'fail' })],
  ])(
    'stays on the phone step without a message when %s, and sends again on the next press',
    async (_case, handler) => {
      kestrova.actions.registerAction('CUSTOM_REQUEST_OTP', handler);
      const { messages, named } = mount();
      await typePhone('9876543210');
      await press('otp-login-send');
      expect(screen.queryByTestId('otp-login-code')).toBeNull();
      expect(messages()).toEqual([]);
      await press('otp-login-send');
      expect(named('CUSTOM_REQUEST_OTP')).toHaveLength(2);
    },
  );

  // The log stays empty because an action without a handler is turned down before it reaches
  // `onAction`, and the block treats that as a failed send.
  it('does not move on when no handler answers the send action', async () => {
    const { named } = mount({
      onSubmitPhoneNumberAction: { action: 'NOBODY_SENDS' },
    });
    await typePhone('9876543210');
    await press('otp-login-send');
    expect(named('NOBODY_SENDS')).toEqual([]);
    expect(screen.queryByTestId('otp-login-code')).toBeNull();
  });

  it('asks the "otp-phone-validator" answerer as well', async () => {
    const checked: string[] = [];
    // The filter answers with a check function, not with a verdict. The number passes the field's
    // own rule first, so the refusal can only come from this check, which turns down a final 0.
    addFilter('otp-phone-validator', 'test', () => (number: string) => {
      checked.push(number);
      return !number.endsWith('0');
    });
    const { messages } = mount();
    await typePhone('9876543210');
    await press('otp-login-send');
    expect(checked).toEqual(['+919876543210']);
    expect(messages()).toEqual(['Please enter a valid mobile number.']);
  });
});

describe('the code step', () => {
  // The length is given as text to show that it is read as a number: three characters send
  // nothing, the fourth dispatches without a press on "Login".
  it('verifies as soon as the code reaches a length of "4", and shows a refusal and clears the code', async () => {
    kestrova.actions.registerAction('CUSTOM_VERIFY_OTP', async () => {
      throw new Error('Please enter correct OTP');
    });
    const { named, messages } = await reachCodeStep({ otpMaxLength: '4' });
    await typeCode('123');
    expect(named('CUSTOM_VERIFY_OTP')).toEqual([]);
    await typeCode('1234');
    expect(named('CUSTOM_VERIFY_OTP')[0]?.params).toEqual({
      phone: '9876543210',
      formatedPhone: '+919876543210',
      otp: '1234',
    });
    expect(messages()).toEqual(['Please enter correct OTP']);
    expect(screen.getByTestId('otp-login-code').props.value).toBe('');
    // The refused code leaves the step usable: the next code is verified.
    await typeCode('4321');
    expect(named('CUSTOM_VERIFY_OTP')).toHaveLength(2);
  });

  it('verifies only with "Login" when the length is not a number, and asks for an empty code', async () => {
    kestrova.actions.registerAction('CUSTOM_VERIFY_OTP', async () => ({}));
    const { named, messages } = await reachCodeStep({ otpMaxLength: 'six' });
    await press('otp-login-verify');
    expect(messages()).toEqual(['Please enter OTP']);
    // Six characters would trigger the default length of 6, so sending nothing here shows that an
    // unreadable length switches automatic verifying off instead of falling back to the default.
    await typeCode('123456');
    expect(named('CUSTOM_VERIFY_OTP')).toEqual([]);
    await press('otp-login-verify');
    expect(named('CUSTOM_VERIFY_OTP')).toHaveLength(1);
    expect(messages()).toEqual(['Please enter OTP']);
  });
});

describe('the resend button', () => {
  // Fake timers must be on before the block mounts, because the countdown's interval starts when
  // the code step first renders.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ticks run 60 to 59 after 1 s, to 1 after 59 s, and at 60 s the button opens in place of
  // showing 0. The label without seconds appears both at the start and when open, so the disabled
  // state is what tells the two apart.
  it('counts down from 59, opens at 60 s, resends without checking the number again and counts again', async () => {
    const checked: string[] = [];
    addFilter('otp-phone-validator', 'test', () => (number: string) => {
      checked.push(number);
      return true;
    });
    const { named } = await reachCodeStep();
    const button = () => screen.getByTestId('resend-otp');
    expect(screen.getByText('Resend OTP ')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP in 59s')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(true);
    await act(async () => jest.advanceTimersByTime(58000));
    expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP ')).toBeTruthy();
    expect(button().props.accessibilityState?.disabled).toBe(false);
    await press('resend-otp');
    expect(named('CUSTOM_REQUEST_OTP')).toHaveLength(2);
    // One check for two sends: the resend skips the validator because the number was accepted
    // before the code step.
    expect(checked).toEqual(['+919876543210']);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP in 59s')).toBeTruthy();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('quota'))],
    ['answers a failure', async () => ({ status: 'fail' })],
  ])(
    'counts again after a resend that %s, and resends at the next opening',
    async (_case, handler) => {
      const { named } = await reachCodeStep();
      // Replaces the sender only now, as the first send had to succeed to reach the resend button.
      kestrova.actions.registerAction('CUSTOM_REQUEST_OTP', handler);
      await act(async () => jest.advanceTimersByTime(60000));
      await press('resend-otp');
      expect(named('CUSTOM_REQUEST_OTP')).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend OTP in 59s')).toBeTruthy();
      // Together with the 1 s above this makes a full 60 s, so the button is open again. The third
      // request is the first send plus two resends.
      await act(async () => jest.advanceTimersByTime(59000));
      await press('resend-otp');
      expect(named('CUSTOM_REQUEST_OTP')).toHaveLength(3);
    },
  );
});
