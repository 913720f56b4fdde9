/*
 * Drives the phone login block through its labels and buttons in two setups. In the first, filters
 * answer the send and resend requests and record the phone numbers they receive, so exact numbers
 * and timing can be checked. In the second, the login plugin talks to the sandbox's code service
 * over HTTP, which covers how typed codes are kept and how a refused code ends.
 */
import {
  addFilter,
  appStorageApi,
  type ActionRecord,
} from '@kestrova-kit/core';
import { OtpLoginPlugin } from '@kestrova-kit/extensions';
import {
  REZAZUR_PHONES,
  REZAZUR_PREFIX,
  REZAZUR_STORE_URL,
} from '@kestrova-kit/sandbox';
import { renderInPage, setupStorefrontSandbox } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Login } from './Login';

/**
 * This is a function, called inside hooks and tests to reach the sandbox's address and the
 * requests it received.
 */
const sandbox = setupStorefrontSandbox();
/**
 * Steps that wait on HTTP answers get ten seconds instead of the testing library's short default.
 */
const WAIT = { timeout: 10000 };

/**
 * The curly apostrophe is part of the match: a straight one would find no button.
 */
const RESEND = 'Didn’t Receive the OTP?';

describe('the phone login block’s resend', () => {
  let resends: string[];
  let sends: string[];
  beforeEach(() => {
    resends = [];
    sends = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Answers the send request in place of a service and records the number in the form the block
    // passes on, country code included.
    addFilter('kestrova-send-phone-otp', 'test', async ({ phone }: any) => {
      sends.push(phone);
      return { data: { requestId: 'r1' } };
    });
    addFilter('kestrova-re-send-phone-otp', 'test', async ({ phone }: any) => {
      resends.push(phone);
      return { data: { requestId: 'r2' } };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('is offered only after its 30-second wait, and each resend waits again', async () => {
    const onAction = jest.fn();
    renderInPage(<Login onAction={onAction} />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), '9800000001');
    // The clock is faked before the press because the countdown starts once the code step shows; a
    // countdown started on the real clock would not follow the advances below.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
      // The async advance also lets the send's promises settle, so the code step appears; 100 ms
      // is too short to take a second off the countdown.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('ENTER OTP')).toBeTruthy();
      // A function, so each check queries the current screen instead of an element found earlier.
      const link = () => screen.queryByRole('button', { name: RESEND });
      expect(link()).toBeNull();
      expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
      // 29 of the 30 seconds pass here, leaving "1s" on screen and no button; the next 1000 ms
      // ends the wait.
      act(() => jest.advanceTimersByTime(29000));
      expect(link()).toBeNull();
      expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(link()!);
      await act(() => jest.advanceTimersByTimeAsync(10));
      // One press gives exactly one resend, to the ten typed digits behind "+91".
      expect(resends).toEqual(['+919800000001']);
      expect(
        onAction.mock.calls.map(([action]) => action.params?.title),
      ).toContain('OTP sent successfully.');
      // The resend raised the round, which starts a new wait and takes the button away again.
      expect(link()).toBeNull();
      act(() => jest.advanceTimersByTime(30000));
      expect(link()).not.toBeNull();
    } finally {
      // Runs even when an expectation above fails, so later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  // Each spelling comes down to the ten digits 9800000001 before "+91" is put in front:
  // "09800000001" loses its leading 0, and "919800000001" its leading 91.
  it.each([
    ['09800000001'],
    ['+91 98000 00001'],
    ['+91-98000-00001'],
    ['919800000001'],
  ])('sends %p as the number it names', async typed => {
    renderInPage(<Login onAction={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    expect(await screen.findByText('ENTER OTP')).toBeTruthy();
    expect(sends).toEqual(['+919800000001']);
  });
});

describe('the phone login block over the code service', () => {
  const phone = REZAZUR_PHONES.topMultipass;
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Activated in a hook because the service address comes from the sandbox, which is asked for
    // it here.
    OtpLoginPlugin.activate({
      id: 'rezazur-otp-login',
      settings: {
        storeUrl: REZAZUR_STORE_URL,
        api_url: sandbox().url + REZAZUR_PREFIX,
      },
    });
    // Sets the service's codes to six digits, the number of cells; the block does not send a code
    // of another length for verification.
    await axios.post(`${sandbox().url}/__sandbox/rezazur/code-length`, {
      length: 6,
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The block reports through one action callback, so messages are picked out by action name
  // before their titles are compared.
  const titles = (onAction: jest.Mock) =>
    onAction.mock.calls
      .filter(([action]) => action.action === 'SHOW_MESSAGE')
      .map(([action]) => action.params.title);

  // Takes the block from the number to the code step and resolves once the code label shows, so
  // callers can type a code straight away.
  async function openCodeStep(onAction: jest.Mock) {
    renderInPage(<Login onAction={onAction} />);
    fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
    fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
    expect(await screen.findByText('ENTER OTP', {}, WAIT)).toBeTruthy();
  }

  // Non-digits go first and the rest is cut to six, so "1234567" keeps "123456". A leading "+91"
  // is not treated as a country code here: its digits stay.
  it.each([
    ['12 34-56', '123456'],
    ['1-2-3-4-5-6', '123456'],
    ['+91', '91'],
    ['+ 1 2', '12'],
    ['1234567', '123456'],
  ])('the code cells take %p as %p', async (typed, kept) => {
    await openCodeStep(jest.fn(async () => ({ status: 'success' })));
    fireEvent.changeText(screen.getByLabelText('One-time code'), typed);
    // The field is controlled, so its value is what the block kept, not what was typed.
    expect(screen.getByLabelText('One-time code').props.value).toBe(kept);
    // Each cell shows one digit of what is kept, and no cell a sign or a blank.
    for (const digit of kept) {
      expect(screen.getAllByText(digit).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByText('-')).toBeNull();
  });

  it('a wrong code (the service answers 400) tells the shopper so, logs nobody in and asks for the number again', async () => {
    const onAction = jest.fn(async (_action: ActionRecord) => ({
      status: 'success',
    }));
    await openCodeStep(onAction);
    // Reads the code the service last sent to this number, so that the one entered below is
    // certain to differ from it.
    const { data } = await axios.get(
      `${sandbox().url}/__sandbox/rezazur/last-code?username=${phone}`,
    );
    // Raises the first digit by one, with 9 wrapping to 0, so 912345 becomes 012345: still six
    // digits, but never the code that was sent.
    const wrong = String(data.code).replace(/^./, (digit: string) =>
      String((Number(digit) + 1) % 10),
    );
    // Enters the code with a blank and a dash, 234567 as "23 45-67", to show that the separators
    // are gone before the request.
    fireEvent.changeText(
      screen.getByLabelText('One-time code'),
      wrong.replace(/(..)(..)/, '$1 $2-'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'VERIFY OTP' }));
    await waitFor(
      () => expect(titles(onAction)).toContain('Invalid OTP'),
      WAIT,
    );
    const verifies = sandbox().received({
      path: `${REZAZUR_PREFIX}/customers/login/otp`,
      method: 'POST',
    }) as any[];
    // Comparing the whole list proves two things: one press made one request, and its body held
    // bare digits.
    expect(verifies.map(request => request.body.otp)).toEqual([wrong]);
    // Every verification ends on the number step, the number cleared: a new code is sent for it.
    expect(await screen.findByText('SEND OTP', {}, WAIT)).toBeTruthy();
    expect(screen.getByLabelText('Phone number').props.value).toBe('');
    // A refused code must neither dispatch the login action nor leave an access token in the
    // store.
    expect(onAction.mock.calls.map(([action]) => action.action)).not.toContain(
      'LOGIN_USER_MULTIPASS',
    );
    expect(appStorageApi().getState().user?.accessToken).toBeUndefined();
  });
});
