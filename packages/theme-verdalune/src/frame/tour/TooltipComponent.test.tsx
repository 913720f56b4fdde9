/*
 * Checks the tour tooltip's title, counter and pointer for each step, with reward points off and
 * on, and what its buttons call and store. The last table checks that the tab zones use the same
 * numbering as the tooltip's steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setSettings } from '../../foundation/settings';
import { tabZone } from '../tabBar/tabZones';
import { APP_TOUR_KEY, TooltipComponent } from './TooltipComponent';

/**
 * Columns: step order, title, counter, and the edge that carries the pointer.
 */
const STEPS_OFF: Array<[number, string, string, string]> = [
  [1, 'Switchable Home Pages', '1 of 3', 'top'],
  [2, 'Reels', '2 of 3', 'bottom'],
  [3, 'Personalized Box', '3 of 3', 'bottom'],
];
/**
 * Reward points add a step at 2, so Reels moves from 2 to 3, the box from 3 to 4, and the total
 * from 3 to 4.
 */
const STEPS_ON: Array<[number, string, string, string]> = [
  [1, 'Switchable Home Pages', '1 of 4', 'top'],
  [2, 'Reward Points', '2 of 4', 'bottom'],
  [3, 'Reels', '3 of 4', 'bottom'],
  [4, 'Personalized Box', '4 of 4', 'bottom'],
];

const draw = (order: number, isLastStep = false) => {
  const handlers = { handleNext: jest.fn(), handleStop: jest.fn() };
  render(
    <TooltipComponent
      currentStep={{ order, text: 'Zone text', name: String(order) }}
      isLastStep={isLastStep}
      {...handlers}
    />,
  );
  return handlers;
};

// "Finish" writes to storage, and the check after "Next" needs the key to be absent.
beforeEach(() => AsyncStorage.clear());

describe('the app tour tooltip', () => {
  it.each([
    ...STEPS_OFF.map(row => [false, ...row] as const),
    ...STEPS_ON.map(row => [true, ...row] as const),
  ])(
    'reward points %s, step %i: "%s", "%s", pointer on the %s',
    (reward, order, title, counter, edge) => {
      setSettings({ enable_reward_points: reward });
      draw(order);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(counter)).toBeTruthy();
      expect(screen.getByText('Zone text')).toBeTruthy();
      expect(screen.getByTestId(`tour-pointer-${edge}`)).toBeTruthy();
    },
  );

  it('"Next" moves on and stores nothing; "Finish" ends the tour and stores "appTour" = "false"', async () => {
    const first = draw(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(first.handleNext).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(APP_TOUR_KEY)).toBeNull();
    // Removes the first tooltip before the last step is drawn on its own.
    screen.unmount();
    const last = draw(3, true);
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    // Lets the storage write started by the press finish before it is read back.
    await act(async () => {});
    expect(last.handleStop).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(APP_TOUR_KEY)).toBe('false');
  });

  // A zone is the tab's index, plus 1 with reward points: REELS at index 2 gives 2 or 3, as in the
  // step tables. HOME is no tour step, so it has no zone.
  it.each([
    [false, 'REELS', 2, 2],
    [true, 'REELS', 2, 3],
    [true, 'CRAZY DEALS', 3, 4],
    [false, 'HOME', 0, undefined],
  ])(
    'reward points %s: the tab "%s" at index %i is tour zone %s',
    (reward, label, index, zone) => {
      expect(tabZone(label, index, reward)?.zone).toBe(zone);
    },
  );
});
