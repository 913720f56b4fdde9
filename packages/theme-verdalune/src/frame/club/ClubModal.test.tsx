/*
 * Drives the club modal with a fake clock, device storage and the settings, and reads the outcome
 * from the picture on screen, the run flag, the stored key and the recorded actions. Before each
 * test the flag and storage are cleared and the settings turn the modal on, so a test changes only
 * what it is about. Such changes come before the mount, because the hook checks them when it
 * schedules its timer.
 */
import { setAppBehindSplash } from '@kestrova-kit/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setSettings } from '../../foundation/settings';
import { recordActions } from '../frame.testSupport';
import { ClubModal } from './ClubModal';
import { getModalShown, resetModalShown } from './clubModalFlag';
import { CLUB_MODAL_DELAY_MS, CLUB_MODAL_KEY } from './useClubModal';

const CLUB_ACTION = {
  action: 'TEST_CLUB',
  params: { url: 'https://club.test/join' },
};

/**
 * Settles the mount before moving the clock: the hook awaits storage before it sets its timer, so
 * without the empty `act` the clock could pass with no timer to fire.
 */
async function mountAndWait(ms = CLUB_MODAL_DELAY_MS) {
  const view = render(<ClubModal />);
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  return view;
}

let log: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The flag is a module variable, so a modal opened in an earlier test would otherwise keep this
  // one shut.
  resetModalShown();
  await AsyncStorage.clear();
  setSettings({
    show_club_modal: true,
    club_modal_action_json: JSON.stringify(CLUB_ACTION),
    club_modal_background_image: { url: '' },
  });
});
afterEach(() => jest.useRealTimers());

describe('the club modal', () => {
  it('opens 30 s after mount, once per run', async () => {
    // Stops at 29,999 ms, so the single millisecond added next pins the exact moment of opening.
    const first = await mountAndWait(CLUB_MODAL_DELAY_MS - 1);
    expect(screen.queryByTestId('club-modal-picture')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('club-modal-picture')).toBeTruthy();
    expect(getModalShown()).toBe(true);
    first.unmount();
    // The second mount waits the full delay too, but finds the flag set and schedules nothing.
    await mountAndWait();
    expect(screen.queryByTestId('club-modal-picture')).toBeNull();
  });

  it('counts its 30 s from when the app shows, not from a mount behind the start-up splash', async () => {
    act(() => setAppBehindSplash(true));
    try {
      // Until the app shows, the hook returns before reading storage, so these 10 seconds start no
      // timer and must not shorten the later wait.
      await mountAndWait(10_000);
      act(() => setAppBehindSplash(false));
      await act(async () => {});
      await act(async () => {
        jest.advanceTimersByTime(CLUB_MODAL_DELAY_MS - 1);
      });
      expect(screen.queryByTestId('club-modal-picture')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getByTestId('club-modal-picture')).toBeTruthy();
    } finally {
      // Restores the splash state even when an expectation throws, so later tests do not mount
      // behind it.
      act(() => setAppBehindSplash(false));
    }
  });

  it('marks the run when the timer fires after the bar has gone, without drawing', async () => {
    const view = render(<ClubModal />);
    await act(async () => {});
    view.unmount();
    // Unmounting does not cancel the timer: it still sets the flag, but skips the state change
    // because `mounted` is false.
    jest.advanceTimersByTime(CLUB_MODAL_DELAY_MS);
    expect(getModalShown()).toBe(true);
  });

  it.each([
    ['off', { show_club_modal: false }, null],
    ['already pressed on this device', {}, 'true'],
  ])('stays closed when the setting is %s', async (_what, settings, stored) => {
    setSettings({ show_club_modal: true, ...settings });
    if (stored) {
      await AsyncStorage.setItem(CLUB_MODAL_KEY, stored);
    }
    await mountAndWait();
    expect(screen.queryByTestId('club-modal-picture')).toBeNull();
  });

  it('the cross closes it and writes nothing, so a later run shows it again', async () => {
    await mountAndWait();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('club-modal-picture')).toBeNull();
    expect(await AsyncStorage.getItem(CLUB_MODAL_KEY)).toBeNull();
  });

  it('the picture records the press, closes and runs the configured action', async () => {
    // Navigation is mounted on real timers; the fake ones return before the modal mounts, so its
    // delay can be advanced by hand.
    jest.useRealTimers();
    const seen = recordActions('TEST_CLUB');
    jest.useFakeTimers();
    await mountAndWait();
    fireEvent.press(
      screen.getByRole('button', { name: 'Open the club offer' }),
    );
    await act(async () => {});
    expect(seen).toEqual([CLUB_ACTION]);
    expect(screen.queryByTestId('club-modal-picture')).toBeNull();
    expect(await AsyncStorage.getItem(CLUB_MODAL_KEY)).toBe('true');
  });

  it.each([
    ['not JSON', '{action', true],
    ['JSON without a text action', '{"action": 3}', false],
  ])(
    'a club action that is %s dispatches nothing',
    async (_what, text, staysOpen) => {
      const seen = recordActions('TEST_CLUB');
      setSettings({ show_club_modal: true, club_modal_action_json: text });
      await mountAndWait();
      fireEvent.press(
        screen.getByRole('button', { name: 'Open the club offer' }),
      );
      await act(async () => {});
      expect(seen).toEqual([]);
      // The press is stored before the text is parsed, so even an unusable action leaves the key
      // behind.
      expect(await AsyncStorage.getItem(CLUB_MODAL_KEY)).toBe('true');
      // Text that fails to parse returns before `close`, while `{"action": 3}` parses, yields null
      // and lets the modal close.
      expect(!!screen.queryByTestId('club-modal-picture')).toBe(staysOpen);
      if (staysOpen) {
        expect(log).toHaveBeenCalledWith(
          'Error parsing JSON:',
          expect.any(SyntaxError),
        );
      }
    },
  );
});
