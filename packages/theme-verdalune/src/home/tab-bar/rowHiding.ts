export type ScrollDirection = 'down' | 'up' | undefined;

/** What the tab row last did on scrolling: the last offset seen and the last direction acted on. */
export interface RowScrollState {
  lastY: number;
  direction: ScrollDirection;
}

/** Past this offset a downward scroll hides the row. */
export const HIDE_AFTER = 300;

/**
 * The row's answer to a scroll to `y`: the visibility to animate to (0 hides, 1 shows; undefined
 * starts nothing) and the state after it. A downward scroll hides the row only past the limit; any
 * upward one shows it; a scroll in the direction already acted on starts nothing, and so does a
 * repeated report of the same offset (the browser reports the end of every scroll again).
 */
export function rowScroll(
  state: RowScrollState,
  y: number,
): { target?: 0 | 1; state: RowScrollState } {
  if (y === state.lastY) {
    return { state };
  }
  const down = y > state.lastY;
  if (down && state.direction !== 'down' && y > HIDE_AFTER) {
    return { target: 0, state: { lastY: y, direction: 'down' } };
  }
  if (!down && state.direction !== 'up') {
    return { target: 1, state: { lastY: y, direction: 'up' } };
  }
  return { state: { lastY: y, direction: state.direction } };
}
