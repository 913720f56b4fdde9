import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { SCREENSHOTS, tapVisible } from './support/appSession';
import { BRAND_PHONE, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { lookFaults } from './support/lookRules';
import { openZelvarLandingFromCard } from './support/shopperActions';

const env = setupE2eEnvironment();

test('the Zelvar landing film stands where its poster stood: before DISCOVER ZELVAR and in its first seconds', async () => {
  const app = await openBrandApp(env(), {}, {}, BRAND_PHONE, 2);
  const { page } = app;
  try {
    const start = await openZelvarLandingFromCard(page);
    const films = (shot: string) =>
      lookFaults(page, { file: path.join(SCREENSHOTS, shot), dpr: 2 }).then(
        faults => faults.filter(fault => fault.startsWith('film:')),
      );
    const faults = await films('brand-zelvar-film-poster.png');
    await tapVisible(start.first());
    // The film's first seconds, its poster gone. The film runs 2 s and its end hands the page
    // over to the details, so it is held where it stands once it has played a moment: the look
    // and the box are read from the film itself, however long the screenshot takes.
    await page
      .getByTestId('zelvar-landing-poster')
      .waitFor({ state: 'detached', timeout: 5000 });
    const video = page.locator('[data-testid="zelvar-landing"] video').first();
    const held = await video.evaluate(
      (film: HTMLVideoElement) =>
        new Promise<boolean>(resolve => {
          const until = Date.now() + 10000;
          const hold = () => {
            if (film.currentTime >= 0.3 && !film.ended) {
              film.pause();
              resolve(true);
            } else if (Date.now() > until) {
              resolve(false);
            } else {
              requestAnimationFrame(hold);
            }
          };
          hold();
        }),
    );
    assert.ok(held, 'the film plays its first moment');
    faults.push(...(await films('brand-zelvar-film-first-seconds.png')));
    const box = await video.boundingBox();
    assert.deepEqual(faults, [], 'the film stands as its poster does');
    assert.ok(
      box && Math.abs(box.x + box.width / 2 - BRAND_PHONE.width / 2) <= 1,
      `the film is centred on the screen (${box?.x} + ${box?.width})`,
    );
  } finally {
    await app.close();
  }
});
