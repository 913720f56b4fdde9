/*
 * Drives the brand app in a phone-sized browser through the Zelvar landing and its detail page,
 * checking film playback, record reads, the add-to-cart bar and sideways swipes. One environment
 * serves the tests, and each opens its own app session and closes it in a finally block. The first
 * test arrives through the product card; the others fetch the product record from the sandbox, may
 * change it, and dispatch it as page data. Film and section state is read from the DOM, while
 * record reads come from the sandbox's request log, counted from a mark taken before the page
 * opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible, waitUntilOffScreen } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';
import { openZelvarLandingFromCard } from './support/shopperActions';
import { storefrontRequests, waitForCheck } from './support/storefrontLog';

const env = setupE2eEnvironment();
const HANDLE = 'zelvar-eau-de-parfum';

/** Play state of each campaign film in the page, by file name. */
const films = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll('video'))
        .filter(video => video.currentSrc.includes('/zelvar/'))
        .map(video => [
          video.currentSrc.split('/').pop(),
          { paused: video.paused, muted: video.muted },
        ]),
    ),
  );

/**
 * Waits until the lifestyle film plays with sound and every other campaign film is held, or,
 * with `playing` false, until the lifestyle film is held.
 */
const lifestyleSettles = (page: Page, playing: boolean) =>
  page.waitForFunction(
    wanted => {
      // The key is the last path segment, so a source ending in `/zelvar/lifestyle.mp4` is filed
      // as `lifestyle.mp4`. Two elements showing the same file share one entry, and the later one
      // in document order wins.
      const byFile = new Map<string, HTMLVideoElement>();
      for (const video of Array.from(document.querySelectorAll('video'))) {
        if (video.currentSrc.includes('/zelvar/')) {
          byFile.set(video.currentSrc.split('/').pop() ?? '', video);
        }
      }
      const lifestyle = byFile.get('lifestyle.mp4');
      // A film that is not in the page yet, or has no source yet, means "keep polling". It must
      // not count as held, or a wait with `playing` false would pass before the film exists.
      if (!lifestyle) {
        return false;
      }
      // Playing muted does not satisfy the first case, because the film is expected to have sound.
      // In the second case the other films are not looked at.
      return wanted
        ? !lifestyle.paused &&
            !lifestyle.muted &&
            Array.from(byFile.values()).every(
              video => video === lifestyle || video.paused,
            )
        : lifestyle.paused;
    },
    playing,
    { timeout: 10000 },
  );

/** Waits until every picture of the page has loaded (the landing keeps animating, so it is never quiet). */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(
    () => Array.from(document.images).every(image => image.complete),
    undefined,
    { timeout: 10000 },
  );

/** Scrolls the detail list until the section at `position` is drawn and sits at its top. */
async function scrollToSection(page: Page, position: number) {
  // Twenty tries with 300 ms between them allow about six seconds for sections to be drawn before
  // the helper gives up.
  for (let step = 0; step < 20; step += 1) {
    const done = await page.evaluate(target => {
      // Section 0 is the anchor for finding the list, so it must already be in the DOM. If it were
      // missing, reading its parent would throw inside the page instead of leading to another try.
      const first = document.querySelector(
        '[data-testid="zelvar-section-0"]',
      ) as HTMLElement;
      let list = first.parentElement;
      // Climbs to the nearest ancestor whose content is taller than its own box, which is taken as
      // the scrolling list. A page too short to scroll would leave `list` null.
      while (list && list.scrollHeight <= list.clientHeight) {
        list = list.parentElement;
      }
      const section = document.querySelector(
        `[data-testid="zelvar-section-${target}"]`,
      ) as HTMLElement | null;
      // An undrawn section has no position to aim at, so the list moves down by one visible height
      // and the next try looks again. The search only goes downwards: a section above the current
      // place has to be in the DOM already.
      if (!section) {
        list!.scrollTop += list!.clientHeight;
        return false;
      }
      // The offset is signed. A section at 500 with the list's top at 100 scrolls 400 further
      // down, while one at -900 scrolls 1000 back up, which is how a test returns from section 7
      // to section 2. The browser stops at the list's end, so a short last section may not reach
      // the top.
      list!.scrollTop +=
        section.getBoundingClientRect().top - list!.getBoundingClientRect().top;
      return true;
    }, position);
    if (done) {
      return;
    }
    await page.waitForTimeout(300);
  }
  throw new Error(`e2e: section ${position} was never drawn`);
}

