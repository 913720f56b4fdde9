// Runs one Jest benchmark file (bench/*.bench.test.tsx) in the React Native test environment; the
// Jest run prints the figures. The `*.bench.ts` launchers that `npm run bench` picks up call this.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** Runs the Jest benchmark file and exits with its status. */
export function runJestBench(file: string): never {
  const root = path.resolve(__dirname, '..');
  const result = spawnSync(
    'npx',
    [
      'jest',
      '-c',
      'bench/jest.config.js',
      '--silent=false',
      '--verbose=false',
      file,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      // Lets a benchmark collect garbage between its timed parts.
      env: {
        ...process.env,
        NODE_OPTIONS: [process.env.NODE_OPTIONS, '--expose-gc']
          .filter(Boolean)
          .join(' '),
      },
    },
  );
  process.exit(result.status ?? 1);
}
