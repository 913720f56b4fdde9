import type { AxiosAdapter } from 'axios';
import { drawUntilQuiet } from './actThroughNextTurn';

let sent = 0;
let open = 0;

/**
 * Wraps the test's HTTP adapter so that the suite knows how many requests it has sent and how
 * many of them still wait for their answer.
 */
export function countingAdapter(adapter: AxiosAdapter): AxiosAdapter {
  return config => {
    sent += 1;
    open += 1;
    // An adapter that throws before it answers has no request open either.
    return Promise.resolve()
      .then(() => adapter(config))
      .finally(() => {
        open -= 1;
      });
  };
}

/**
 * Waits until every request the views sent has come back (with its answer or its failure) and
 * lets the views draw it inside act, again until that drawing sends no further request: the
 * wait for "nothing is drawn" after views that read one record after another. A request that
 * does not come back within `timeout` fails the test.
 */
export async function waitForHttpAnswers({
  timeout = 10000,
}: { timeout?: number } = {}): Promise<void> {
  await drawUntilQuiet(
    () => open === 0,
    () => sent,
    { timeout },
  );
}
