/*
 * Walks a list of destinations from top to bottom and fails if a picture did not load or is drawn
 * too large for its pixels. Each destination is opened by its action, optionally passed through
 * its landing film, then scrolled and measured screen by screen before the walk goes back. Faults
 * are collected over the whole walk instead of stopping at the first, and a JSON record of the
 * pictures is written before the assertions. One app serves all destinations of a test, so each
 * visit has to undo its own navigation.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SCREENSHOTS } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import {
  blurredPictures,
  picturesOnScreen,
  type ShownPicture,
} from './support/pictureSharpness';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };
/** The phone's device pixels a point: pictures are asked at the device pixels they cover. */
const PHONE_RATIO = 2;

/** A place to open, by its action; `skip` presses the landing film's "SKIP" to reach the page under it. */
type Destination = [
  name: string,
  action: Record<string, unknown>,
  skip?: 'skip',
];

/**
 * The page id doubles as the destination's name, which ends up in the screenshot's file name and
 * in the fault lines.
 */
const inAppPage = (pageId: string): Destination => [
  pageId,
  { action: 'OPEN_INAPP_PAGE', pageId },
];
/**
 * Without the third argument the last slot is undefined, and the walk treats the page as having no
 * film to skip.
 */
const product = (name: string, id: number, skip?: 'skip'): Destination => [
  name,
  { action: 'OPEN_PRODUCT', productId: `gid://shopify/Product/${id}` },
  skip,
];

/** How far every scrolling box of the page has moved, as one line. */
const scrollState = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter(node => node.scrollHeight > node.clientHeight + 1)
      .map(node => Math.round(node.scrollTop))
      .join(','),
  );

/**
 * Every picture a destination shows from its top to its end: the page is scrolled a screen at a
 * time until it moves no further.
 */
async function picturesDownThePage(
  app: { page: Page; screenshot(name: string): Promise<unknown> },
  [name, action, skip]: Destination,
): Promise<ShownPicture[]> {
  const { page } = app;
  await dispatch(page, action);
  await waitUntilQuiet(page, { quietMs: 500, requestsOnly: true });
  if (skip) {
    const button = page
      .getByRole('button', { name: 'SKIP' })
      .filter({ visible: true })
      .first();
    await button.waitFor({ timeout: 20000 });
    await button.click();
    await waitUntilQuiet(page, { quietMs: 500, requestsOnly: true });
  }
  // May hold the same picture several times, because neighbouring screens overlap; the caller
  // removes the repeats.
  const seen: ShownPicture[] = [];
  // Starts empty so that a page with nothing to scroll, whose state is also the empty string, ends
  // after one screen. A single scrolling box might give "641", "1281", "1281" and stop at the
  // repeat.
  let last = '';
  // The limit of 14 screens ends the walk on a page that keeps growing as it is scrolled.
  for (let screen = 0; screen < 14; screen += 1) {
    seen.push(...(await picturesOnScreen(page, PHONE)));
    if (screen === 0) {
      await app.screenshot(`brand-campaign-art-${name}`);
    }
    // Wheel events go to whatever lies under the pointer, so it is put in the middle of the screen
    // first.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // Moves 640.5 of the 915 points, so about 30 percent of each screen is seen again and a
    // picture cut by the lower edge gets a second look.
    await page.mouse.wheel(0, PHONE.height * 0.7);
    await waitUntilQuiet(page, { quietMs: 300, requestsOnly: true });
    const now = await scrollState(page);
    if (now === last) {
      break;
    }
    last = now;
  }
  await dispatch(page, { action: 'GO_BACK' });
  // "SKIP" leads to a page above the landing, so leaving takes a second step back.
  if (skip) {
    await dispatch(page, { action: 'GO_BACK' });
  }
  return seen;
}

/** Walks the destinations and fails on any picture that did not load or shows blurred. */
async function assertSharpThroughout(
  destinations: Destination[],
  record: string,
) {
  const app = await openBrandApp(env(), {}, {}, PHONE, PHONE_RATIO);
  const faults: string[] = [];
  const seen = new Map<string, ShownPicture>();
  try {
    for (const destination of destinations) {
      const shown = await picturesDownThePage(app, destination);
      for (const picture of shown) {
        // Keyed by source and drawn size: one picture drawn at two sizes gives two entries, while
        // repeats from overlapping screens fall together.
        seen.set(`${picture.src} ${picture.drawn.join('x')}`, picture);
      }
      // The set drops lines repeated by the overlap, and the prefix tells on which destination the
      // picture was found.
      faults.push(
        ...new Set(
          blurredPictures(shown).map(line => `${destination[0]}: ${line}`),
        ),
      );
    }
  } finally {
    await app.close();
  }
  const folder = path.dirname(SCREENSHOTS);
  fs.mkdirSync(folder, { recursive: true });
  // Written before the assertions, so the record is there to consult when they fail.
  fs.writeFileSync(
    path.join(folder, `pictures-${record}.json`),
    JSON.stringify([...seen.values()], null, 1),
  );
  // Guards against a walk that saw next to nothing and therefore found no faults: the 13 campaign
  // destinations need at least 14 different entries.
  assert.ok(seen.size > destinations.length, `${record}: pictures were seen`);
  assert.deepEqual(
    faults,
    [],
    'pictures that failed to load or are drawn larger than half their own size',
  );
}

test("every picture of the brand's tabs and own pages, top to bottom, loads at twice its drawn size", () =>
  assertSharpThroughout(
    [
      inAppPage('brand-reels'),
      inAppPage('brand-deals'),
      inAppPage('brand-offers'),
      inAppPage('hometab-all'),
      inAppPage('hometab-perfumes'),
      inAppPage('hometab-skin'),
      inAppPage('drawercategories'),
      inAppPage('about'),
      inAppPage('brand-contact'),
      inAppPage('brand-faqs'),
      inAppPage('brandhome'),
      inAppPage('Rb5hIm9BlY'),
    ],
    'pages',
  ));

// The lip gloss and the mood landing appear twice: once as they open, and once with "skip" for the
// page under the film. Their names differ so that the second screenshot does not replace the
// first.
test('every picture of the campaign landings and the products with their own sections loads at twice its drawn size', () =>
  assertSharpThroughout(
    [
      inAppPage('brand-zelvar'),
      product('zelvar', 11501),
      product('lip-gloss', 11601),
      product('lip-gloss-details', 11601, 'skip'),
      inAppPage('moodProductLanding'),
      [
        'mood',
        { action: 'OPEN_INAPP_PAGE', pageId: 'moodProductLanding' },
        'skip',
      ],
      inAppPage('ZodiacSelectionListing'),
      product('zodiac-leo', 11755),
      product('zodiac-set', 11763),
      product('amber-veil', 9801),
      product('fig-terrace', 9802),
      product('dew-serum', 9803),
      product('lipstick', 9804),
    ],
    'campaigns',
  ));
