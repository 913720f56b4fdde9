/**
 * Start-up marks on the platform's performance timeline (the Web Performance API, which the
 * browser and React Native both offer): a profiler or the web benchmark reads where the time
 * between the scripts' evaluation and the first screen goes. Missing the API, they do nothing.
 */
const PREFIX = 'kestrova:';

/** The timeline keeps every entry; past this many marks (start-up is long over) no more are made. */
export const STARTUP_MARK_LIMIT = 300;
let marks = 0;

interface Timeline {
  mark?: (name: string) => unknown;
  measure?: (name: string, start: string, end: string) => unknown;
}

const timeline = (): Timeline | undefined =>
  (globalThis as { performance?: Timeline }).performance;

/** Marks the moment `name` (as "kestrova:<name>"). */
export function startupMark(name: string): void {
  if (marks >= STARTUP_MARK_LIMIT) {
    return;
  }
  marks += 1;
  try {
    timeline()?.mark?.(PREFIX + name);
  } catch {
    // A timeline that refuses a mark costs the app nothing.
  }
}

/** Marks the end of `name` and records the span from its start mark as a measure "kestrova:<name>". */
export function startupSpan(name: string): () => void {
  if (marks >= STARTUP_MARK_LIMIT - 1) {
    return () => undefined;
  }
  startupMark(`${name}:start`);
  return () => {
    startupMark(`${name}:end`);
    try {
      timeline()?.measure?.(
        PREFIX + name,
        `${PREFIX}${name}:start`,
        `${PREFIX}${name}:end`,
      );
    } catch {
      // As above.
    }
  };
}
