import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { getBytes, rawGet as exactGet } from '../../sandbox/src/httpTestClient';
import { PRECOMPRESSED_DIR } from './precompressedFiles';
import { startStaticServer, type StaticServer } from './staticServer';

// A small export: the page, a hashed script, a hashed font, a picture and a JSON file.
const script = Buffer.from(
  `globalThis.answer = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `row ${i}`))};`,
);
const FILES: Record<string, Buffer> = {
  'index.html': Buffer.from(
    `<!DOCTYPE html><html><head><title>app</title></head><body>${'<div></div>'.repeat(200)}<script src="/_expo/static/js/web/index-0f1e.js" defer></script></body></html>`,
  ),
  '_expo/static/js/web/index-0f1e.js': script,
  'assets/fonts/Face.0a1b.ttf': Buffer.alloc(4096, 'glyf'),
  'assets/pictures/mark.0c0d.png': Buffer.alloc(4096, 7),
  'metadata.json': Buffer.from(JSON.stringify({ rows: Array(300).fill('x') })),
};

let folder: string;
let server: StaticServer;
// A folder beside the served one whose name begins with the served folder's.
const SECRET = 'not for the web';
let sibling: string;

beforeAll(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  for (const [name, body] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), body);
  }
  sibling = `${folder}-secret`;
  mkdirSync(sibling);
  writeFileSync(path.join(sibling, 'x.txt'), SECRET);
  server = await startStaticServer(folder, 0, {
    apiHost: 'http://127.0.0.1:1',
  });
});
afterAll(async () => {
  await server.stop();
  rmSync(folder, { recursive: true, force: true });
  rmSync(sibling, { recursive: true, force: true });
});

/** A GET with the given Accept-Encoding, read as the bytes that came over the socket. */
const rawGet = (url: string, acceptEncoding?: string) =>
  getBytes(url, acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {});

const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
};

describe('startStaticServer', () => {
  it('has every compressible file compressed before its first request', () => {
    for (const name of ['_expo/static/js/web/index-0f1e.js', 'metadata.json']) {
      const digest = createHash('sha256').update(FILES[name]!).digest('hex');
      expect(existsSync(path.join(PRECOMPRESSED_DIR, `${digest}.br`))).toBe(
        true,
      );
      expect(existsSync(path.join(PRECOMPRESSED_DIR, `${digest}.gz`))).toBe(
        true,
      );
    }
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

    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(encoding ? DECODE[encoding]!(answer.body) : answer.body).toEqual(
      file,
    );
    if (encoding) {
      expect(answer.body.length).toBeLessThan(file.length);
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(answer.headers.vary).toBe('Accept-Encoding');
    }
  });

  it.each([
    [
      '/_expo/static/js/web/index-0f1e.js',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/fonts/Face.0a1b.ttf', 'public, max-age=31536000, immutable'],
    ['/', 'no-store'],
    ['/product/gulab-attar', 'no-store'],
  ])('answers %s with Cache-Control %p', async (urlPath, cacheControl) => {
    const answer = await rawGet(`${server.url}${urlPath}`, 'br');
    expect(answer.headers['cache-control']).toBe(cacheControl);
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
      const answer = await exactGet(server.url, urlPath());

      expect(answer.status).toBe(status);
      expect(answer.text).not.toContain(SECRET);
      // The server still answers after each of them.
      expect((await exactGet(server.url, '/metadata.json')).status).toBe(200);
    },
  );
});
