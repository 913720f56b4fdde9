/*
 * Plants iframes in a browser page and checks which of them `framesDrawn` reports. The recorder
 * has to run before a frame is added, since its observer sees later changes alone, so
 * `pagePerTest` is handed it as a setup step. Frames then stand for a while, which lets the
 * recorder look at them before the result is read.
 */
import path from 'node:path';
import { framesDrawn, recordFramesAttached } from './framesDrawn';
import { pagePerTest } from './pagePerTest';

/**
 * The `..` drops the resolved file's own name, leaving its folder.
 */
const HTML2CANVAS = path.join(
  require.resolve('html2canvas-pro'),
  '..',
  'html2canvas-pro.min.js',
);

const page = pagePerTest(
  { width: 400, height: 800 },
  '<body><p id="words">Asha Rao</p></body>',
  opened => opened.evaluate(recordFramesAttached),
);

/** Adds a frame of `attributes` and `style`, and removes it after `standsMs` (never when null). */
const addFrame = (
  attributes: Record<string, string>,
  style: string,
  standsMs: number | null,
) =>
  page().evaluate(
    planted =>
      new Promise<void>(resolve => {
        // The guard's own test plants the bare frames the guard must catch.
        // eslint-disable-next-line no-restricted-syntax, kestrova/raw-ways
        const frame = document.createElement('iframe');
        // Set before the frame is attached, so the recorder's first look already finds a `srcdoc`.
        Object.keys(planted.attributes).forEach(name =>
          frame.setAttribute(name, planted.attributes[name]!),
        );
        frame.setAttribute('style', planted.style);
        document.body.appendChild(frame);
        if (planted.standsMs === null) {
          setTimeout(resolve, 100);
          return;
        }
        setTimeout(() => {
          frame.remove();
          resolve();
        }, planted.standsMs);
      }),
    { attributes, style, standsMs },
  );

const OFFSCREEN = 'visibility: hidden; position: fixed; left: -10000px';

describe('the frames the browser tests hold to the sandbox', () => {
  it("leaves out html2canvas-pro's own frame while it draws a picture of the page", async () => {
    await page().addScriptTag({ path: HTML2CANVAS });
    // A string, so the page runs the picture's promise as written.
    const made = await page().evaluate(`
      window.html2canvas(document.getElementById('words')).then(canvas => ({
        drawn: canvas.width > 0,
        standing: document.querySelectorAll('iframe').length,
        attached: window.__framesAttached.length,
      }))
    `);
    // `attached: 1` proves the recorder saw the library's frame, so the empty list below comes
    // from the filter and not from a missed frame.
    expect(made).toEqual({ drawn: true, standing: 0, attached: 1 });
    expect(await framesDrawn(page())).toEqual([]);
  });

  // The first case counts because it was shown, the second because it still stands, the third
  // because it loads a document; the fourth is both shown and standing.
  it.each<[string, Record<string, string>, string, number | null]>([
    ['a bare frame on screen, removed', {}, '', 300],
    ['a bare frame off screen that stays', {}, OFFSCREEN, null],
    [
      'a frame off screen that loads a page',
      { srcdoc: '<p>x</p>' },
      OFFSCREEN,
      300,
    ],
    [
      'a sandboxed frame on screen',
      { sandbox: 'allow-scripts', title: 't' },
      '',
      null,
    ],
  ])('counts %s', async (_case, attributes, style, standsMs) => {
    await addFrame(attributes, style, standsMs);
    expect(await framesDrawn(page())).toEqual([
      {
        title: attributes.title ?? null,
        sandbox: attributes.sandbox ?? null,
        referrerPolicy: null,
      },
    ]);
  });

  it('counts a bare frame added off screen that is moved on screen before it goes', async () => {
    await addFrame({ id: 'moved' }, OFFSCREEN, null);
    await page().evaluate(
      () =>
        new Promise<void>(resolve => {
          // A `style` change is outside the observer's attribute filter, so only the look repeated
          // on each paint can see the frame move. Once removed, with no document to load, it
          // counts through `shown` alone.
          document.getElementById('moved')!.removeAttribute('style');
          setTimeout(() => {
            document.getElementById('moved')!.remove();
            resolve();
          }, 300);
        }),
    );
    expect(await framesDrawn(page())).toHaveLength(1);
  });
});
