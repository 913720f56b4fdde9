// A reporter for Node's test runner: once every e2e file has run, lists each failed test with its
// source file and the first lines of what it threw, so that the end of a long run says why.
import path from 'node:path';
import { sourceFileOf } from './e2e-compile.mjs';

const LINES = 12;

/** The error a test threw, without the runner's wrapper around it. */
const thrown = error => error?.cause ?? error;

export default async function* failedTests(source) {
  const failures = [];
  for await (const event of source) {
    if (event.type === 'test:fail' && event.data.details?.error) {
      const error = thrown(event.data.details.error);
      // A file's own entry repeats the failures of its tests.
      if (
        error?.code === 'ERR_TEST_FAILURE' &&
        error.failureType === 'subtestsFailed'
      ) {
        continue;
      }
      const file = event.data.file
        ? sourceFileOf(path.relative(process.cwd(), event.data.file))
        : '';
      const text = String(error?.stack ?? error?.message ?? error)
        .split('\n')
        .slice(0, LINES)
        .map(line => `    ${line}`)
        .join('\n');
      failures.push(`✘ ${file}: ${event.data.name}\n${text}`);
    }
  }
  if (failures.length > 0) {
    yield `\nFailed browser tests (${failures.length}):\n${failures.join('\n\n')}\n`;
  }
}
