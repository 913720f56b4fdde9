import { addFilter } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Login } from './Login';

const RESEND = 'Didn’t Receive the OTP?';

describe('the phone login block’s resend', () => {
  let resends: string[];
  let sends: string[];
  beforeEach(() => {
    resends = [];
    sends = [];
    jest.spyOn(console, 'log').mockImplementation(() => {});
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
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'SEND OTP' }));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.getByText('ENTER OTP')).toBeTruthy();
      const link = () => screen.queryByRole('button', { name: RESEND });
      expect(link()).toBeNull();
      expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(29000));
      expect(link()).toBeNull();
      expect(screen.getByText('Resend OTP in 1s')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(link()!);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(resends).toEqual(['+919800000001']);
      expect(
        onAction.mock.calls.map(([action]) => action.params?.title),
      ).toContain('OTP sent successfully.');
      expect(link()).toBeNull();
      act(() => jest.advanceTimersByTime(30000));
      expect(link()).not.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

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
