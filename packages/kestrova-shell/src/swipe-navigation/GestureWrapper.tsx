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
 * Makes a gesture an open interaction from its first touch to its end, so analytics and other
 * deferred work wait for it; its callbacks run on the JavaScript thread.
 */
function holdsInteractions<T extends ReturnType<typeof Gesture.Fling>>(
  gesture: T,
): T {
  let handle: number | undefined;
  const release = () => {
    if (handle !== undefined) {
      clearInteractionHandle(handle);
      handle = undefined;
    }
  };
  return gesture
    .runOnJS(true)
    .onBegin(() => {
      release();
      handle = createInteractionHandle();
    })
    .onFinalize(release) as T;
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
    const left = holdsInteractions(Gesture.Fling())
      .direction(Directions.LEFT)
      .withTestId('swipe-left')
      .onEnd(() => {
        if (flingOutcome('left', latest.current)) {
          latest.current.onSwipeLeft();
        }
      });
    const right = holdsInteractions(Gesture.Fling())
      .direction(Directions.RIGHT)
      .withTestId('swipe-right')
      .onEnd(() => {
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
