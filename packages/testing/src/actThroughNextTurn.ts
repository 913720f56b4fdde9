import { act } from '@testing-library/react-native/pure';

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