/**
 * Each row is response alias, metafield namespace and metafield key. Alias and key are not
 * interchangeable: `meta_com` is filled from the key `meta_coms`.
 */
const ALIASES = [
  ['zelvar_content_app', 'custom', 'zelvar_content_app'],
  ['meta_com', 'custom', 'meta_coms'],
  ['product_ingredients', 'custom', 'product_ingredients'],
  ['this_scent_is', 'custom', 'this_scent_is'],
  ['lifestyle_video', 'custom', 'lifestyle_video'],
  ['inspiration_video', 'custom', 'inspiration_video'],
  ['campaign_video', 'custom', 'campaign_video'],
  ['label', 'theme', 'label'],
  ['product_meta_secondary_text', 'my_fields', 'product_meta_secondary_text'],
];

/** The flagship's product record as the product page holds it, with the theme's metafield aliases. */
async function zelvarRecord(): Promise<{ node: Record<string, any> }> {
  const sandbox = env().sandbox;
  // The first row turns into `zelvar_content_app: metafield(namespace: "custom", key:
  // "zelvar_content_app") { value }`. Joined with spaces, the rows become sibling fields of the
  // product in a single query.
  const aliases = ALIASES.map(
    ([alias, namespace, key]) =>
      `${alias}: metafield(namespace: "${namespace}", key: "${key}") { value }`,
  ).join(' ');
  // This request leaves from the test process, not from the page, so routes set on the page do not
  // touch it. The access token comes from the same project config the sandbox holds.
  const answer = await fetch(sandbox.storefrontUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-shopify-storefront-access-token': (sandbox.project.config as any)
        .datasources.shopify.config.accessToken,
    },
    body: JSON.stringify({
      query: `query Zelvar($handle: String!) { product(handle: $handle) { id handle title description tags ${aliases}
        images(first: 5) { edges { node { id url altText width height } } }
        variants(first: 5) { edges { node { id title availableForSale sku
          price { amount currencyCode } compareAtPrice { amount currencyCode } } } } } }`,
      variables: { handle: HANDLE },
    }),
  });
  const body = (await answer.json()) as any;
  return { node: body.data.product };
}

/**
 * Opens the landing with the product as its page data, as the product page's routing by tag
 * does, so a test can change the record first.
 */
async function openLanding(
  page: Page,
  params: Record<string, unknown> = {},
  change: (record: { node: Record<string, any> }) => void = () => undefined,
) {
  // The record is fetched anew for each opening, so what `change` does to it stays with that
  // opening. `params` is spread after `pageData` and would override it if it carried the same key.
  const record = await zelvarRecord();
  change(record);
  await dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'ZelvarProductLanding',
    params: { pageData: record, ...params },
  });
}

/**
 * These ids are compared as whole strings with the `id` variable of the logged requests, so they
 * must match the sandbox's records exactly.
 */
const CONTENT = 'gid://shopify/Metaobject/11511';
const NOTES = [11521, 11522, 11523].map(id => `gid://shopify/Metaobject/${id}`);
const META_COM = 'gid://shopify/Metaobject/11531';
/**
 * The records each section reads when first drawn: the campaign content (shared by five sections
 * through the query cache), the three perfume notes and the meta-com row.
 */
const RECORDS: string[][] = [
  [CONTENT],
  [],
  [CONTENT],
  NOTES,
  [CONTENT],
  [META_COM],
  [CONTENT],
  [CONTENT],
  [],
];
/**
 * Positions 0 to 8, one for each row above. Through the helper below, positions 0, 2 and 5
 * collapse to two ids, since 0 and 2 both read the content record; all nine positions give five
 * ids.
 */
