/*
 * Drives the code step of the login through its real cells and hidden field, with fake timers and
 * a controllable text message reader. Codes arrive by typing or by a delivered message, and the
 * tests then check the cells, the verify calls and the resend wait. Promise work is flushed with
 * settle and the clock is moved by hand, so the two can be stepped apart.
 */
import { smsCodeReaderControls } from '@kestrova-kit/native-sdks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { OtpInputCard, type OtpInputCardProps } from './OtpInputCard';

// The fake clock has to be in place before a card renders, because the resend wait starts with it.
// The console.log spy both silences the output and records it for the test that looks for a leaked
// code.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Overrides are spread last and win, but the returned mocks are the default ones: a test that
 * passes its own verifyCode must assert on that one. The returned props let a rerender keep the
 * same callbacks, so only the changed prop triggers effects.
 */
function renderCard(props: Partial<OtpInputCardProps> = {}) {
  const verifyCode = jest.fn(async () => undefined);
  const resendCode = jest.fn();
  const onEditNumber = jest.fn();
  const all: OtpInputCardProps = {
    verifyCode,
    resendCode,
    onEditNumber,
    phoneNumber: '+919876543210',
    otpLength: 6,
    ...props,
  };
  const view = render(<OtpInputCard {...all} />);
  return { verifyCode, resendCode, onEditNumber, all, view };
}

/**
 * Reads each cell's text in order, with '' for an empty cell, so a half-filled row of four reads
 * ['4', '8', '', ''].
 */
const cells = () =>
  screen
    .getAllByTestId(/^otp-cell-/)
    .map(cell => cell.findByType('Text' as any).props.children);
const resendText = () => screen.getByTestId('otp-resend-text').props.children;

