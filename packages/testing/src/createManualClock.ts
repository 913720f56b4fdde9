interface ManualTimer {
  id: number;
  at: number;
  run: () => unknown;
}

/**
 * A clock whose time moves only when a test advances it. `advance` runs the timers that fall due,
 * in time order, and awaits what each returns, so work a timer starts (a request) finishes
 * before the next timer runs.
 */
export function createManualClock(start = 1_700_000_000_000) {
  let now = start;
  let timers: ManualTimer[] = [];
  let nextId = 1;
  return {
    now: () => now,
    setTimeout(run: () => unknown, ms: number): number {
      const id = nextId++;
      timers.push({ id, at: now + Math.max(0, ms), run });
      return id;
    },
    clearTimeout(handle: unknown): void {
      timers = timers.filter(timer => timer.id !== handle);
    },
    /** How many timers wait. */
    pendingTimers: () => timers.length,
    async advance(ms: number): Promise<void> {
      const end = now + ms;
      for (;;) {
        const due = timers
          .filter(timer => timer.at <= end)
          .sort((a, b) => a.at - b.at || a.id - b.id)[0];
        if (!due) {
          break;
        }
        timers = timers.filter(timer => timer !== due);
        now = due.at;
        await due.run();
      }
      now = end;
    },
  };
}

export type ManualClock = ReturnType<typeof createManualClock>;
