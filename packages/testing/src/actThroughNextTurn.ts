import { act, waitFor } from '@testing-library/react-native/pure';

/**
 * Runs `work` inside act and lets one more turn pass there: the query cache tells its views of a
 * change on the next turn, so their redraw belongs to what the test did, not to after it.
 */
export async function actThroughNextTurn(
  work: () => unknown = () => undefined,
): Promise<void> {
  await act(async () => {
    await work();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * Waits until `quiet` holds, lets the views draw inside act for a turn, and again until a turn
 * leaves it holding with `mark` unchanged: the end of views whose drawing starts more work (an
 * answer that asks for the next record). Work still running at `timeout` fails the test.
 */
export async function drawUntilQuiet(
  quiet: () => boolean,
  mark: () => unknown,
  { timeout }: { timeout?: number } = {},
): Promise<void> {
  for (;;) {
    await waitFor(() => expect(quiet()).toBe(true), { timeout });
    const before = mark();
    await actThroughNextTurn();
    if (quiet() && mark() === before) {
      return;
    }
  }
}
