import { actThroughNextTurn } from './actThroughNextTurn';

/** What the helper uses of React's scheduler, the one the test renderer draws through. */
interface ReactScheduler {
  unstable_IdlePriority: number;
  unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const scheduler: ReactScheduler = require('scheduler');

/**
 * Resolves once React's scheduler has run every task it held: a task of the lowest priority
 * runs after all the drawing that was put there before it, and after what that drawing put there.
 */
const reactScheduled = () =>
  new Promise<void>(resolve => {
    scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () =>
      resolve(),
    );
  });

let requested = 0;
const open = new Set<unknown>();
let counting = false;

/**
 * Wraps the environment's `requestAnimationFrame` and `cancelAnimationFrame` so that the suite
 * knows how many frames the views have asked for and which of them have not run yet. Jest has
 * no screen: each frame is a timer of its own, and a view that lays out or marks itself loaded
 * in a frame (FlashList does both) draws again after whatever the test waited for.
 */
export function countAnimationFrames(): void {
  if (counting) {
    return;
  }
  counting = true;
  const request = global.requestAnimationFrame;
  const cancel = global.cancelAnimationFrame;
  global.requestAnimationFrame = callback => {
    requested += 1;
    const id = request(time => {
      open.delete(id);
      callback(time);
    });
    open.add(id);
    return id;
  };
  global.cancelAnimationFrame = id => {
    open.delete(id);
    cancel(id);
  };
}

/**
 * Lets every animation frame the views asked for run inside act, and the drawing each frame
 * starts (also a drawing React put off past the end of an earlier wait), again until a turn
 * passes in which no frame is open and none is asked for: the end of a test whose list lays out,
 * or tells it has loaded, a frame after what the test checks has shown. Views that keep asking for frames (an animation that never ends) fail the test after
 * `timeout`; views that keep drawing within one turn (a list that pages on without end) hold the
 * turn until the test's own timeout fails it.
 */
export async function waitForAnimationFrames({
  timeout = 5000,
}: { timeout?: number } = {}): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    const before = requested;
    await actThroughNextTurn(reactScheduled);
    if (open.size === 0 && requested === before) {
      return;
    }
    if (Date.now() > until) {
      throw new Error(
        `The views still ask for animation frames after ${timeout} ms (${open.size} open).`,
      );
    }
  }
}
