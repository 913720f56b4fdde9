import React from 'react';
import {
  Gesture,
  GestureDetector,
  type PanGesture,
} from 'react-native-gesture-handler';

/** The travel, in points, that decides a pan: sideways past it starts it, up or down past it lets go. */
export const PAN_SLOP = 10;

/**
 * A pan that takes sideways travel only: it starts once the finger has moved `PAN_SLOP` points
 * sideways and fails once it has moved as far up or down first, so a vertical swipe that starts on
 * it scrolls the page.
 */
export function sidewaysPan(): PanGesture {
  // Its callbacks are plain functions of the JavaScript thread, not worklets.
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-PAN_SLOP, PAN_SLOP])
    .failOffsetY([-PAN_SLOP, PAN_SLOP]);
}

/**
 * The detector of a sideways pan. In the browser the page scrolls natively, before any pan can
 * fail: the box lets the browser keep vertical travel ("pan-y") instead of taking every touch.
 */
export function SidewaysPanDetector({
  gesture,
  children,
}: {
  gesture: PanGesture;
  children: React.ReactElement;
}): React.ReactElement {
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      {children}
    </GestureDetector>
  );
}
