/**
 * The processor time, in milliseconds, that `run` takes in this process (user and system). Unlike
 * the clock, it does not grow while other work on the machine holds the processor, so a bound on
 * it (a check that answers at once, not in quadratic time) holds on a loaded machine too.
 */
export function cpuMillisecondsOf(run: () => unknown): number {
  const started = process.cpuUsage();
  run();
  const { user, system } = process.cpuUsage(started);
  return (user + system) / 1000;
}
