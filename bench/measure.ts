import { performance } from 'node:perf_hooks';

/** Runs `fn` repeatedly for about `ms` milliseconds (after a warm-up) and returns nanoseconds per call. */
export function nanosPerCall(fn: () => void, ms = 300): number {
  for (let i = 0; i < 1000; i++) {
    fn();
  }
  let calls = 0;
  const started = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (let i = 0; i < 100; i++) {
      fn();
    }
    calls += 100;
    elapsed = performance.now() - started;
  }
  return (elapsed * 1e6) / calls;
}

/** Median of a list of numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]!
    : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Median microseconds per `lookup(id)` of each id over `rounds` rounds of `calls` lookups; the ids
 * take turns, every other round in reverse, so no id always runs after another.
 */
export async function interleavedLookups(
  ids: string[],
  lookup: (id: string) => Promise<unknown>,
  { calls = 2000, rounds = 7 }: { calls?: number; rounds?: number } = {},
): Promise<number[]> {
  const times = ids.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    const order = ids.map((_, n) => n);
    for (const n of round % 2 ? order.reverse() : order) {
      const started = performance.now();
      for (let call = 0; call < calls; call++) {
        await lookup(ids[n]!);
      }
      times[n]!.push(((performance.now() - started) * 1000) / calls);
    }
  }
  return times.map(median);
}
