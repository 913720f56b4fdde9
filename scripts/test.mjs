// Every check of the repository, in order: types, lint, Jest (all projects), the GraphQL document
// gate (every Storefront document and sent body against the pinned schema), the browser tests
// against the web build and a sandbox, and the Android bundle.
// Jest's JSON reports go to .artifacts/jest-lint-results.json (the lint's own tables, run apart since
// they plant files in the tree) and .artifacts/jest-results.json, from which CI prints its summary line.
// The total time of all steps is printed at the end.
import { mkdirSync } from 'node:fs';
import { runStep } from './run-steps.mjs';

mkdirSync('.artifacts', { recursive: true });

const steps = [
  ['typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  [
    'lint rules',
    'npx',
    ['jest', '-c', 'jest.lint.config.js', '--ci', '--json', '--outputFile=.artifacts/jest-lint-results.json'],
  ],
  [
    'jest',
    'npx',
    ['jest', '--ci', '--maxWorkers=50%', '--json', '--outputFile=.artifacts/jest-results.json'],
  ],
  ['graphql documents', 'npx', ['jest', '-c', 'jest.graphql.config.js', '--ci']],
  ['browser tests', 'node', ['scripts/e2e.mjs']],
  ['android bundle', 'node', ['scripts/bundle-android.mjs']],
];

const started = Date.now();
const failed = [];
for (const [name, command, args] of steps) {
  if (!runStep(name, command, args)) {
    failed.push(name);
  }
}

const total = `total ${((Date.now() - started) / 1000).toFixed(1)}s`;
if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')} (${total})`);
  process.exit(1);
}
console.log(`\nAll checks passed (${total}).`);
