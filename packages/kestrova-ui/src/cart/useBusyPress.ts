import { usePressWrite } from '@kestrova-kit/shell';

/**
 * A press that runs one at a time, over the shell's one press hook: busy from the press until
 * what it started settles, on every outcome; presses while busy are ignored, and a failure is
 * logged, not thrown.
 */
export function useBusyPress(run: () => unknown): {
  busy: boolean;
  press: () => Promise<void>;
} {
  const write = usePressWrite(async () => run(), { refusal: () => null });
  return {
    busy: write.busy,
    press: async () => {
      await write.press();
    },
  };
}
