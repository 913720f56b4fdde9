import {
  analytics,
  isInteractionRunning,
  runAfterInteractions,
} from '@kestrova-kit/core';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { GestureWrapper } from './GestureWrapper';

const settled = () =>
  act(() => new Promise<void>(resolve => runAfterInteractions(resolve)));

describe('the swipe gestures as interactions', () => {
  it('holds events tracked during a fling until the gesture ends', async () => {
    const order: string[] = [];
    analytics.onTrack((name: string) => {
      order.push(`delivered ${name}`);
    });
    await settled();
    render(
      <GestureWrapper
        currentIndex={0}
        totalLength={3}
        onSwipeLeft={() => {
          order.push(`swiped, interaction running: ${isInteractionRunning()}`);
          analytics.track('swipe_next');
        }}>
        <Text>item</Text>
      </GestureWrapper>,
    );

    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-left'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    await settled();

    expect(isInteractionRunning()).toBe(false);
    expect(order).toEqual([
      'swiped, interaction running: true',
      'delivered swipe_next',
    ]);
  });

  it('releases the interaction of a fling that fails', () => {
    render(
      <GestureWrapper currentIndex={0} totalLength={1}>
        <Text>item</Text>
      </GestureWrapper>,
    );
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-right'), [
        { state: State.BEGAN },
        { state: State.FAILED },
      ]),
    );
    expect(isInteractionRunning()).toBe(false);
  });
});