/** Lets the reader start (its promises) without moving the clock. */
async function settle() {
  // Two turns of the microtask queue let chained promises resolve, and act applies the state
  // updates they cause before the next assertion.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('OtpInputCard', () => {
  it('fills the cells from the text message and verifies the code once, logging neither', async () => {
    const { verifyCode } = renderCard();
    await settle();
    // No button is pressed here: the delivered code fills the cells, and the full length alone
    // sets off the verify.
    act(() => {
      smsCodeReaderControls.deliverMessage('Your code is 482913');
    });
    await settle();
    expect(cells()).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(verifyCode).toHaveBeenCalledTimes(1);
    expect(verifyCode).toHaveBeenCalledWith('482913');
    // Turning all recorded calls into one string finds the code even inside a longer message.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(
      '482913',
    );
    // The listener is gone once a code was read.
    expect(smsCodeReaderControls.isListening()).toBe(false);
  });

  it('takes nothing from a message without six digits in a row, even for a four-digit code', async () => {
    const { verifyCode } = renderCard({ otpLength: 4 });
    await settle();
    act(() => {
      smsCodeReaderControls.deliverMessage('Your code is 4829');
    });
    expect(cells()).toEqual(['', '', '', '']);
    expect(verifyCode).not.toHaveBeenCalled();
  });

  // The last column is the code expected at verify. '+4 8' leaves only two digits of the four
  // needed, so nothing may be sent.
  it.each([
    ['48 29', ['4', '8', '2', '9'], '4829'],
    ['4-8-2-9', ['4', '8', '2', '9'], '4829'],
    ['+4 8', ['4', '8', '', ''], undefined],
  ])(
    'a code typed or pasted as %p fills the cells with its digits',
    async (typed, shown, verified) => {
      const { verifyCode } = renderCard({ otpLength: 4 });
      fireEvent.changeText(screen.getByTestId('otp-input'), typed);
      await settle();
      expect(cells()).toEqual(shown);
      expect(verifyCode.mock.calls).toEqual(verified ? [[verified]] : []);
    },
  );

  it('verifies one code at a time', async () => {
    // Holds the resolver of the pending verify, so the test decides when it ends.
    let finish: () => void = () => {};
    const verifyCode = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    renderCard({ verifyCode, otpLength: 4 });
    fireEvent.changeText(screen.getByTestId('otp-input'), '4829');
    // Typing the fourth digit already started a verify, so this press meets a busy card and must
    // be dropped.
    fireEvent.press(screen.getByTestId('otp-submit'));
    await settle();
    expect(verifyCode).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await settle();
    // No error was passed in, so the code is still held and the same press now goes through.
    fireEvent.press(screen.getByTestId('otp-submit'));
    await settle();
    expect(verifyCode).toHaveBeenCalledTimes(2);
  });

  // A rejected promise and a resolved refusal must both release the busy state. verifyErrorMessage
  // stays unset, so the cells keep the code and a press can send it a second time.
  it.each([
    ['throws', () => Promise.reject(new Error('network'))],
    ['answers a refusal', async () => ({ status: 'fail' })],
  ])(
    'takes the code again after a verify that %s',
    async (_name, ending) => {
      const verifyCode = jest.fn(ending);
      renderCard({ verifyCode, otpLength: 4 });
      fireEvent.changeText(screen.getByTestId('otp-input'), '4829');
      await settle();
      expect(verifyCode).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('otp-submit'));
      await settle();
      expect(verifyCode).toHaveBeenCalledTimes(2);
    },
  );

  it('empties the cells when a code is refused, so Submit does not send it again', async () => {
    const { verifyCode, all, view } = renderCard({ otpLength: 4 });
    fireEvent.changeText(screen.getByTestId('otp-input'), '4829');
    await settle();
    expect(verifyCode).toHaveBeenCalledTimes(1);
    // The new error object is what marks the code as refused. It empties the held code, so the
    // press below finds it incomplete and sends nothing.
    view.rerender(
      <OtpInputCard {...all} verifyErrorMessage={{ message: 'Invalid OTP' }} />,
    );
    await settle();
    expect(cells()).toEqual(['', '', '', '']);
    fireEvent.press(screen.getByTestId('otp-submit'));
    expect(verifyCode).toHaveBeenCalledTimes(1);
  });

  it('counts the resend wait from 30 down to the resend text, and a resend starts it again', async () => {
    const { resendCode } = renderCard({
      verifyErrorMessage: { message: 'Wrong code' },
    });
    expect(resendText()).toBe('Resend OTP in 30s');
    // The resend control is disabled during the wait, so this press must not reach resendCode.
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resendCode).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(29000));
    expect(resendText()).toBe('Resend OTP in 1s');
    act(() => jest.advanceTimersByTime(1000));
    expect(resendText()).toBe("Didn't Receive OTP? Resend");
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(resendCode).toHaveBeenCalledWith('+919876543210');
    // The card was given an error message as well; the resend notice takes its place.
    expect(screen.getByTestId('otp-status').props.children).toBe(
      'OTP has been resent',
    );
    expect(resendText()).toBe('Resend OTP in 30s');
    // Bounds the timers left after the restart, so countdowns cannot pile up with each resend.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(2);
  });

  // The limit is more than two failures: 3 sends the shopper back once, 2 does not. Both cases
  // still show the error border.
  it.each([
    [3, 1],
    [2, 0],
  ])(
    'with an error and %d failures sends the shopper back %d times',
    (count, calls) => {
      const { onEditNumber } = renderCard({
        verifyErrorMessage: { message: 'Wrong code' },
        failedAttemptCount: count,
      });
      expect(onEditNumber).toHaveBeenCalledTimes(calls);
      const border = StyleSheet.flatten(
        screen.getByTestId('otp-cell-0').props.style,
      ).borderColor;
      expect(border).toBe('#EF4444');
    },
  );

  it('reads "Edit email address" for an e-mail code', () => {
    renderCard({ type: 'email' });
    expect(screen.getByText('Edit email address')).toBeTruthy();
  });
});
