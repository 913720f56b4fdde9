/*
 * Runs two folder hosts behind real HTTP servers and checks the status, headers and raw bytes they
 * send for `Accept-Encoding` and `Range` headers. The set-up writes a few small files to a
 * temporary folder, has their compressed forms made, and starts one server per value of `watch`;
 * the cases then share that folder and the server list. A table of fixed requests runs against
 * both servers, and a property test draws random ones. Expected bytes are read back from the
 * folder, so an answer is compared with what is on disk and not with a second compression.
 */
import fc from 'fast-check';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { createFolderHost } from './folderHost';
import { folderPathOf } from './folderPath';
import { precompressFolder } from './precompressFolder';

// A text with its brotli and gzip forms beside it, an empty file, a one-byte file and a picture.
const TEXT = Buffer.from(
  Array.from({ length: 300 }, (_, at) => `line ${at}\n`).join(''),
);
/**
 * The keys serve as file names on disk and, after a slash, as request paths. `TEXT` is 2590 bytes:
 * 10 lines of 7, 90 of 8 and 200 of 9.
 */
const FILES: Record<string, Buffer> = {
  'page.txt': TEXT,
  'empty.txt': Buffer.alloc(0),
  'one.txt': Buffer.from('x'),
  'mark.png': Buffer.from(
    Array.from({ length: 700 }, (_, at) => (at * 37) % 256),
  ),
};
/**
 * The last path has no entry in `FILES`, which is how the property test knows to expect a 404.
 */
const PATHS = [...Object.keys(FILES).map(name => `/${name}`), '/missing.txt'];

let folder: string;
/**
 * Index 0 is the host with `watch` false and index 1 the one with `watch` true, in the order of
 * the set-up loop; the property test picks a server by that index.
 */
const servers: Array<{ url: string; close(): void }> = [];

beforeAll(async () => {
  folder = mkdtempSync(path.join(os.tmpdir(), 'folder-host-'));
  for (const [name, body] of Object.entries(FILES)) {
    writeFileSync(path.join(folder, name), body);
  }
  // Awaited before a host is created, so both start on a folder that already holds the compressed
  // forms.
  await precompressFolder(folder);
  // The listed host and the one that looks each file up when asked.
  for (const watch of [false, true]) {
    const host = createFolderHost(folder, {
      watch,
      cacheControl: () => 'no-store',
    });
    const server = http.createServer((req, res) => {
      // The query is cut off before the path is read, so only the part before the first "?" picks
      // a file.
      const where = folderPathOf((req.url ?? '/').split('?')[0]!);
      // Answers 404 both for a path that is not inside the folder and, handed to the host as its
      // last argument, for one the host passes back.
      const missing = () => {
        res.writeHead(404);
        res.end();
      };
      if (where.kind === 'inside') {
        host(req, res, where.path, missing);
      } else {
        missing();
      }
    });
    // Port 0 lets the system pick a free port, so the two servers cannot clash; the port is known
    // only once listening has begun, hence the wait before the URL is built.
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    servers.push({
      url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
      close: () => {
        // Ends the sockets still open, which `close()` alone would wait for, since it only stops
        // new connections.
        server.closeAllConnections();
        server.close();
      },
    });
  }
});
afterAll(() => {
  // The servers stop before the folder is removed, so neither serves from a folder that is going
  // away.
  servers.forEach(server => server.close());
  rmSync(folder, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request with the headers given, failing when it is not answered in full within a second. */
function ask(
  url: string,
  method: string,
  headers: Record<string, string>,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Covers the whole exchange, body included: only the end of the response or an error clears
    // it. An answer that promises more bytes than it sends therefore fails here by name instead of
    // hanging the run.
    const timer = setTimeout(() => {
      sent.destroy();
      reject(
        new Error(
          `${method} ${url} ${JSON.stringify(headers)} was not answered within a second`,
        ),
      );
    }, 1000);
    const sent = http.request(url, { method, headers }, res => {
      // Node's client does not decompress, so these are the bytes as sent and can be compared with
      // the `.br` or `.gz` file directly.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        clearTimeout(timer);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks),
        });
      });
      // A connection cut after the headers is reported on the response, not only on the request,
      // so both need a handler.
      res.on('error', error => {
        clearTimeout(timer);
        reject(error);
      });
    });
    sent.on('error', error => {
      clearTimeout(timer);
      reject(error);
    });
    sent.end();
  });
}

