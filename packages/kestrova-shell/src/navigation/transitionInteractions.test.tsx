/*
 * Runs a real stack navigator under fake timers and checks that a screen transition holds back
 * analytics events until it ends. The mounted stack feeds its transition events through the
 * shell's listeners, while a tracking callback notes each delivery. Both write to one shared list
 * in the first test, so that list proves the order in which things happened. The last test calls
 * the listeners without a navigator, which leaves the time limit as the one way out.
 */
import { analytics, isInteractionRunning } from '@kestrova-kit/core';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from './navigationRef';
import {
  TRANSITION_HOLD_LIMIT_MS,
  transitionInteractionLayout,
  transitionInteractionListeners,
} from './transitionInteractions';

const Stack = createStackNavigator();
const screenNamed = (name: string) => () => <Text>{name}</Text>;
const First = screenNamed('first');
const Second = screenNamed('second');

/** The stack with the shell's transition listeners; `order` records each transition's end. */
function mountStack(order: string[]) {
  const listeners = ({ route }: { route: { key: string; name: string } }) => {
    const ours = transitionInteractionListeners({ route });
    return {
      ...ours,
      // The end is recorded before the shell's own listener runs, because that listener may
      // release the interaction. Recorded afterwards, a delivery set off by the release could land
      // ahead of the end that allowed it.
      transitionEnd: () => {
        order.push(`transition end ${route.name}`);
        ours.transitionEnd();
      },
    };
  };
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenListeners={listeners}
        screenLayout={transitionInteractionLayout}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function trackedEvents(order: string[] = []): string[] {
  const names: string[] = [];
  analytics.onTrack((name: string) => {
    names.push(name);
    order.push(`delivered ${name}`);
  });
  return names;
}

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, and `act` applies the React
    // updates they cause before the test goes on.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('screen transitions as interactions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands an event tracked during a screen transition to the provider only after the transition ends', async () => {
    const order: string[] = [];
    mountStack(order);
    trackedEvents(order);
    await advance(50);
    expect(isInteractionRunning()).toBe(false);

    act(() => navigationRef.current?.navigate('Second' as never));
    await advance(1);
    expect(isInteractionRunning()).toBe(true);
    analytics.track('product_viewed', { id: 'rose-oud' });

    await advance(1000);
    expect(screen.getByText('second')).toBeTruthy();
    expect(isInteractionRunning()).toBe(false);
    // Both screens take part in the transition; the event arrives after both have ended.
    expect(order.slice(0, -1).sort()).toEqual([
      'transition end First',
      'transition end Second',
    ]);
    expect(order.at(-1)).toBe('delivered product_viewed');
  });

  it('holds an event tracked while a screen goes back until its card has left', async () => {
    mountStack([]);
    const delivered = trackedEvents();
    act(() => navigationRef.current?.navigate('Second' as never));
    await advance(1000);
    expect(isInteractionRunning()).toBe(false);

    act(() => navigationRef.current?.goBack());
    await advance(1);
    // The closing card is still drawn, hidden from assistive tech, while it slides away.
    expect(
      screen.getByText('second', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(isInteractionRunning()).toBe(true);
    analytics.track('back_pressed');
    // Sixteen milliseconds are enough for a delivery once nothing holds it, as the end of this
    // test shows, so an empty list here means the event is held and not merely late.
    await advance(16);
    expect(delivered).toEqual([]);

    await advance(1000);
    expect(
      screen.queryByText('second', { includeHiddenElements: true }),
    ).toBeNull();
    expect(isInteractionRunning()).toBe(false);
    await advance(16);
    expect(delivered).toEqual(['back_pressed']);
  });

  it('stops holding deferred work when a transition never reports its end', async () => {
    // No navigator uses this key, so nothing will call `transitionEnd` for it and only the timer
    // set at the start can end the interaction.
    const listeners = transitionInteractionListeners({
      route: { key: 'lost' },
    });
    const delivered = trackedEvents();
    listeners.transitionStart();
    analytics.track('held');
    // With a limit of 3000 ms, the event is still held at 2999. One more millisecond fires the
    // timer, and the next 16 leave room for the delivery.
    await advance(TRANSITION_HOLD_LIMIT_MS - 1);
    expect(delivered).toEqual([]);
    await advance(1);
    await advance(16);
    expect(delivered).toEqual(['held']);
  });
});
