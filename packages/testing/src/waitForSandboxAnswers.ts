import { act, waitFor } from '@testing-library/react-native/pure';

/** What the helper reads of a sandbox: the log of the requests it received. */
interface ReceivingSandbox {
  received(): ReadonlyArray<{ status: number }>;
}

/**
 * Waits until the sandbox has answered every request it received, then lets the views on screen
 * draw those answers: the end of a test whose views go on reading after what it checks has shown.
 */
export async function waitForSandboxAnswers(
  sandbox: ReceivingSandbox,
): Promise<void> {
  await waitFor(() =>
    expect(sandbox.received().filter(entry => entry.status === 0)).toEqual([]),
  );
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
}