const POSITIONS = RECORDS.map((_, index) => index);
/** The records the sections at `positions` read, each once, sorted. */
const recordsOf = (positions: number[]) =>
  [...new Set(positions.flatMap(position => RECORDS[position]!))].sort();

/** The positions of the detail sections drawn so far. */
const drawn = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid^="zelvar-section-"]'),
    ).map(node => Number(node.getAttribute('data-testid')!.split('-').pop())),
  );

/**
 * A running total over the log, not a count for one test. Callers keep it as an offset and slice
 * the log from there.
 */
const metaobjectReads = () =>
  storefrontRequests(env().sandbox).filter(
    request => request.name === 'ThemeMetaObject',
  ).length;

/** Notes the file name of every film that starts playing, from now on. */
const notePlayedFilms = (page: Page) =>
  page.evaluate(() => {
    // The listener and the window property share this one array, so later reads see new entries.
    // It lives in the document and is gone after a reload.
    const played: string[] = [];
    (window as any).__playedFilms = played;
    // Media events do not bubble, so a listener on the document sees them only in the capture
    // phase, which is what the final `true` asks for. The event also fires when playback resumes
    // after a pause or stall, so a file name can appear more than once.
    document.addEventListener(
      'playing',
      event => {
        const src = (event.target as HTMLVideoElement).currentSrc ?? '';
        played.push(src.split('/').pop() ?? '');
      },
      true,
    );
  });

const playedFilms = (page: Page) =>
  page.evaluate(() => (window as any).__playedFilms as string[]);

test('a tap on the Zelvar card opens the landing; its film plays and hands over to the detail page, and back returns to the list', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    const start = await openZelvarLandingFromCard(page);
    await page.getByTestId('zelvar-landing').waitFor({ timeout: 20000 });
    await picturesLoaded(page);
    await app.screenshot('zelvar-01-landing');
    // The listener has to be in place before the tap. A film that started earlier would leave no
    // entry, and the landing's own video element is gone once the detail page has replaced it.
    await notePlayedFilms(page);
    await tapVisible(start.first());
    // The count is taken once, without waiting, so a button that lingered in the DOM after the tap
    // would fail here.
    assert.equal(await start.count(), 0, 'the button hides at once');
    await seeText(page, 'Inclusive of all taxes', 20000);
    assert.ok(
      (await playedFilms(page)).some(file => file.startsWith('landing')),
      `the landing film played: ${await playedFilms(page)}`,
    );
    // Waiting for `detached` rather than `hidden` demands that the landing leaves the DOM, not
    // merely that the detail page covers it.
    await page
      .getByTestId('zelvar-landing')
      .waitFor({ state: 'detached', timeout: 20000 });
    await seeText(page, '- 25 % OFF');
    await picturesLoaded(page);
    await app.screenshot('zelvar-02-detail');
    await tapVisible(page.getByRole('button', { name: 'Back', exact: true }));
    await waitUntilOffScreen(page, 'Inclusive of all taxes');
    await seeText(page, 'The Zelvar edit');
    assert.equal(await start.count(), 0, 'back skips the replaced landing');
    await app.screenshot('zelvar-02b-back-to-list');
  } finally {
    await app.close();
  }
});

