/*
 * Feeds simulated gesture events to the left and right fling recognisers of GestureWrapper, found
 * by their test ids. One group checks that a running gesture counts as an interaction, which holds
 * back tracked events until it ends and is released on failure too. The other checks that the
 * finger's horizontal travel decides which swipe callback runs, so two recognisers ending for one
 * movement give a single swipe.
 */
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

/**
 * Resolves once no interaction holds back queued work; inside act, so state updates made meanwhile
 * are applied.
 */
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
          // Recorded inside the callback, since after the gesture has ended the flag is false
          // again.
          order.push(`swiped, interaction running: ${isInteractionRunning()}`);
          analytics.track('swipe_next');
        }}>
        <Text>item</Text>
      </GestureWrapper>,
    );

    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-left'), [
        { state: State.BEGAN, x: 300 },
        { state: State.ACTIVE, x: 200 },
        { state: State.END, x: 100 },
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
    // This run never reaches ACTIVE or END, so the release has to come from FAILED; an interaction
    // left open would keep holding back the work that waits for it.
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-right'), [
        { state: State.BEGAN },
        { state: State.FAILED },
      ]),
    );
    expect(isInteractionRunning()).toBe(false);
  });
});

describe('one swipe, one product', () => {
  /** The swipes a GestureWrapper at the middle of three items calls for the given recognisers' runs. */
  function swipesOf(runs: Array<['left' | 'right', number, number]>) {
    const swipes: string[] = [];
    render(
      <GestureWrapper
        currentIndex={1}
        totalLength={3}
        onSwipeLeft={() => swipes.push('next')}
        onSwipeRight={() => swipes.push('previous')}>
        <Text>item</Text>
      </GestureWrapper>,
    );
    // The runs go one after another to the same mounted wrapper, each ending at the x where it
    // became active, so its travel is toX minus fromX.
    for (const [direction, fromX, toX] of runs) {
      act(() =>
        fireGestureHandler(getByGestureTestId(`swipe-${direction}`), [
          { state: State.BEGAN, x: fromX },
          { state: State.ACTIVE, x: toX },
          { state: State.END, x: toX },
        ]),
      );
    }
    return swipes;
  }

  // Travel from 350 to 270 is -80, leftward, so the right-hand recogniser's end gives no swipe;
  // the left-hand one's 350 to 70 is -280 and gives next.
  it.each<[string, Array<['left' | 'right', number, number]>, string[]]>([
    ['a fling to the left moves on', [['left', 350, 190]], ['next']],
    ['a fling to the right goes back', [['right', 60, 300]], ['previous']],
    // A swipe to the left that slows to a stop can also end the right-hand recogniser, before or
    // after the left-hand one: the finger went left, so only that one moves.
    [
      'a left swipe that also ends the right-hand recogniser first',
      [
        ['right', 350, 270],
        ['left', 350, 70],
      ],
      ['next'],
    ],
    [
      'a left swipe that also ends the right-hand recogniser after',
      [
        ['left', 350, 190],
        ['right', 350, 70],
      ],
      ['next'],
    ],
    ['a fling that did not travel', [['left', 200, 200]], []],
  ])('%s', (_, runs, swipes) => {
    expect(swipesOf(runs)).toEqual(swipes);
  });
});
