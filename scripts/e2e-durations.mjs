// A reporter for Node's test runner: adds up the time of each e2e file's tests and writes the
// seconds per file (named by its source, see e2e-compile.mjs) as JSON (its destination is given with --test-reporter-destination).
// scripts/e2e.mjs starts the longest files first from that record.
import path from 'node:path';
import { sourceFileOf } from './e2e-compile.mjs';

export default async function* fileDurations(source) {
  const seconds = {};
  for await (const event of source) {
    if (
      (event.type === 'test:pass' || event.type === 'test:fail') &&
      event.data.nesting === 0 &&
      event.data.file
    ) {
      const file = sourceFileOf(path.relative(process.cwd(), event.data.file));
      seconds[file] =
        (seconds[file] ?? 0) + (event.data.details.duration_ms ?? 0) / 1000;
    }
  }
  const rounded = Object.fromEntries(
    Object.entries(seconds)
      .sort(([, a], [, b]) => b - a)
      .map(([file, value]) => [file, Math.round(value * 10) / 10]),
  );
  yield `${JSON.stringify(rounded, null, 2)}\n`;
}
