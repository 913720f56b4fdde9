import { useRef, useState } from 'react';

/**
 * A press that runs one at a time: busy from the press until what it started settles (cleared in
 * a finally step, so a failure does not leave it stuck); presses while busy are ignored.
 */
export function useBusyPress(run: () => unknown): {
  busy: boolean;
  press: () => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await run();
    } catch (error) {
      console.log(
        'kestrova-ui: the press failed',
        String((error as Error)?.message ?? error),
      );
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, press };
}
