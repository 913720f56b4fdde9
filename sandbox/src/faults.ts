/** How an injected failure answers: an error status with a JSON error, 200 with an empty body, or a dropped connection. */
export type FailureMode =
  { kind: 'status'; status: number } | { kind: 'empty' } | { kind: 'drop' };

interface Rule<T> {
  prefix: string;
  remaining: number;
  effect: T;
}

/** The queue of injected failures and delays for the next requests of a path. */
export interface Faults {
  failNext(prefix: string, count: number, mode: FailureMode): void;
  delayNext(prefix: string, count: number, ms: number): void;
  /** Takes one failure for this request, if a rule covers it. */
  takeFailure(path: string, search: string): FailureMode | undefined;
  /** Takes one delay for this request; 0 when none covers it. */
  takeDelay(path: string, search: string): number;
  /** Holds the next request of the prefix until the returned release runs (or the queue is cleared). */
  holdNext(prefix: string): () => void;
  /** Takes the hold for this request: a promise that settles at its release; none when no hold covers it. */
  takeHold(path: string, search: string): Promise<void> | undefined;
  /** Drops every rule and releases every hold. */
  clear(): void;
}

const MAX_DELAY_MS = 120_000;

function checkRule(prefix: string, count: number): void {
  if (typeof prefix !== 'string' || !prefix.startsWith('/')) {
    throw new TypeError('sandbox: a fault path must start with "/"');
  }
  if (!Number.isInteger(count) || count < 1 || count > 10_000) {
    throw new RangeError(
      'sandbox: a fault count must be a whole number from 1 to 10000',
    );
  }
}

function checkMode(mode: FailureMode): void {
  if (
    mode.kind === 'status' &&
    !(Number.isInteger(mode.status) && mode.status >= 200 && mode.status <= 599)
  ) {
    throw new RangeError(
      'sandbox: a failure status must be a whole number from 200 to 599',
    );
  }
}

/** A rule covers a request whose path starts with its prefix; a prefix with "?" is matched against path and query. */
function covers(prefix: string, path: string, search: string): boolean {
  return (prefix.includes('?') ? path + search : path).startsWith(prefix);
}

/** Uses up one count of the first rule that matches, dropping it at zero; answers that rule. */
export function takeCounted<R extends { remaining: number }>(
  rules: R[],
  matches: (rule: R) => boolean,
): R | undefined {
  const index = rules.findIndex(matches);
  const rule = rules[index];
  if (!rule) {
    return undefined;
  }
  rule.remaining -= 1;
  if (rule.remaining === 0) {
    rules.splice(index, 1);
  }
  return rule;
}

function take<T>(
  rules: Rule<T>[],
  path: string,
  search: string,
): T | undefined {
  return takeCounted(rules, rule => covers(rule.prefix, path, search))?.effect;
}

/** Creates an empty fault queue; rules are used in the order they were added. */
export function createFaults(): Faults {
  const failures: Rule<FailureMode>[] = [];
  const delays: Rule<number>[] = [];
  const holds: Array<Rule<Promise<void>> & { release: () => void }> = [];
  const released = new Set<() => void>();
  return {
    failNext(prefix, count, mode) {
      checkRule(prefix, count);
      checkMode(mode);
      failures.push({ prefix, remaining: count, effect: mode });
    },
    delayNext(prefix, count, ms) {
      checkRule(prefix, count);
      if (!Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
        throw new RangeError(
          `sandbox: a delay must be from 0 to ${MAX_DELAY_MS} ms`,
        );
      }
      delays.push({ prefix, remaining: count, effect: ms });
    },
    takeFailure: (path, search) => take(failures, path, search),
    takeDelay: (path, search) => take(delays, path, search) ?? 0,
    holdNext(prefix) {
      checkRule(prefix, 1);
      let release = () => {};
      const effect = new Promise<void>(resolve => {
        release = resolve;
      });
      holds.push({ prefix, remaining: 1, effect, release });
      released.add(release);
      return () => {
        released.delete(release);
        release();
      };
    },
    takeHold: (path, search) => take(holds, path, search),
    clear() {
      failures.length = 0;
      delays.length = 0;
      holds.length = 0;
      released.forEach(release => release());
      released.clear();
    },
  };
}
