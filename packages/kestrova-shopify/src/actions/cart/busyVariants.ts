// The variants with an add in flight: a second press of the same add is ignored until it ends.
const busy = new Set<string>();

/** Runs `task` unless an add of `key` is already running; the flag is cleared however it ends. */
export async function unlessBusy<T>(
  key: string,
  task: () => Promise<T>,
): Promise<T | undefined> {
  if (busy.has(key)) {
    return undefined;
  }
  busy.add(key);
  try {
    return await task();
  } finally {
    busy.delete(key);
  }
}
