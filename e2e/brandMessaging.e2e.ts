import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, seeText, type AppSession } from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';
import { openProductPage } from './support/shopperActions';

// The brand theme's list rule, toast and analytics on the brand project, in Chromium.
const env = setupE2eEnvironment();
const collection = (id: number) => `gid://shopify/Collection/${id}`;

interface Call {
  method: string;
  args: unknown[];
}

beforeEach(() => {
  env().sandbox.loadProject('brand');
});

// Pages the brand project does not serve (yet) are asked for and answered 404, which the browser
// logs with the page's address; such answers for in-app pages are the only failures allowed.
const MISSING_PAGE =
  /^Failed to load resource: the server responded with a status of 404 \(Not Found\) \(\S+\/v2\/in-app-pages\/[A-Za-z]+\)$/;

async function openBrandApp(body: (app: AppSession) => Promise<void>) {
  const app = await openApp(env().browser, env().web.url);
  try {
    await app.page.setViewportSize({ width: 412, height: 915 });
    // The first screen view comes once every plugin and the theme are active.
    await waitForCall(
      app.page,
      'analytics',
      call => call.method === 'logScreenView',
    );
    await body(app);
    assert.deepEqual(
      app.errors.filter(error => !MISSING_PAGE.test(error)),
      [],
    );
    const missing = env()
      .sandbox.received()
      .filter(request => request.status === 404)
      .map(request => request.path);
    assert.deepEqual(
      missing.filter(path => !/\/v2\/in-app-pages\/[A-Za-z]+$/.test(path)),
      [],
    );
  } finally {
    await app.close();
  }
}

/** The native module calls of the app, by module. */
const callsOf = async (page: Page, module: string): Promise<Call[]> =>
  ((await page.evaluate(
    name => (window as any).__kestrovaNativeSdkCalls()[name] ?? [],
    module,
  )) as Call[]) ?? [];

async function waitForCall(
  page: Page,
  module: string,
  matches: (call: Call) => boolean,
) {
  for (let tries = 0; tries < 200; tries += 1) {
    const found = (await callsOf(page, module)).find(matches);
    if (found) {
      return found;
    }
    await page.waitForTimeout(100);
  }
  assert.fail(`e2e: no ${module} call as expected`);
}

/** The handles of the product cards on screen once the list has drawn `expected`. */
async function openCollection(
  page: Page,
  id: number,
  title: string,
  expected: string,
) {
  await dispatch(page, {
    action: 'OPEN_COLLECTION',
    params: { title },
    OPEN_COLLECTION_ID: { id: collection(id), label: title },
  });
  await page
    .getByTestId(`product-card-${expected}`)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  const ids = await page
    .locator('[data-testid^="product-card-"]')
    .filter({ visible: true })
    .evaluateAll(nodes =>
      nodes.map(node => node.getAttribute('data-testid') ?? ''),
    );
  return ids.map(testId => testId.replace('product-card-', ''));
}

/** The scroll view around a text on screen. */
async function scrollViewAround(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluateHandle(node => {
      let list: HTMLElement | null = node as HTMLElement;
      while (
        list &&
        !(
          list.scrollHeight > list.clientHeight + 100 &&
          /auto|scroll/.test(getComputedStyle(list).overflowY)
        )
      ) {
        list = list.parentElement;
      }
      if (!list) {
        throw new Error('e2e: no scroll view around the text');
      }
      return list;
    });
}

/** Moves a scroll view to a share of its scrollable height, as a fling that comes to rest there. */
const scrollTo = (
  list: Awaited<ReturnType<typeof scrollViewAround>>,
  share: number,
) =>
  list.evaluate((node: any, wanted) => {
    node.scrollTop = wanted * (node.scrollHeight - node.clientHeight);
  }, share);