test('a product link opens the detail page at once; sections read their records only once drawn; the topmost film plays', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    // Taken before the landing opens, so the slice below leaves out reads logged earlier.
    const before = metaobjectReads();
    // Sorting makes the order of arrival irrelevant, but duplicates stay in. A record fetched
    // twice therefore breaks the comparison with `recordsOf`, which lists each id once, and that
    // is how the sharing through the cache is checked.
    const readSince = () =>
      storefrontRequests(env().sandbox)
        .filter(request => request.name === 'ThemeMetaObject')
        .slice(before)
        .map(request => String((request.variables as any)?.id))
        .sort();
    await openLanding(page, { pdpLanding: true });
    await seeText(page, 'Inclusive of all taxes', 20000);
    assert.equal(
      await page
        .getByRole('button', { name: 'DISCOVER ZELVAR' })
        .filter({ visible: true })
        .count(),
      0,
    );
    // The sections drawn at first have had their records answered; the films play on.
    await waitUntilQuiet(page, { quietMs: 500, requestsOnly: true });
    const drawnSections = await drawn(page);
    // Without this bound the next assertion would prove little: if all nine sections were drawn at
    // once, reading every record at once would also be correct.
    assert.ok(
      drawnSections.length < 9,
      `drawn before scrolling: ${drawnSections}`,
    );
    assert.deepEqual(readSince(), recordsOf(drawnSections));
    // Stopping at 2 and then 7 gets the later sections drawn, and the way back to 2 puts the
    // lifestyle film in place. Redrawing a section on the way must not add a second read.
    await scrollToSection(page, 2);
    await scrollToSection(page, 7);
    await scrollToSection(page, 2);
    // The last sections' requests may still be under way when scrolling ends, so the exact list is
    // polled for instead of asserted at once.
    await waitForCheck(
      () =>
        JSON.stringify(readSince()) === JSON.stringify(recordsOf(POSITIONS)),
      'later reads',
    );
    // Playback changes asynchronously after a scroll, so the snapshot below is only meaningful
    // once the films have settled.
    await lifestyleSettles(page, true);
    const playing = await films(page);
    assert.deepEqual(playing['lifestyle.mp4'], { paused: false, muted: false });
    for (const [file, state] of Object.entries(playing) as [
      string,
      { paused: boolean },
    ][]) {
      if (file !== 'lifestyle.mp4') {
        assert.equal(state.paused, true, `${file} is held`);
      }
    }
    await app.screenshot('zelvar-03-lifestyle');

    await tapVisible(page.getByRole('button', { name: 'Cart' }).first());
    // The cart opens over the page and the film has to pause, yet its element must stay in the
    // DOM: a missing film never satisfies this wait.
    await lifestyleSettles(page, false);
    assert.equal(
      (await films(page))['lifestyle.mp4']?.paused,
      true,
      'held under the cart',
    );
    await dispatch(page, { action: 'GO_BACK' });
    // Resuming is expected to bring the sound back too, not just the picture.
    await lifestyleSettles(page, true);
    assert.deepEqual((await films(page))['lifestyle.mp4'], {
      paused: false,
      muted: false,
    });

    await scrollToSection(page, 6);
    await seeText(page, 'Into the forest', 20000);
    await seeText(page, '- Aarav', 20000);
    await app.screenshot('zelvar-04-campaign');
  } finally {
    await app.close();
  }
});

test('the bar adds the first variant with the cart toast, and a failed add shows its error', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await openLanding(page, { pdpLanding: true });
    await seeText(page, 'Inclusive of all taxes', 20000);
    await tapVisible(page.getByRole('button', { name: 'ADD TO CART' }));
    await seeText(page, 'Added To Cart', 15000);
    await app.screenshot('zelvar-05-added');
    await tapVisible(page.getByText('VIEW CART', { exact: true }));
    await seeText(page, 'Zelvar Eau de Parfum', 15000);
    await app.screenshot('zelvar-06-cart');
    await dispatch(page, { action: 'GO_BACK' });
    await seeText(page, 'Inclusive of all taxes', 15000);

    // Installed only after the first add has succeeded, and it stays active for the rest of this
    // page. Aborting imitates a broken connection rather than an error answer from the server.
    await page.route('**/graphql.json', async route => {
      const body = route.request().postData() ?? '';
      // Matches a mutation whose name contains `cart` or `Cart`, such as `mutation AddToCart`; a
      // query that reads the cart passes through untouched.
      if (/mutation\s+\w*[Cc]art/.test(body)) {
        await route.abort('failed');
      } else {
        await route.continue();
      }
    });
    await tapVisible(page.getByRole('button', { name: 'ADD TO CART' }));
    await seeText(page, 'Something went wrong', 15000);
    // Checked after the error text is visible, so the failed add has already had its outcome. The
    // toast from the earlier successful add must also have gone by now.
    assert.equal(
      await page.getByText('Added To Cart').filter({ visible: true }).count(),
      0,
      'no cart toast after a failed add',
    );
    await app.screenshot('zelvar-07-failed');
    assert.equal(
      await page
        .getByRole('button', { name: 'ADD TO CART' })
        .filter({ visible: true })
        .count(),
      1,
      'the bar is ready again',
    );

    // Only the first variant is marked unavailable, because that is the one the bar adds.
    await openLanding(page, { pdpLanding: true }, record => {
      record.node.variants.edges[0].node.availableForSale = false;
    });
    const soldOut = page
      .getByRole('button', { name: 'OUT OF STOCK' })
      .filter({ visible: true });
    await soldOut.first().waitFor({ timeout: 20000 });
    assert.equal(await soldOut.first().isDisabled(), true);
    await app.screenshot('zelvar-08-sold-out');
  } finally {
    await app.close();
  }
});

