import { act, screen } from '@testing-library/react-native';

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

/** A one-finger drag over an element: from the top to `dy` points down within `ms`. */
export function dragDown(testId: string, dy: number, ms: number): void {
  const target = screen.getByTestId(testId);
  act(() => {
    target.props.onStartShouldSetResponderCapture?.(responderTouch(0, 0));
    const start = responderTouch(20, 16);
    const claimed =
      target.props.onMoveShouldSetResponderCapture?.(start) ||
      target.props.onMoveShouldSetResponder?.(start);
    if (!claimed) {
      return;
    }
    target.props.onResponderGrant(start);
    target.props.onResponderMove(responderTouch(dy, ms, 20, 16));
    target.props.onResponderRelease(responderTouch(dy, ms, 20, 16));
  });
}
