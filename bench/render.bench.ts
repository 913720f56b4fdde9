// Runs the page rendering benchmark (bench/render.bench.test.tsx) in the React Native test
// environment; `npm run bench` picks this file up and the Jest run prints the figures.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const result = spawnSync(
  'npx',
  [
    'jest',
    '-c',
    'bench/jest.config.js',
    '--silent=false',
    '--verbose=false',
    'bench/render.bench.test.tsx',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
