/**
 * A one-finger touch event as the responder system hands it to a view's responder props
 * (`onMoveShouldSetResponder`, `onResponderMove`, ...): the finger went from the top left down to
 * `y` points, now at time `at`, last seen at `previousY` at `previousAt`. A pan responder works
 * out its gesture (dy, vy) from this history.
 */
export function responderTouch(
  y: number,
  at: number,
  previousY = 0,
  previousAt = 0,
) {
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: previousAt,
        },
      ],
    },
  };
}
