/*
 * Checks how error and console texts are made readable: bundle positions gain their source
 * position, and causes and failed addresses are added. The position tests share a temporary folder
 * holding a real source map, which esbuild makes from a tiny function before they run and which is
 * removed afterwards. The page error test works on hand-written stacks, while the console tests
 * load a picture in a browser page.
 */
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { transformSync } from 'esbuild';
import type { ConsoleMessage } from 'playwright-core';
import { pagePerTest } from './pagePerTest';
import {
  consoleText,
  pageErrorText,
  withSourcePositions,
} from './sourcePositions';

/**
 * The throw stands on the third line after four spaces, which is where the expected 3:5 comes
 * from, so moving it changes the expectations below.
 */
const SOURCE = [
  'export function Stars(count: number) {',
  '  if (count > 5) {',
  "    throw new RangeError('no such rating');",
  '  }',
  '  return count;',
  '}',
].join('\n');

let mapsDir: string;
let column: number;

beforeAll(() => {
  mapsDir = mkdtempSync(path.join(os.tmpdir(), 'source-maps-'));
  const built = transformSync(SOURCE, {
    loader: 'ts',
    minify: true,
    sourcemap: 'external',
    sourcefile: path.resolve(__dirname, '..', '..', 'packages/kit/Stars.tsx'),
  });
  // The folder repeats the path in the bundle's address, because the map is looked up at that path
  // under mapsDir with ".map" added.
  const folder = path.join(mapsDir, '_expo/static/js/web');
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, 'entry-0f1e.js.map'), built.map);
  // Stack columns count from 1 and indexOf from 0. The lookup takes the 1 off again, finds the
  // zero-based entry 2:4 and prints it as 3:5.
  column = built.code.indexOf('throw') + 1;
});

afterAll(() => rmSync(mapsDir, { recursive: true, force: true }));

describe('withSourcePositions', () => {
  it('follows a position in a bundle with the source it was built from', () => {
    const position = `http://127.0.0.1:43121/_expo/static/js/web/entry-0f1e.js:1:${column}`;
    expect(
      withSourcePositions(
        `RangeError: no such rating\n    at t (${position})`,
        mapsDir,
      ),
    ).toBe(
      `RangeError: no such rating\n    at t (${position} [packages/kit/Stars.tsx:3:5])`,
    );
  });

  it('reads a source named from the root of the repository, as Metro names it', () => {
    const map = JSON.parse(
      readFileSync(
        path.join(mapsDir, '_expo/static/js/web/entry-0f1e.js.map'),
        'utf8',
      ),
    );
    // A new bundle name is needed: maps are cached by file path, so rewriting the first map would
    // still give the one already read.
    writeFileSync(
      path.join(mapsDir, '_expo/static/js/web/entry-1a2b.js.map'),
      JSON.stringify({ ...map, sources: ['/packages/kit/Stars.tsx'] }),
    );
    expect(
      withSourcePositions(
        `at t (/_expo/static/js/web/entry-1a2b.js:1:${column})`,
        mapsDir,
      ),
    ).toContain('[packages/kit/Stars.tsx:3:5]');
  });

  // The first text matches the bundle pattern but finds no map file; the second lacks the bundle
  // folder and returns before any lookup.
  it.each([
    [
      'a bundle the build kept no map of',
      `at t (/_expo/static/js/web/other-12ab.js:1:${1})`,
    ],
    ['a text without bundle positions', 'Failed to load resource: 404'],
  ])('leaves %s as it is', (_, text) => {
    expect(withSourcePositions(text, mapsDir)).toBe(text);
  });
});

it('reads a page error with its stack and the error that caused it', () => {
  const cause = new TypeError('reviews is undefined');
  // Only lines starting with "at" after whitespace are kept from a stack, so its heading drops out
  // and the message is printed once.
  cause.stack =
    'TypeError: reviews is undefined\n    at Summary (http://x/a.js:1:2)';
  const error = new Error('Minified React error #520', { cause });
  error.stack =
    'Error: Minified React error #520\n    at render (http://x/a.js:3:4)';
  expect(pageErrorText(error)).toBe(
    [
      'pageerror: Minified React error #520',
      '    at render (http://x/a.js:3:4)',
      'caused by: reviews is undefined',
      '    at Summary (http://x/a.js:1:2)',
    ].join('\n'),
  );
});

describe('a console line as the guards read it', () => {
  const page = pagePerTest({ width: 400, height: 400 }, '<body></body>');

  /** The console lines, as the guards read them, of a page that asks for `address` (answered with `status`) and then writes a line. */
  async function linesOfLoad(address: string, status: number) {
    const lines: string[] = [];
    page().on('console', (message: ConsoleMessage) =>
      lines.push(consoleText(message)),
    );
    await page().route(address, route =>
      route.fulfill({ status, contentType: 'image/png', body: '' }),
    );
    await page().evaluate(
      src =>
        new Promise(resolve => {
          const picture = new Image();
          // An empty body is no picture, so even status 200 ends in onerror; waiting for onload
          // alone would hang.
          picture.onload = picture.onerror = resolve;
          picture.src = src;
        }),
      address,
    );
    await page().evaluate(() => console.error('the page said so'));
    return lines;
  }

  it.each([
    [
      'names the address of a load that failed',
      404,
      [
        'Failed to load resource: the server responded with a status of 404 (Not Found) (http://pictures.test/rose.png)',
        'the page said so',
      ],
    ],
    ["leaves the page's own lines as it wrote them", 200, ['the page said so']],
  ])('%s', async (_, status, lines) => {
    expect(await linesOfLoad('http://pictures.test/rose.png', status)).toEqual(
      lines,
    );
  });
});
