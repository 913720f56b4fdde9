// Where a failed browser test leaves what it saw (e2e/support/appSession.ts writes it, the failure
// reporter e2e-failures.mjs names it): one folder per test under .artifacts/failures/, in a folder
// per test file.
import { createHash } from 'node:crypto';
import path from 'node:path';

const root = path.resolve(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
);

export const FAILURES_DIR = path.join(root, '.artifacts', 'failures');

/** The folder of a test file's failures: "e2e/reviews.e2e.ts" (or its compiled file) gives "reviews.e2e". */
export function failuresOfFile(testFile) {
  return path.join(
    FAILURES_DIR,
    path.basename(testFile).replace(/\.(ts|cjs|js)$/, ''),
  );
}

/**
 * The folder of one failed test: its name in lower-case words joined by dashes, cut short, and a
 * few characters of its digest, so two tests whose names begin alike keep folders of their own.
 */
export function failureFolderOf(testFile, testName) {
  const words = testName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80)
    .replace(/-$/, '');
  const digest = createHash('sha1').update(testName).digest('hex').slice(0, 6);
  return path.join(failuresOfFile(testFile), `${words}-${digest}`);
}
