/*
 * Checks the choice of encoding twice: directly through `chooseEncoding`, and over HTTP against
 * one sandbox shared by the file's tests. The HTTP tests read the raw bytes from the socket, so
 * they can compare lengths and decompress the body themselves.
 */
import zlib from 'node:zlib';
import { getBytes } from './httpTestClient';
import { chooseEncoding } from './contentEncoding';
import { createSandbox, type Sandbox } from './createSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ projectDir: 'brand' }).start();
});
afterAll(() => sandbox.stop());

/** A GET with the given Accept-Encoding, read as the bytes that came over the socket. */
const rawGet = (url: string, acceptEncoding?: string) =>
  getBytes(url, acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {});

/**
 * Keyed by the encoding names in the test table; "none" hands the bytes back so all rows share one
 * assertion.
 */
const DECODE: Record<string, (body: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: body => body,
};

describe('content encoding', () => {
  // In the third row br has weight 0 and is refused, so gzip wins with only 0.5. "*" weighs both
  // codings 1, and the tie goes to br, offered first.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p is answered in %p', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    [undefined, 'none'],
  ])(
    'the sandbox answers a JSON read asked with %p in %p, the same JSON inside',
    async (header, encoding) => {
      const url = sandbox.apiUrl('/app-config?platform=android');
      const plain = await rawGet(url);
      const answer = await rawGet(url, header);

      expect(answer.headers['content-encoding']).toBe(
        encoding === 'none' ? undefined : encoding,
      );
      // The length must count the compressed bytes, not the original JSON.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(JSON.parse(DECODE[encoding]!(answer.body).toString())).toEqual(
        JSON.parse(plain.body.toString()),
      );
      if (encoding !== 'none') {
        expect(answer.body.length).toBeLessThan(plain.body.length / 2);
        expect(answer.headers.vary).toContain('Accept-Encoding');
      }
    },
  );

  // This error body stays under `COMPRESS_FROM_BYTES` (1024), so it goes uncompressed although the
  // request accepts both codings.
  it('answers a small JSON body as it is', async () => {
    const answer = await rawGet(
      sandbox.apiUrl('/in-app-pages/missing'),
      'gzip, br',
    );
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toMatchObject({
      status: 'error',
    });
  });
});
