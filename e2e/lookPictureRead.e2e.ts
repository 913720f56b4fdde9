import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { openWatchedContext, SCREENSHOTS } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { lookFaults } from './support/lookRules';

const env = setupE2eEnvironment();

const PICTURE = '/static/brand/slide-skin.webp';

/**
 * A page whose picture comes on screen while the look is being read, as a playing swiper moves
 * its next slide in between the screenshots and the read of the page: the picture is added when
 * the read's text-hiding style goes into the head, its image element inside the box it fills, as
 * react-native-web keeps it.
 */
const pageWithLatePicture = (src: string) => `<!doctype html>
<body style="margin:0">
<div id="slide" style="position:relative;width:200px;height:100px;overflow:hidden"></div>
<script>
  new MutationObserver((records, observer) => {
    if (!document.head.querySelector('style')) return;
    observer.disconnect();
    const slide = document.getElementById('slide');
    slide.innerHTML =
      '<img src="${src}" alt="" style="position:absolute;inset:0;width:100%;height:100%;object-fit:contain">';
  }).observe(document.head, { childList: true });
</script>
</body>`;

const CASES: Array<{
  name: string;
  answer: 'slow' | 'missing' | 'held';
  faults: string[];
}> = [
  {
    name: 'a picture that comes on screen during the read and answers 1.5 s later is no fault',
    answer: 'slow',
    faults: [],
  },
  {
    name: 'a picture that comes on screen during the read and is refused did not load',
    answer: 'missing',
    faults: ['picture: slide-skin.webp did not load'],
  },
  {
    name: 'a picture that comes on screen during the read and is not answered within its wait was still loading',
    answer: 'held',
    faults: ['picture: slide-skin.webp was still loading when read'],
  },
];

for (const { name, answer, faults } of CASES) {
  test(name, async () => {
    const { sandbox, browser } = env();
    sandbox.clearReceived();
    const release =
      answer === 'held' ? sandbox.holdNext(PICTURE) : () => undefined;
    if (answer === 'slow') {
      sandbox.delayNext(PICTURE, 1, 1500);
    } else if (answer === 'missing') {
      sandbox.failNext(PICTURE, 1, 404);
    }
    const watched = await openWatchedContext(browser, {
      viewport: { width: 400, height: 300 },
      deviceScaleFactor: 2,
    });
    try {
      const page = await watched.newPage();
      await page.setContent(pageWithLatePicture(`${sandbox.url}${PICTURE}`));
      const found = await lookFaults(page, {
        file: path.join(SCREENSHOTS, `look-picture-read-${answer}.png`),
        dpr: 2,
      });
      assert.deepEqual(
        found.filter(fault => fault.startsWith('picture:')),
        faults,
      );
      assert.equal(
        sandbox.received({ path: PICTURE }).length,
        1,
        'the picture was asked once, during the read',
      );
    } finally {
      release();
      await watched.close();
    }
  });
}