test('collections leave out "__hidden", search-hidden and free products, and the upsell collection keeps its "__hidden" product', async () => {
  await openBrandApp(async app => {
    const lips = await openCollection(
      app.page,
      5005,
      'Lips',
      'shade-story-lipstick',
    );
    assert.ok(!lips.includes('velvet-backstage-edit'), lips.join());
    await app.screenshot('brand-list-01-lips');

    const gifts = await openCollection(
      app.page,
      5007,
      'Gift Sets',
      'discovery-box',
    );
    assert.ok(!gifts.includes('tester-vial'), gifts.join());

    const mists = await openCollection(
      app.page,
      5004,
      'Body Mists',
      'rose-body-mist',
    );
    assert.ok(!mists.includes('archive-cologne'), mists.join());

    // The upsell collection (the cart strip's add-ons) keeps the edit its hiding tag leaves out elsewhere.
    const upsell = await openCollection(
      app.page,
      10801,
      'Add-ons',
      'velvet-backstage-edit',
    );
    assert.ok(upsell.includes('velvet-backstage-edit'));
    await app.screenshot('brand-list-02-upsell');
  });
});

test('"Added to cart" on a product page shows the brand toast with its sound, and VIEW CART opens the cart', async () => {
  await openBrandApp(async app => {
    const { page } = app;
    await openProductPage(page, 'shade-story-lipstick');
    await seeText(page, 'Shade Story Lipstick', 20000);
    await dispatch(page, {
      action: 'SHOW_MESSAGE',
      params: { title: 'Added to cart' },
    });
    await seeText(page, 'Added To Cart');
    await seeText(page, 'VIEW CART');
    // The toast slides in; the picture is taken once it has arrived.
    await page.waitForTimeout(500);
    await app.screenshot('brand-toast-01-added');
    const played = await waitForCall(
      page,
      'soundPlayer',
      call => call.method === 'play',
    );
    assert.match(
      String(played.args[0]),
      /^http:\/\/127\.0\.0\.1:\d+\/static\/sounds\/toast\.wav$/,
    );

    await page
      .getByRole('button', { name: 'View cart' })
      .filter({ visible: true })
      .first()
      .click();
    // The brand's own cart page answers an empty cart with its empty-cart block.
    await seeText(page, 'Your cart is currently empty', 20000);
    await app.screenshot('brand-toast-02-cart');
  });
});

test('on "Rb5hIm9BlY" success messages stay silent, scroll depth and titled banner presses are reported', async () => {
  await openBrandApp(async app => {
    const { page } = app;
    await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'Rb5hIm9BlY' });
    await seeText(page, 'Keep me posted', 20000);
    await page
      .getByText('Keep me posted', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    // The press subscribes the device to the stories' notifications; its success message stays
    // silent on this page.
    await waitForCall(
      page,
      'messaging',
      call => call.method === 'subscribeToTopic' && call.args[0] === 'stories',
    );
    await page.waitForTimeout(1200);
    assert.equal(
      await page
        .getByText(/Added (To|to) Cart|We will tell you/)
        .filter({ visible: true })
        .count(),
      0,
    );

    // The page's own list scrolls; it is moved to 40 % of its scrollable height.
    const list = await scrollViewAround(page, 'Keep me posted');
    await scrollTo(list, 0.4);
    const scrolled = await waitForCall(
      page,
      'analytics',
      call => call.method === 'logEvent' && call.args[0] === 'af_scroll_40',
    );
    assert.equal((scrolled.args[1] as any)?.af_page, 'Rb5hIm9BlY');
    await app.screenshot('brand-page-01-scrolled');

    await scrollTo(list, 0);
    await page
      .getByTestId('kestrova_banner-festive-banner')
      .filter({ visible: true })
      .first()
      .click();
    const banner = await waitForCall(
      page,
      'analytics',
      call =>
        call.method === 'logEvent' && call.args[0] === 'af_potrait_card_banner',
    );
    assert.deepEqual((banner.args[1] as any)?.af_content_name, 'Festive edit');
    await seeText(page, 'The festive edit', 20000);
  });
});
