import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SCREENSHOTS, openApp, seeText } from './support/appSession';
import { BRAND_HOME_TEXT, waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { CAMPAIGN_SCREENS, type LookScreen, PHONE } from './support/lookWalk';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';
import { dragWithFinger } from './support/shopperActions';

const env = setupE2eEnvironment();

/** The pages whose rows move sideways: the home, every campaign product and the lip gloss page. */
const SCREENS: LookScreen[] = [
  { name: 'home', address: '/' },
  ...CAMPAIGN_SCREENS,
];

/** The lip gloss's details page, opened as a product link opens it (its landing skipped). */
const LIP_GLOSS = {
  action: 'OPEN_PRODUCT',
  productId: 'gid://shopify/Product/11601',
  params: { pdpLanding: true },
};

/** What moves sideways on the screen now: each row that scrolls sideways and each box that takes its own pans. */
function sidewaysParts(page: Page) {
  return page.evaluate(() => {
    const H = window.innerHeight;
    const W = window.innerWidth;
    const found: Array<{ name: string; x: number; y: number }> = [];
    for (const node of Array.from(document.querySelectorAll('div'))) {
      const style = getComputedStyle(node);
      const sideways =
        ((style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          node.scrollWidth > node.clientWidth + 1 &&
          node.scrollHeight <= node.clientHeight + 1) ||
        !/^(auto|manipulation)$/.test(style.touchAction);
      const box = node.getBoundingClientRect();
      const x = Math.min(W - 2, Math.max(2, box.left + box.width / 2));
      const y = box.top + box.height / 2;
      if (
        !sideways ||
        box.width < 24 ||
        box.height < 24 ||
        y < H * 0.15 ||
        y > H * 0.85
      ) {
        continue;
      }
      // Only what the finger lands on there: the part itself or what it holds.
      const hit = document.elementFromPoint(x, y);
      if (!hit || !node.contains(hit)) {
        continue;
      }
      const name =
        node.getAttribute('data-testid') ||
        node.getAttribute('aria-label') ||
        (node.innerText || '').replace(/\s+/g, ' ').trim().slice(0, 30) ||
        `a row at ${Math.round(box.top)}`;
      found.push({ name, x, y });
    }
    return found;
  });
}

/**
 * Swipes up (down at the page's end) from the middle of every sideways part of the page as the
 * wheel brings each onto the screen, and gives each part that kept the page from scrolling.
 */
async function heldSwipes(page: Page, screen: LookScreen): Promise<string[]> {
  const held: string[] = [];
  const tried = new Set<string>();
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let screens = 0; screens < 12; screens += 1) {
    for (const part of await sidewaysParts(page)) {
      if (tried.has(part.name)) {
        continue;
      }
      tried.add(part.name);
      // The point's box is marked, and the room left below in the page's list read, so a part at
      // the page's end (where nothing is left to scroll to) is not held to it.
      const start = await page.evaluate(
        ([px, py]) => {
          const hit = document.elementFromPoint(px!, py!) as HTMLElement | null;
          if (!hit) {
            return null;
          }
          hit.setAttribute('data-swiped', 'yes');
          let room = 0;
          let above = 0;
          for (let up = hit.parentElement; up; up = up.parentElement) {
            const style = getComputedStyle(up);
            if (
              (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
              up.scrollHeight > up.clientHeight + 1
            ) {
              room = up.scrollHeight - up.clientHeight - up.scrollTop;
              above = up.scrollTop;
              break;
            }
          }
          return { top: hit.getBoundingClientRect().top, room, above };
        },
        [part.x, part.y],
      );
      // Up where the page has room below, else down (at the page's end).
      const travel = start && start.room >= 100 ? -200 : 200;
      if (!start || (start.room < 100 && start.above < 100)) {
        await page.evaluate(() =>
          document
            .querySelector('[data-swiped]')
            ?.removeAttribute('data-swiped'),
        );
        continue;
      }
      const before = start.top;
      await dragWithFinger(page, part.x, part.y, travel);
      await page.waitForTimeout(500);
      const after = await page.evaluate(() => {
        const node = document.querySelector('[data-swiped="yes"]');
        node?.removeAttribute('data-swiped');
        return node ? node.getBoundingClientRect().top : null;
      });
      await page.screenshot({
        path: path.join(
          SCREENSHOTS,
          `brand-sideways-${screen.name}-${tried.size}.png`,
        ),
      });
      const moved = after === null ? 0 : Math.sign(-travel) * (before - after);
      if (moved < 60) {
        held.push(
          `${screen.name}: "${part.name}" kept the page still (moved ${Math.round(moved)} px)`,
        );
      }
    }
    const offsets = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('div'))
          .map(node => node.scrollTop)
          .join(','),
      );
    const last = await offsets();
    await page.mouse.wheel(0, PHONE.height * 0.4);
    await page.waitForTimeout(400);
    if ((await offsets()) === last) {
      break;
    }
  }
  return held;
}

test('a swipe up that starts on any sideways row, slider or comparison of the brand pages scrolls the page', async () => {
  env().sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    viewport: PHONE,
    deviceScaleFactor: 1,
  });
  const { page } = app;
  const held: string[] = [];
  try {
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    for (const screen of SCREENS) {
      await page.goto(new URL(screen.address, page.url()).href);
      await waitForBrandStart(page);
      await waitUntilQuiet(page, {
        quietMs: 500,
        atMost: 6000,
        requestsOnly: true,
      });
      held.push(...(await heldSwipes(page, screen)));
    }
    await dispatch(page, LIP_GLOSS);
    await seeText(page, 'What is your mood?', 20000);
    await waitUntilQuiet(page, {
      quietMs: 500,
      atMost: 6000,
      requestsOnly: true,
    });
    held.push(
      ...(await heldSwipes(page, { name: 'lip-gloss-details', address: '' })),
    );
  } finally {
    await app.close();
  }
  assert.deepEqual(held, [], 'swipes that did not scroll the page');
});
