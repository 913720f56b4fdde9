// A reporter for Node's test runner: once every e2e file has run, lists each failed test with its
// source file, the first lines of what it threw and the folder where it left what it saw (its
// pages' screenshots and consoles, the render errors React recovered from), so that the end of a
// long run says why.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { failureFolderOf } from './e2e-artifacts.mjs';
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
      const folder = failureFolderOf(file, event.data.name);
      const seen = existsSync(folder)
        ? `\n    what it saw: ${path.relative(process.cwd(), folder)}`
        : '';
      failures.push(`✘ ${file}: ${event.data.name}\n${text}${seen}`);
    }
  }
  if (failures.length > 0) {
    yield `\nFailed browser tests (${failures.length}):\n${failures.join('\n\n')}\n`;
  }
}
