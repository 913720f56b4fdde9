// Runs every bench/*.bench.ts with tsx; each prints its own figures.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { runStep } from './run-steps.mjs';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);
const only = process.argv[2];
/**
 * An optional argument narrows the run to file names containing it; sorting keeps the order
 * stable.
 */
const files = readdirSync(path.join(root, 'bench'))
  .filter(name => name.endsWith('.bench.ts'))
  .filter(name => !only || name.includes(only))
  .sort();
let ok = true;
for (const file of files) {
  // `runStep` stands before `&& ok`, so later benches still run after one fails.
  ok =
    runStep(file, 'npx', ['tsx', path.join('bench', file)], { cwd: root }) &&
    ok;
}
process.exit(ok ? 0 : 1);