/** Swipes the horizontal list under the element of `testId` one page on with a trackpad's sideways wheel. */
async function swipeSideways(page: Page, testId: string) {
  const box = await page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .boundingBox();
  // A bounding box is null for an element that is not rendered, and the pointer position below
  // needs real numbers.
  assert.ok(box, `${testId} is on screen`);
  // Wheel events go to whatever lies under the pointer, so it is placed inside the list first. It
  // sits halfway down, but at most 120 px: a box 100 px high gives 50, one 600 px high gives 120.
  await page.mouse.move(
    box.x + box.width / 2,
    box.y + Math.min(120, box.height / 2),
  );
  // Slightly more than the 412 px viewport width, so the list moves about one page. The call does
  // not wait for scrolling to finish, which is why callers wait for the new page label.
  await page.mouse.wheel(420, 0);
}

test('the picture slider and the quotes follow a swipe in the browser: their dots and arrows move', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await openLanding(page, { pdpLanding: true }, record => {
      // The first picture is copied three times with the suffixes -0, -1 and -2, so the ids stay
      // distinct however many pictures the product has.
      const first = record.node.images.edges[0]?.node;
      // Three pictures without alt text, so the slider shows all three.
      record.node.images.edges = [0, 1, 2].map(index => ({
        node: { ...first, id: `${first?.id}-${index}`, altText: null },
      }));
    });
    const slider = page
      .getByTestId('zelvar-image-slider')
      .filter({ visible: true });
    await slider.first().waitFor({ timeout: 20000 });
    // Confirms the starting page before the swipe; otherwise "Page 2 of 3" could not be credited
    // to the swipe.
    await slider.getByLabel('Page 1 of 3').first().waitFor({ timeout: 10000 });
    await app.screenshot('zelvar-swipe-1-slider');
    await swipeSideways(page, 'zelvar-image-slider');
    await slider.getByLabel('Page 2 of 3').first().waitFor({ timeout: 10000 });
    await slider
      .getByRole('button', { name: 'Previous picture' })
      .first()
      .waitFor({ timeout: 5000 });
    await app.screenshot('zelvar-swipe-2-slider-swiped');

    await scrollToSection(page, 6);
    const quotes = page.getByTestId('quote-carousel').filter({ visible: true });
    await quotes.first().waitFor({ timeout: 20000 });
    // The number of quotes comes from the content, so the pattern fixes the current page and
    // accepts any total.
    await quotes
      .getByLabel(/^Page 1 of \d+$/)
      .first()
      .waitFor({ timeout: 10000 });
    await swipeSideways(page, 'quote-carousel');
    await quotes
      .getByLabel(/^Page 2 of \d+$/)
      .first()
      .waitFor({ timeout: 10000 });
    await app.screenshot('zelvar-swipe-3-quotes-swiped');
  } finally {
    await app.close();
  }
});