/**
 * A coding without an entry leads to a file name that does not exist, so `representation` throws
 * and the test fails.
 */
const SUFFIX: Record<string, string> = { br: '.br', gzip: '.gz' };
/** The bytes of the representation an answer names: the file, or its form of that coding. */
const representation = (name: string, coding: string | undefined) =>
  readFileSync(path.join(folder, name + (coding ? SUFFIX[coding] : '')));
/** The length of a file's form of a coding, or nothing when it has none. */
const formLength = (name: string, coding: string | undefined) => {
  const file = path.join(folder, name + (coding ? SUFFIX[coding] : ''));
  // Returns undefined where `representation` would throw, because the search for a refused range's
  // length also tries forms a file may not have.
  return existsSync(file) ? statSync(file).size : undefined;
};

describe('the folder host', () => {
  it.each([
    [
      'Accept-Encoding: br;q=0',
      '/page.txt',
      { 'Accept-Encoding': 'br;q=0' },
      200,
      undefined,
    ],
    [
      'Accept-Encoding: gzip;q=0',
      '/page.txt',
      { 'Accept-Encoding': 'gzip;q=0' },
      200,
      undefined,
    ],
    [
      'Accept-Encoding: br;q=0, gzip',
      '/page.txt',
      { 'Accept-Encoding': 'br;q=0, gzip' },
      200,
      'gzip',
    ],
    [
      'Accept-Encoding: gzip, br;q=0.5',
      '/page.txt',
      { 'Accept-Encoding': 'gzip, br;q=0.5' },
      200,
      'gzip',
    ],
    [
      'Accept-Encoding: gzip, deflate, br',
      '/page.txt',
      { 'Accept-Encoding': 'gzip, deflate, br' },
      200,
      'br',
    ],
    [
      'Accept-Encoding: identity;q=0 on a file with no forms',
      '/mark.png',
      { 'Accept-Encoding': 'identity;q=0' },
      406,
      undefined,
    ],
    ['Range: bytes=-3', '/page.txt', { Range: 'bytes=-3' }, 206, undefined],
    ['Range: bytes=5-2', '/page.txt', { Range: 'bytes=5-2' }, 416, undefined],
    ['Range: bytes=0-0', '/page.txt', { Range: 'bytes=0-0' }, 206, undefined],
    [
      'Range: bytes=-3 on one byte',
      '/one.txt',
      { Range: 'bytes=-3' },
      206,
      undefined,
    ],
    [
      'Range: bytes=0- on an empty file',
      '/empty.txt',
      { Range: 'bytes=0-' },
      416,
      undefined,
    ],
    [
      'Range: bytes past the end',
      '/page.txt',
      { Range: `bytes=${TEXT.length}-` },
      416,
      undefined,
    ],
    ['two ranges', '/page.txt', { Range: 'bytes=0-1, 4-5' }, 200, undefined],
    [
      'a range of another unit',
      '/page.txt',
      { Range: 'items=0-1' },
      200,
      undefined,
    ],
    [
      'a range of the brotli form',
      '/page.txt',
      { Range: 'bytes=-3', 'Accept-Encoding': 'br' },
      206,
      'br',
    ],
  ])('answers %s with %s', async (_case, urlPath, headers, status, coding) => {
    for (const { url } of servers) {
      const answer = await ask(`${url}${urlPath}`, 'GET', headers);
      expect(answer.status).toBe(status);
      expect(answer.headers['content-encoding']).toBe(coding);
      // Lengths and positions are those of the form sent: a range of the brotli answer counts
      // compressed bytes, not bytes of the text.
      const sent = representation(urlPath.slice(1), coding);
      // Does not match two ranges or another unit, which leaves `range` null; those rows expect
      // 200, so the 206 branch never reads it.
      const range = /^bytes=(\d*)-(\d*)$/.exec(
        (headers as Record<string, string>).Range ?? '',
      );
      if (status === 206) {
        const [, first, last] = range!;
        // "bytes=-3" on the 2590-byte text gives 2587 to 2589. On the one-byte file 1 - 3 is held
        // at 0, so the answer is "bytes 0-0/1".
        const start =
          first === ''
            ? Math.max(0, sent.length - Number(last))
            : Number(first);
        const end =
          first === '' || last === ''
            ? sent.length - 1
            : Math.min(Number(last), sent.length - 1);
        expect(answer.headers['content-range']).toBe(
          `bytes ${start}-${end}/${sent.length}`,
        );
        // `Content-Range` includes its last byte while `subarray` stops before its end, hence the
        // added one.
        expect(answer.body).toEqual(sent.subarray(start, end + 1));
      } else if (status === 416) {
        expect(answer.headers['content-range']).toBe(`bytes */${sent.length}`);
      } else if (status === 200) {
        expect(answer.body).toEqual(sent);
      }
      if (status !== 406) {
        expect(Number(answer.headers['content-length'])).toBe(
          answer.body.length,
        );
      }
    }
  });

  // Accept-Encoding entries: a coding (or "*", or a name of no coding) with a weight, which may
  // be none, one HTTP allows, or one it does not.
  const codingName = fc.constantFrom(
    'br',
    'gzip',
    'identity',
    '*',
    'deflate',
    'zstd',
    'x-gzip',
    'BR',
    'Gzip',
  );
  // The last four are not weights HTTP allows: above 1, negative, not a number, and more than
  // three decimals.
  const weights = fc.constantFrom(
    undefined,
    '0',
    '0.0',
    '0.001',
    '0.5',
    '1',
    '1.000',
    '2',
    '-1',
    'abc',
    '0.5555',
  );
  const acceptEncoding = fc.oneof(
    fc.constant(undefined),
    fc
      .uniqueArray(fc.tuple(codingName, weights), {
        // Treats "BR" as "br" and "x-gzip" as "gzip", so a header never gives one coding two
        // weights, which would leave the expected answer undecided.
        selector: ([name]) => name.toLowerCase().replace('x-gzip', 'gzip'),
        maxLength: 5,
      })
      .map(entries => ({
        entries,
        text: entries
          .map(([name, q]) => (q === undefined ? name : `${name};q=${q}`))
          .join(', '),
      })),
    fc.string({ maxLength: 30 }).map(text => ({ entries: undefined, text })),
  );
  // Reaches both sides of the file lengths; 1e16 is written out in full digits and lies beyond the
  // integers a number holds exactly.
  const position = fc.oneof(
    fc.nat({ max: 4000 }),
    fc.constantFrom(0, 1, 2, 3, 3599, 3600, 3601, 1e16),
  );
  const oneRange = fc.oneof(
    fc.tuple(position, position).map(([first, last]) => `${first}-${last}`),
    position.map(first => `${first}-`),
    position.map(length => `-${length}`),
    fc.string({ maxLength: 8 }),
  );
  const range = fc.oneof(
    fc.constant(undefined),
    fc
      .array(oneRange, { minLength: 1, maxLength: 3 })
      .map(ranges => `bytes=${ranges.join(',')}`),
    fc.string({ maxLength: 20 }),
  );

  /**
   * The weight a generated Accept-Encoding gives a coding, as RFC 9110 reads it; the content as
   * it is, unnamed, is acceptable unless "*;q=0" refuses it.
   */
  const weightOf = (
    entries: Array<[string, string | undefined]>,
    coding: string,
  ) => {
    const valid = (q: string | undefined) =>
      q === undefined
        ? 1
        : /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(q)
          ? Number(q)
          : undefined;
    // Gives undefined both for a coding that is not listed and for one whose weight is malformed,
    // so either falls back to "*".
    const own = (name: string) => {
      const entry = entries.find(
        ([given]) => given.toLowerCase().replace('x-gzip', 'gzip') === name,
      );
      return entry ? valid(entry[1]) : undefined;
    };
    // `??` keeps an explicit 0, so "br;q=0, *" still refuses brotli. With "gzip, *;q=0", gzip
    // weighs 1 while brotli and the unencoded file weigh 0.
    const weight = own(coding) ?? own('*');
    return coding === 'identity' ? (weight === 0 ? 0 : 1) : (weight ?? 0);
  };

  it('answers every request within a second, with a status HTTP allows for it and the bytes it names', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...PATHS),
        acceptEncoding,
        range,
        fc.constantFrom('GET', 'HEAD'),
        fc.constantFrom(0, 1),
        async (urlPath, encoding, asked, method, server) => {
          const headers: Record<string, string> = {};
          if (encoding) headers['Accept-Encoding'] = encoding.text;
          if (asked !== undefined) headers.Range = asked;
          const answer = await ask(
            `${servers[server]!.url}${urlPath}`,
            method,
            headers,
          );
          const name = urlPath.slice(1);
          if (!(name in FILES)) {
            expect(answer.status).toBe(404);
            return;
          }
          expect([200, 206, 406, 416]).toContain(answer.status);
          const coding = answer.headers['content-encoding'];
          // Weights are checked only for headers built from entries; a random text has none to
          // compare with.
          if (encoding?.entries) {
            if (coding) {
              expect(weightOf(encoding.entries, coding)).toBeGreaterThan(0);
            } else if (answer.status === 200 || answer.status === 206) {
              // A refusal's own plain text is no representation of the file, so it names no coding.
              expect(weightOf(encoding.entries, 'identity')).toBeGreaterThan(0);
            }
          }
          // A refusal passes only when the generated entries give the unencoded file a weight of
          // 0.
          if (answer.status === 406) {
            expect(
              encoding?.entries && weightOf(encoding.entries, 'identity'),
            ).toBe(0);
            return;
          }
          // A refused range names the length of the representation chosen, whose coding its
          // plain-text answer does not carry: one of those the header accepts.
          const chosen =
            answer.status === 416
              ? [undefined, 'br', 'gzip'].find(
                  form =>
                    (!encoding?.entries ||
                      weightOf(encoding.entries, form ?? 'identity') > 0) &&
                    answer.headers['content-range'] ===
                      `bytes */${formLength(name, form)}`,
                )
              : coding;
          // An undefined `chosen` stands for the file itself.
          const sent = representation(name, chosen);
          // One range written plainly: the status and range RFC 9110 gives it.
          const single = /^bytes=(\d*)-(\d*)$/.exec(asked ?? '');
          // "bytes=-" matches the pattern with both positions empty and names no range, so it is
          // left out.
          if (method === 'GET' && single && `${single[1]}${single[2]}` !== '') {
            const size = sent.length;
            const [, first = '', last = ''] = single;
            const start =
              first === '' ? Math.max(0, size - Number(last)) : Number(first);
            const end =
              first === '' || last === ''
                ? size - 1
                : Math.min(Number(last), size - 1);
            // "bytes=-0" asks for no bytes and "bytes=5-2" is reversed, so both must give 416, as
            // must any range of the empty file.
            const satisfiable =
              first === ''
                ? Number(last) > 0 && size > 0
                : Number(first) < size &&
                  (last === '' || Number(last) >= Number(first));
            expect(answer.status).toBe(satisfiable ? 206 : 416);
            expect(answer.headers['content-range']).toBe(
              satisfiable ? `bytes ${start}-${end}/${size}` : `bytes */${size}`,
            );
          }
          // A `HEAD` answer ignores the range: status 200, no body, and the full length of the
          // chosen form.
          if (method === 'HEAD') {
            expect(answer.status).toBe(200);
            expect(answer.body.length).toBe(0);
            expect(Number(answer.headers['content-length'])).toBe(sent.length);
            return;
          }
          if (answer.status === 200) {
            expect(answer.body).toEqual(sent);
            // Matching the stored form shows only that the right file was sent; unpacking it shows
            // that it holds the original content.
            const whole = coding
              ? zlib[coding === 'br' ? 'brotliDecompressSync' : 'gunzipSync'](
                  answer.body,
                )
              : answer.body;
            expect(whole).toEqual(FILES[name]);
          } else if (answer.status === 206) {
            // The full match at index 0 turns into NaN and is skipped.
            const [, start, end, length] = /^bytes (\d+)-(\d+)\/(\d+)$/
              .exec(String(answer.headers['content-range']))!
              .map(Number);
            expect(length).toBe(sent.length);
            expect(answer.body).toEqual(sent.subarray(start, end! + 1));
            // A partial answer is allowed only when the request had a `Range` in bytes; with no
            // header this fails too.
            expect(asked).toMatch(/^\s*bytes\s*=/i);
          } else {
            expect(answer.headers['content-range']).toBe(
              `bytes */${sent.length}`,
            );
            expect(asked).toMatch(/^\s*bytes\s*=/i);
          }
          expect(Number(answer.headers['content-length'])).toBe(
            answer.body.length,
          );
        },
      ),
      {
        numRuns: 400,
        // A range past the end of the brotli form, with the file as it is refused.
        examples: [
          [
            '/page.txt',
            {
              entries: [
                ['br', undefined],
                ['identity', '0'],
              ],
              text: 'br, identity;q=0',
            },
            'bytes=3600-',
            'GET',
            0,
          ],
        ],
      },
    );
  }, 120000);
});
