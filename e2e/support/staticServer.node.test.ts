/*
 * Starts one static server over a small export written to a temporary folder, then checks over
 * HTTP what comes back: the encoding, Cache-Control, HEAD answers, the page with its settings, and
 * paths that climb out of the folder or do not decode. The folder and server are made once before
 * the first test and shared, so the tests only read from them. FILES is both what is written to
 * disk and what the answers are compared with. Two ways of asking matter: one keeps the body as
 * the undecoded bytes, the other sends a path exactly as written.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import {
  getBytes,
  rawGet as exactGet,
  requestBytes,
} from '../../sandbox/src/httpTestClient';
import { startStaticServer, type StaticServer } from './staticServer';

// A small export: the page, a hashed script, a hashed font, a picture and a JSON file.
const script = Buffer.from(
  `globalThis.answer = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `row ${i}`))};`,
);
/**
 * Keys are paths relative to the served folder, so a URL path without its leading slash finds its
 * file. Contents are picked by size and type: the repeated text and the 4096-byte font shrink
 * well, while manifest.json is 14 bytes. The picture is one byte repeated and would shrink too, so
 * its missing .br shows that the type decides, not the size.
 */
const FILES: Record<string, Buffer> = {
  'index.html': Buffer.from(
    `<!DOCTYPE html><html><head><title>app</title></head><body>${'<div></div>'.repeat(200)}<script src="/_expo/static/js/web/index-0f1e.js" defer></script></body></html>`,
  ),
  '_expo/static/js/web/index-0f1e.js': script,
  'assets/fonts/Face.0a1b.ttf': Buffer.alloc(4096, 'glyf'),
  'assets/pictures/mark.0c0d.png': Buffer.alloc(4096, 7),
  'metadata.json': Buffer.from(JSON.stringify({ rows: Array(300).fill('x') })),
  // A file under assets whose name carries no hash.
  'assets/manifest.json': Buffer.from(JSON.stringify({ name: 'app' })),
};

let folder: string;
let server: StaticServer;
// A folder beside the served one whose name begins with the served folder's.
const SECRET = 'not for the web';
let sibling: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  // The files must be on disk before the server starts, because it reads index.html and writes the
  // compressed copies while starting.
  for (const [name, body] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), body);
  }
  // A check that only compared the start of the path would take `/tmp/static-server-Ab12-secret`
  // for something inside `/tmp/static-server-Ab12`, so the climbing cases below aim here.
  sibling = `${folder}-secret`;
  mkdirSync(sibling);
  writeFileSync(path.join(sibling, 'x.txt'), SECRET);
  // Port 0 takes a free port, so parallel runs do not collide. The tests look for the apiHost only
  // as text in the page.
  server = await startStaticServer(folder, 0, {
    apiHost: 'http://127.0.0.1:1',
  });
});
afterAll(async () => {
  // Stopping removes the server's own page folder but not the served one, so that folder and its
  // sibling are removed here.
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
  rmSync(sibling, { recursive: true, force: true });
});

/** A GET with the given Accept-Encoding, read as the bytes that came over the socket. */
const rawGet = (url: string, acceptEncoding?: string) =>
  getBytes(url, acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {});

/**
 * Keyed by the Content-Encoding value. zlib throws on bytes of another format, so a body with the
 * wrong label fails its test.
 */
const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};

