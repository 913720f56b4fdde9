import {
  clearInteractionHandle,
  createInteractionHandle,
} from '@kestrova-kit/core';
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
} from 'react-native-gesture-handler';

export interface GestureWrapperProps {
  children?: React.ReactNode;
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  currentIndex: number;
  totalLength: number;
  isSwipeDisabled?: boolean;
}

const nothing = () => {};

/** Decides what a finished fling does: a left fling moves on below the last item, a right fling back above the first. */
export function flingOutcome(
  direction: 'left' | 'right',
  {
    currentIndex,
    totalLength,
    isSwipeDisabled = false,
  }: Pick<
    GestureWrapperProps,
    'currentIndex' | 'totalLength' | 'isSwipeDisabled'
  >,
): boolean {
  if (isSwipeDisabled) {
    return false;
  }
  return direction === 'left'
    ? currentIndex < totalLength - 1
    : currentIndex > 0;
}

/**
 * Whether a finger that went down at `fromX` and left off at `toX` travelled the way of a fling in
 * `direction`. A swipe that slows to a stop can read as a quick move back at its end (the speed is
 * fitted to its last moves), so each recogniser of a pair may end on one swipe; only the one whose
 * way the finger went counts.
 */
export function travelledTowards(
  direction: 'left' | 'right',
  fromX: number,
  toX: number,
): boolean {
  return direction === 'left' ? toX < fromX : toX > fromX;
}

/**
 * A fling recogniser of one direction that calls `onFling` when a fling ends the way its finger
 * went. It is an open interaction from its first touch to its end, so analytics and other deferred
 * work wait for it; its callbacks run on the JavaScript thread.
 */
function flingTowards(
  direction: 'left' | 'right',
  onFling: () => void,
): ReturnType<typeof Gesture.Fling> {
  let handle: number | undefined;
  let fromX = 0;
  const release = () => {
    if (handle !== undefined) {
      clearInteractionHandle(handle);
      handle = undefined;
    }
  };
  // Built on a gesture held by name: Reanimated's compiler turns the callbacks of a chain written
  // from `Gesture.Fling()` itself into worklets, which keep copies of `handle` and `fromX`.
  const fling = Gesture.Fling();
  return fling
    .runOnJS(true)
    .direction(direction === 'left' ? Directions.LEFT : Directions.RIGHT)
    .withTestId(`swipe-${direction}`)
    .onBegin(event => {
      release();
      handle = createInteractionHandle();
      fromX = event.x;
    })
    .onEnd(event => {
      if (travelledTowards(direction, fromX, event.x)) {
        onFling();
      }
    })
    .onFinalize(release);
}

/** Wraps the swipe navigator's body in two fling recognisers, one per direction. */
export function GestureWrapper({
  children,
  onSwipeLeft = nothing,
  onSwipeRight = nothing,
  currentIndex,
  totalLength,
  isSwipeDisabled = false,
}: GestureWrapperProps): React.ReactNode {
  // The recognisers are made once; they read the latest position and handlers when a fling ends.
  const latest = useRef({
    currentIndex,
    totalLength,
    isSwipeDisabled,
    onSwipeLeft,
    onSwipeRight,
  });
  latest.current = {
    currentIndex,
    totalLength,
    isSwipeDisabled,
    onSwipeLeft,
    onSwipeRight,
  };
  const gesture = useMemo(() => {
    const left = flingTowards('left', () => {
      if (flingOutcome('left', latest.current)) {
        latest.current.onSwipeLeft();
      }
    });
    const right = flingTowards('right', () => {
      if (flingOutcome('right', latest.current)) {
        latest.current.onSwipeRight();
      }
    });
    return Gesture.Simultaneous(left, right);
  }, []);
  return (
    <GestureDetector gesture={gesture}>
      <View style={fill.view} testID="swipe-gesture-area" collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const fill = StyleSheet.create({ view: { flex: 1 } });
