import { spawnSync } from 'node:child_process';

/** Runs one named step of a script, streaming its output; returns whether it passed. */
export function runStep(name, command, args, options = {}) {
  const started = Date.now();
  console.log(`\n▶ ${name}: ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    shell: false,
    ...options,
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const passed = result.status === 0;
  console.log(`${passed ? '✔' : '✘'} ${name} (${seconds}s)`);
  return passed;
}
