/**
 * The processor time, in milliseconds, that `run` takes in this process (user and system), the
 * least of `runs` runs. Unlike the clock, it does not grow while other work on the machine holds
 * the processor, so a bound on it (a check that answers at once, not in quadratic time) holds on a
 * loaded machine too. The process's time also counts its other threads (the garbage collector and
 * the compiler, which a loaded run keeps busier) and a first run's compiling: the least of several
 * runs is the check's own, while a slow check is slow in every run.
 */
export function cpuMillisecondsOf(run: () => unknown, runs = 5): number {
  let least = Infinity;
  for (let count = 0; count < runs; count += 1) {
    const started = process.cpuUsage();
    run();
    const { user, system } = process.cpuUsage(started);
    least = Math.min(least, (user + system) / 1000);
  }
  return least;
}
