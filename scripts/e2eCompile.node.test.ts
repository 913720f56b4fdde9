/*
 * Compiles one small source twice into two run folders and checks that removing one leaves the
 * other usable. The compiling happens in a child Node that prints its findings as one JSON object;
 * the assertions here read that object and, at the end, the disk.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * Runs a few lines against scripts/e2e-compile.mjs in a Node of its own (the module is an ES
 * module, which the test environment does not load) and answers what they print as JSON.
 */
function withCompiler(lines: string): any {
  // A child that exits with an error makes this call throw, so a failed import or compile fails
  // the test here.
  const text = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(path.join(ROOT, 'scripts', 'e2e-compile.mjs'))});\n${lines}`,
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // All of stdout is parsed, so `lines` must print exactly one JSON value.
  return JSON.parse(text);
}

describe('the browser tests compiled per run', () => {
  let sources: string;
  beforeAll(() => {
    sources = mkdtempSync(path.join(ROOT, 'e2e', '.compile-test-'));
    writeFileSync(
      path.join(sources, 'one.e2e.ts'),
      'export const one: number = 1;\n',
    );
  });
  afterAll(() => rmSync(sources, { recursive: true, force: true }));

  it('keeps the files of a run while a second run compiles, maps both back to the source and removes each run with its folder', () => {
    // Relative to the child's working directory, such as `e2e/.compile-test-Ab12Cd/one.e2e.ts`,
    // and the form `sourceFileOf` must answer.
    const file = path.relative(ROOT, path.join(sources, 'one.e2e.ts'));
    const seen = withCompiler(`
      const first = m.createRunDir();
      const second = m.createRunDir();
      const [a] = await m.compileE2eFiles([${JSON.stringify(file)}], first);
      const [b] = await m.compileE2eFiles([${JSON.stringify(file)}], second);
      const { existsSync } = await import('node:fs');
      const kept = [existsSync(a), existsSync(b)];
      m.removeRunDir(second);
      console.log(JSON.stringify({
        first, second, a, b, kept,
        firstAfter: existsSync(a), secondAfter: existsSync(second),
        sources: [m.sourceFileOf(a), m.sourceFileOf(b)],
      }));
      m.removeRunDir(first);
    `);
    expect(seen.first).not.toBe(seen.second);
    expect(seen.kept).toEqual([true, true]);
    expect([seen.firstAfter, seen.secondAfter]).toEqual([true, false]);
    expect(seen.sources).toEqual([file, file]);
    // The child removes this folder after printing, so its JSON cannot show that.
    expect(existsSync(seen.first)).toBe(false);
  });
});
