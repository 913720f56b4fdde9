import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const FOLDER = path.join(os.tmpdir(), 'kestrova-generated');

/**
 * Runs JavaScript that one of our build steps wrote (a transformed library module, a generated
 * glyph table) as the body of a function of `names`, called with `values`. The body is written to a
 * `.cjs` file and loaded through the test's own module loader: the file is not run through the
 * test transform (which would rewrite what the build step wrote), and it runs in the test's realm,
 * so what it throws and builds is what the test compares against. Only the tests of those build
 * steps use it, to check what their output does; the app itself never runs text.
 */
export function runGenerated(
  code: string,
  names: string[] = [],
  ...values: unknown[]
): any {
  const source = `module.exports = function (${names.join(', ')}) {\n${code}\n};\n`;
  const digest = createHash('sha256').update(source).digest('hex');
  const file = path.join(FOLDER, `${digest.slice(0, 32)}.cjs`);
  mkdirSync(FOLDER, { recursive: true });
  writeFileSync(file, source);
  return require(file)(...values);
}