describe('startStaticServer', () => {
  it('has every compressible file compressed beside it before its first request', () => {
    for (const name of ['_expo/static/js/web/index-0f1e.js', 'metadata.json']) {
      const file = path.join(folder, name);
      expect(zlib.brotliDecompressSync(readFileSync(`${file}.br`))).toEqual(
        FILES[name],
      );
      expect(zlib.gunzipSync(readFileSync(`${file}.gz`))).toEqual(FILES[name]);
    }
    // Pictures are compressed already; small files are not worth it.
    expect(
      existsSync(path.join(folder, 'assets/pictures/mark.0c0d.png.br')),
    ).toBe(false);
    expect(existsSync(path.join(folder, 'assets/manifest.json.br'))).toBe(
      false,
    );
  });

  it.each([
    ['/_expo/static/js/web/index-0f1e.js', 'gzip, deflate, br, zstd', 'br'],
    ['/_expo/static/js/web/index-0f1e.js', 'gzip, deflate', 'gzip'],
    ['/assets/fonts/Face.0a1b.ttf', 'gzip, deflate, br', 'br'],
    ['/metadata.json', 'gzip', 'gzip'],
    ['/_expo/static/js/web/index-0f1e.js', undefined, undefined],
    ['/assets/pictures/mark.0c0d.png', 'gzip, deflate, br', undefined],
  ])('serves %s asked with %p in %p', async (urlPath, asked, encoding) => {
    const answer = await rawGet(`${server.url}${urlPath}`, asked);
    const file = FILES[urlPath.slice(1)]!;

    // An expected encoding of undefined asserts that the header is absent; the body is then
    // compared as it came.
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(encoding ? DECODE[encoding]!(answer.body) : answer.body).toEqual(
      file,
    );
    if (encoding) {
      expect(answer.body.length).toBeLessThan(file.length);
      // Content-Length must count the compressed bytes sent, not the file's own size, or a client
      // would wait for bytes that never come. Vary keeps a shared cache from handing a brotli body
      // to a client that asked for gzip.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(answer.headers.vary).toBe('Accept-Encoding');
    }
  });

  // 31536000 seconds is 365 days.
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // Each path is sent as written; the rule reads the path the file is served from.
  it.each([
    [
      '/_expo/static/js/web/index-0f1e.js',
      IMMUTABLE,
      '_expo/static/js/web/index-0f1e.js',
    ],
    ['/assets/fonts/Face.0a1b.ttf', IMMUTABLE, 'assets/fonts/Face.0a1b.ttf'],
    ['/assets/fonts/./Face.0a1b.ttf', IMMUTABLE, 'assets/fonts/Face.0a1b.ttf'],
    ['/assets/%2e%2e/metadata.json', 'no-store', 'metadata.json'],
    ['/assets/fonts/..%2f..%2fmetadata.json', 'no-store', 'metadata.json'],
    ['/_expo/static/../../metadata.json', 'no-store', 'metadata.json'],
    ['/assets/manifest.json', 'no-store', 'assets/manifest.json'],
    ['/assets/%2e%2e/favicon.ico', 'no-store', 'index.html'],
    ['/assets/no-such-file.0a1b.js', 'no-store', 'index.html'],
    ['/', 'no-store', 'index.html'],
    ['/index.html', 'no-store', 'index.html'],
    ['/product/gulab-attar', 'no-store', 'index.html'],
  ])(
    'answers %s with Cache-Control %p, serving %s',
    async (urlPath, cacheControl, served) => {
      // The raw path can mislead: `/assets/%2e%2e/metadata.json` begins like an asset but resolves
      // to `/metadata.json`, which matches no hashed name, hence no-store.
      // `/assets/no-such-file.0a1b.js` does look hashed, yet no such file exists and the page
      // answers; with the long lifetime a browser would keep that page under a script's address
      // for a year.
      const answer = await exactGet(server.url, urlPath);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control')).toBe(cacheControl);
      // The served page has the settings written into it and so differs from FILES; the setting
      // itself identifies it.
      if (served === 'index.html') {
        expect(answer.text).toContain('"api_host":"http://127.0.0.1:1"');
      } else {
        expect(Buffer.from(answer.text)).toEqual(FILES[served]);
      }
    },
  );

  it.each([
    ['/_expo/static/js/web/index-0f1e.js', 'br'],
    ['/metadata.json', 'gzip'],
    ['/assets/pictures/mark.0c0d.png', undefined],
    ['/product/gulab-attar', 'br'],
  ])('answers HEAD %s as GET, without a body', async (urlPath, asked) => {
    const headers: Record<string, string> = asked
      ? { 'Accept-Encoding': asked }
      : {};
    const got = await requestBytes(`${server.url}${urlPath}`, 'GET', headers);
    const head = await requestBytes(`${server.url}${urlPath}`, 'HEAD', headers);
    expect(head.status).toBe(200);
    for (const name of [
      'content-type',
      'content-length',
      'content-encoding',
      'cache-control',
    ]) {
      // A header missing from both answers passes too, as content-encoding does for the picture.
      expect(head.headers[name]).toBe(got.headers[name]);
    }
    // The HEAD body is empty although its Content-Length equals the GET's, which the next check
    // ties to the real body size.
    expect(head.body.length).toBe(0);
    expect(got.body.length).toBe(Number(got.headers['content-length']));
  });

  it('serves the page with its settings, compressed like the files', async () => {
    const answer = await rawGet(`${server.url}/`, 'gzip, deflate, br');
    const page = DECODE.br!(answer.body).toString();

    expect(answer.headers['content-encoding']).toBe('br');
    expect(page).toContain('"api_host":"http://127.0.0.1:1"');
    expect(page).toContain('index-0f1e.js');
  });

  // Each path is sent as written (fetch would fold its dot segments first).
  it.each([
    [
      'a climb to a sibling folder, its slash escaped',
      404,
      () => `/..%2f${path.basename(sibling)}/x.txt`,
    ],
    [
      'a climb with escaped dots',
      404,
      () => `/%2e%2e/${path.basename(sibling)}/x.txt`,
    ],
    [
      'a climb written plainly',
      404,
      () => `/../${path.basename(sibling)}/x.txt`,
    ],
    [
      'a climb out of a subfolder',
      404,
      () => `/assets/..%2f..%2f..%2f${path.basename(sibling)}/x.txt`,
    ],
    ['a cut-off escape', 400, () => '/%E0%A4%A'],
    ['a lone percent sign', 400, () => '/assets/%'],
    ['an escape that is no UTF-8', 400, () => '/%C3%28.js'],
    ['an app route', 200, () => '/product/%E0%A4%85'],
  ])(
    'answers %s with %p and nothing of what lies outside',
    async (_case, status, urlPath) => {
      // The path is built here, not in the table: the table is evaluated while the tests are
      // collected, before beforeAll has set `sibling`.
      const answer = await exactGet(server.url, urlPath());

      // In `%C3%28`, C3 opens a two-byte character but 28 cannot continue it, so decoding fails
      // with 400. `%E0%A4%85` is a complete character, and the page answers 200.
      expect(answer.status).toBe(status);
      expect(answer.text).not.toContain(SECRET);
      // The server still answers after each of them.
      expect((await exactGet(server.url, '/metadata.json')).status).toBe(200);
    },
  );
});
