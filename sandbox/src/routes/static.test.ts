/*
 * Runs the static file routes against a live sandbox over HTTP: project pictures under /static,
 * web-view pages under /webview and the site's icon. Answers are compared with files on disk or
 * expected headers, and sharp reads the real dimensions out of the served bytes. The load cases
 * also read the counters of pictureWork, which show how many pictures were decoded at once and how
 * many bytes stayed cached. Two cases build a project in a temporary folder and load it into the
 * shared sandbox before asking for its files.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { rawGet, request } from '../httpTestClient';
import { PROJECTS_ROOT } from '../projectStore';
import { setupTestSandbox } from '../setupTestSandbox';
import {
  MAX_DECODES,
  pictureWork,
  SCALED_CACHE_BYTES,
  SIZE_STEP,
} from './pictureSizes';
import { PICTURE_CACHE_CONTROL, WEB_VIEW_ASSET_CACHE_CONTROL } from './static';

const sandbox = setupTestSandbox();

const PNG_SIGNATURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
]);

describe('static files', () => {
  it('serves a demo image with its content type and bytes', async () => {
    const response = await fetch(`${sandbox().url}/static/hero-banner.png`);
    const bytes = Buffer.from(await response.arrayBuffer());

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // Pictures may be kept by the browser, so each is fetched once per session.
    expect(response.headers.get('cache-control')).toBe(PICTURE_CACHE_CONTROL);
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // No size is asked, so the stored file must come back byte for byte; a picture decoded and
    // encoded again would fail here.
    expect(bytes).toEqual(
      fs.readFileSync(
        path.join(PROJECTS_ROOT, 'demo', 'images', 'hero-banner.png'),
      ),
    );
  });

  // The side comes from the name's suffix or from the query. The 9000 row expects the stored
  // width, so pictures are scaled down but not up.
  it.each([
    ['hero-banner_x150.png', '', { height: 150 }],
    ['hero-banner_200x.png', '', { width: 200 }],
    ['hero-banner.png', '?width=100', { width: 100 }],
    ['hero-banner_100x100.png', '', { width: 100 }],
    ['hero-banner_9000x.png', '', { width: 'stored' }],
  ] as const)(
    'answers %s%s scaled down to the size it asks, as the CDN does',
    async (name, query, wanted) => {
      const stored = await sharp(
        path.join(PROJECTS_ROOT, 'demo', 'images', 'hero-banner.png'),
      ).metadata();
      const response = await fetch(`${sandbox().url}/static/${name}${query}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const served = await sharp(
        Buffer.from(await response.arrayBuffer()),
      ).metadata();
      // A row names one side and the proportions checked below settle the other, so for 100x100
      // just the width is compared.
      if ('height' in wanted) {
        expect(served.height).toBe(wanted.height);
      } else {
        expect(served.width).toBe(
          wanted.width === 'stored' ? stored.width : wanted.width,
        );
      }
      // The picture keeps its proportions.
      expect(served.width! / served.height!).toBeCloseTo(
        stored.width! / stored.height!,
        1,
      );
    },
  );

  // Each distinct size costs the image library a decode of the stored picture, and a run of them
  // grew the process by hundreds of megabytes: asked sides are rounded up to a step.
  it.each([
    ['width', (figure: number) => `poster.webp?width=${figure}`],
    ['height', (figure: number) => `poster_x${figure}.webp`],
  ] as const)(
    'answers 600 distinct %ss of one picture from 12 scaled copies, each at the step at or above the side asked',
    async (sideName, address) => {
      // Sides 101 to 700. Were the step 50, 101 to 150 would share the copy at 150 and 651 to 700
      // the one at 700, which makes the twelve expected below.
      const asked = Array.from({ length: 600 }, (_, at) => 101 + at);
      const answers: Buffer[] = [];
      for (const figure of asked) {
        const response = await fetch(
          `${sandbox().url}/static/zelvar/${address(figure)}`,
        );
        expect(response.status).toBe(200);
        answers.push(Buffer.from(await response.arrayBuffer()));
      }
      const served = await Promise.all(
        answers.map(async bytes => (await sharp(bytes).metadata())[sideName]!),
      );
      // Collects the sides that got a wrong copy, so a failure lists them. A copy smaller than
      // asked would have to be stretched, and one a whole step or more above means the rounding
      // went too far.
      expect(
        asked.filter(
          (figure, at) =>
            served[at]! < figure || served[at]! >= figure + SIZE_STEP,
        ),
      ).toEqual([]);
      // The base64 text lets the Set merge equal contents; Buffers themselves would be compared by
      // identity and give 600.
      expect(new Set(answers.map(bytes => bytes.toString('base64'))).size).toBe(
        12,
      );
    },
    60000,
  );

  // However many sizes are asked at once, the route decodes a few pictures at a time and keeps a
  // bounded number of bytes of scaled copies, whatever allocator the process runs with.
  const demoPictures = () =>
    fs
      .readdirSync(path.join(PROJECTS_ROOT, 'demo', 'images'), {
        recursive: true,
      })
      .map(String)
      .filter(name => /\.(?:png|webp)$/.test(name));
  // The rows hold functions, so addresses are worked out inside the test, when the sandbox can be
  // given a project. In the first row up to 200 pictures get two addresses each, and the length of
  // the name spreads them over at most seven widths and five heights.
  it.each([
    [
      '400 sizes of the demo pictures at once',
      async () =>
        demoPictures()
          .slice(0, 200)
          .flatMap(name => [
            `/static/${name}?width=${60 + (name.length % 7) * SIZE_STEP}`,
            `/static/${name}?height=${90 + (name.length % 5) * SIZE_STEP}`,
          ]),
    ],
    [
      'twelve sizes of a picture whose copies outgrow the cache',
      async () => {
        const side = 2400;
        const noise = Buffer.alloc(side * side * 3);
        for (let at = 0; at < noise.length; at += 1) {
          // Multiplies the index by a large odd constant, keeps the remainder below 2^32 and takes
          // its top byte: index 1 gives 158, index 2 gives 60. Such bytes compress badly, so the
          // copies stay large, yet each run builds the same picture.
          noise[at] = Math.floor(((at * 2654435761) % 4294967296) / 16777216);
        }
        const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-sizes-'));
        fs.writeFileSync(
          path.join(dir, 'config.json'),
          JSON.stringify({ projectId: 'sizes' }),
        );
        fs.mkdirSync(path.join(dir, 'images'));
        await sharp(noise, { raw: { width: side, height: side, channels: 3 } })
          .png({ compressionLevel: 1 })
          .toFile(path.join(dir, 'images', 'noise.png'));
        sandbox().loadProject(dir);
        // Widths run from one step below the stored width down to twelve steps below it.
        // Neighbours lie a full step apart, so rounding cannot merge two of them into one copy.
        return Array.from(
          { length: 12 },
          (_, at) => `/static/noise.png?width=${side - (at + 1) * SIZE_STEP}`,
        );
      },
    ],
  ])(
    'answers %s with at most MAX_DECODES scaled at once and SCALED_CACHE_BYTES kept',
    async (_case, addresses) => {
      const asked = await addresses();
      // The requests start together, which is what strains the decode limit. Each body is read to
      // its end, so the counters are looked at after the answers are complete.
      const statuses = await Promise.all(
        asked.map(async address => {
          const response = await fetch(`${sandbox().url}${address}`);
          await response.arrayBuffer();
          return response.status;
        }),
      );

      expect(statuses.filter(status => status !== 200)).toEqual([]);
      const work = pictureWork();
      // A decode slot that was not given back would show up here.
      expect(work.decoding).toBe(0);
      expect(work.mostDecoding).toBeLessThanOrEqual(MAX_DECODES);
      // Without this lower bound, a cache that kept nothing would satisfy the limit below.
      expect(work.keptBytes).toBeGreaterThan(0);
      expect(work.keptBytes).toBeLessThanOrEqual(SCALED_CACHE_BYTES);
    },
    120000,
  );

  it('answers a missing file with 404', async () => {
    expect((await request(`${sandbox().url}/static/no-such.png`)).status).toBe(
      404,
    );
  });

  it.each([
    '/static/..%2Fconfig.json',
    '/static/../config.json',
    '/static/%2e%2e/config.json',
    '/static/a%2Fb.png',
  ])('refuses the climb %s with 400', async rawPath => {
    expect((await rawGet(sandbox().url, rawPath)).status).toBe(400);
  });

  it('does not follow a link that leads out of the images folder', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-static-'));
    fs.writeFileSync(
      path.join(dir, 'config.json'),
      JSON.stringify({ projectId: 'linked' }),
    );
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    fs.mkdirSync(path.join(dir, 'images'));
    fs.writeFileSync(path.join(dir, 'images', 'inside.txt'), 'inside');
    // The link lies in the images folder under an ordinary name, so a check of the name alone
    // would let it through; its target is one level up.
    fs.symlinkSync(
      path.join(dir, 'secret.txt'),
      path.join(dir, 'images', 'escape.txt'),
    );
    try {
      sandbox().loadProject(dir);

      // The ordinary file proves that the new project is loaded and served, so the 404 for the
      // link cannot come from a wrong folder.
      const inside = await request(`${sandbox().url}/static/inside.txt`);
      const escape = await request(`${sandbox().url}/static/escape.txt`);

      expect([
        inside.status,
        inside.text,
        inside.headers.get('content-type'),
      ]).toEqual([200, 'inside', 'text/plain; charset=utf-8']);
      expect(escape.status).toBe(404);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('web-view pages', () => {
  it.each(['127.0.0.1', 'localhost'])(
    'serves the bridge page as HTML at %s',
    async host => {
      const response = await fetch(
        `${sandbox().url.replace('127.0.0.1', host)}/webview/bridge.html`,
      );
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(
        'text/html; charset=utf-8',
      );
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toContain('id="go-back"');
    },
  );

  // With no-cache the browser may store the page but must ask the server before reusing it; the
  // style sheet and script may be reused without asking.
  it.each([
    ['pages.css', WEB_VIEW_ASSET_CACHE_CONTROL],
    ['bridge.js', WEB_VIEW_ASSET_CACHE_CONTROL],
    ['done.html', 'no-cache'],
  ])('lets the browser keep %s for %p', async (file, cacheControl) => {
    const response = await fetch(`${sandbox().url}/webview/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it("answers the site's icon, which a browser asks of every page it opens", async () => {
    const response = await fetch(`${sandbox().url}/favicon.ico`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/x-icon');
    // The start of the file is enough to tell an icon from some other content sent under the
    // icon's content type.
    expect(Buffer.from(await response.arrayBuffer()).subarray(0, 4)).toEqual(
      Buffer.from([0, 0, 1, 0]),
    );
  });
});
