/*
 * Exercises the review summary and form, the hand-over of a review photo to the viewer, and the
 * customer quotes on product pages. The review tests seed a page of their own through
 * openPerfumeReviews and act on it; the quotes test changes the catalogue and opens product pages
 * instead. Results are read from visible text, test ids, computed colours and the requests the
 * sandbox received. The sandbox is shared, so data is put in place before the app or page that
 * reads it opens, and the first test resets it at its end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { changeStorefrontData } from './support/catalogueData';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';
import { openProductPage } from './support/shopperActions';

const env = setupE2eEnvironment();

/** The review create mutations the review service received. */
const reviewMutations = () =>
  env()
    .sandbox.received({ path: '/shopify-microservice/v1' })
    .map((request: any) => request.body)
    .filter((body: any) => /mutation/.test(body?.query ?? ''));

/**
 * Passes over matches that are in the document but hidden. The locator is looked up anew at each
 * use, so it can be made before the element exists.
 */
const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Opens a platform page of a perfume holding the review blocks: the brand's product page, where
 * they sit, joins the page map only once all its brand views have landed.
 */
async function openPerfumeReviews(page: Page) {
  const pageId = 'e2e-brand-reviews';
  // The id joins page and block name, such as e2e-brand-reviews-shopify/review-summery-wrapper, so
  // it is unique only while each block name appears once on the page.
  const block = (name: string) => ({
    name,
    clientId: `${pageId}-${name}`,
    attributes: {},
  });
  // Seeding comes before the dispatch because the action names the page only by its id. The first
  // test runs this twice, and the second call puts the same page in place again.
  env().sandbox.seed({
    pages: {
      [pageId]: {
        inAppPageId: pageId,
        title: 'Oud Royale',
        attributes: { renderType: 'normal' },
        dataSource: {
          source: 'shopify',
          attributes: {
            methodName: 'product',
            params: { productHandle: 'oud-royale' },
            mapping: { items: { node: 'data.data.product' } },
          },
        },
        blocks: [
          block('kestrova/shopify-variation-listner'),
          block('shopify/review-summery-wrapper'),
          block('shopify/shopify-review-list-preview'),
        ],
      },
    },
  });
  await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId });
}

/** Taps star `star` of the review form on its right half (the whole star). */
async function tapStar(page: Page, star: number) {
  const box = await visible(
    page,
    `brand-review-rating-star-${star}`,
  ).boundingBox();
  assert.ok(box, `star ${star} is on screen`);
  // At 0.8 of the width, a star at x 100 that is 30 wide is clicked at 124, well right of its
  // middle at 115.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
}

/**
 * The four stars and both texts are repeated in the expected mutation of the first test, so a
 * change here has to be made there too.
 */
async function fillReview(page: Page) {
  await tapStar(page, 4);
  await visible(page, 'brand-review-title').fill('Warm and smoky');
  await visible(page, 'brand-review-body').fill('Lasts the whole evening.');
}

test('a perfume with reviews: the summary, the form for a guest and for the signed-in customer', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await openPerfumeReviews(page);
    await seeText(page, 'RATINGS & REVIEWS', 20000);
    await seeText(page, '12 reviews');
    await seeText(page, '4.25');
    const stars = visible(page, 'brand-review-summary-stars');
    await stars.scrollIntoViewIfNeeded();
    // Only full stars are counted: an average of 4.25 gives four, and the remaining quarter must
    // not show as a fifth.
    assert.equal(
      await stars.getByTestId('brand-review-summary-stars-full').count(),
      4,
    );
    await app.screenshot('brand-reviews-01-summary');

    await tapVisible(page.getByRole('button', { name: 'Write A Review' }));
    await seeText(page, 'Give us rating', 15000);
    await fillReview(page);
    await tapVisible(page.getByRole('button', { name: 'Submit review' }));
    await seeText(page, 'Please login to add review');
    // Checked after the login message has appeared, when the guest's press has been dealt with,
    // and it must have sent nothing.
    assert.equal(reviewMutations().length, 0);

    // The login lands on the home page, as a shopper's login does.
    await logInDemoCustomer(page);
    await openPerfumeReviews(page);
    await tapVisible(page.getByRole('button', { name: 'Write A Review' }));
    await seeText(page, 'Give us rating', 15000);
    await fillReview(page);
    await tapVisible(page.getByRole('button', { name: 'Submit review' }));
    await seeText(page, 'Review successfully submitted', 15000);
    // The guest's attempt left the list empty, so the first entry is the signed-in customer's
    // review.
    const [sent] = reviewMutations();
    assert.ok(sent, 'the review service received the create mutation');
    // Setting platform to undefined on both sides leaves its value out of the check. The key has
    // to stay in the expected object, since strict deep equality tells a missing key from an
    // undefined one.
    assert.deepEqual(
      { ...sent.variables.data, platform: undefined },
      {
        product_id: 'gid://shopify/Product/8001',
        platform: undefined,
        name: 'Asha Menon',
        email: 'asha@verdalune.test',
        rating: 4,
        title: 'Warm and smoky',
        body: 'Lasts the whole evening.',
      },
    );
    await app.screenshot('brand-reviews-02-submitted');
  } finally {
    await app.close();
    // Runs after a failed test too, and only once the app is closed, so an open page does not meet
    // the reset data.
    env().sandbox.reset();
  }
});

/**
 * The picture viewer's page as the platform serves it while the theme's own viewer is not in the
 * page map: it shows the position and the second address the opening action hands over.
 */
function seedViewerPage() {
  const text = (clientId: string, value: string) => ({
    name: 'kestrova/heading',
    clientId,
    attributes: { text: value },
  });
  // The double braces are filled from the action that opens the page. Its index counts from zero:
  // index 1 with three addresses reads "2 / 3", and imageUrls[1] is the second address.
  env().sandbox.seed({
    pages: {
      ImageViewer: {
        inAppPageId: 'ImageViewer',
        title: 'Photos',
        attributes: { renderType: 'normal' },
        blocks: [
          text(
            'viewer-position',
            '{{currentAction.params.index + 1}} / {{currentAction.params.imageUrls.length}}',
          ),
          text('viewer-second', '{{currentAction.params.imageUrls[1]}}'),
        ],
      },
    },
  });
}

test('the second photo of a three-photo review opens the viewer at 2 / 3', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    seedViewerPage();
    await openPerfumeReviews(page);
    // The photo ids count from zero as well, so photo-1 is the second photo.
    const photo = visible(page, 'brand-review-photo-1');
    await photo.waitFor({ timeout: 20000 });
    await photo.scrollIntoViewIfNeeded();
    await app.screenshot('brand-reviews-03-photos');
    await photo.click();
    await seeText(page, '2 / 3', 15000);
    // The viewer shows the second photo.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('img')).some(image =>
          image.src.includes('/static/products/perfume-plum.webp'),
        ),
      undefined,
      { timeout: 15000 },
    );
    await app.screenshot('brand-reviews-04-viewer');
  } finally {
    await app.close();
  }
});

const quoteCards = (page: Page) =>
  page.getByTestId('quote-card').filter({ visible: true });

test('quotes show on a perfume, not on a skincare product; the lip-gloss arrows step to the last quote', async () => {
  // Done before the app opens, so that it loads the catalogue with the added tag.
  changeStorefrontData(env().sandbox, data => {
    const oil = data.products.products.find(
      (product: any) => product.handle === 'saffron-face-oil',
    );
    // The product keeps its own tags and gains skincare, the one change this test makes to it.
    oil.tags = [...oil.tags, 'skincare'];
  });
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await page.setViewportSize({ width: 412, height: 915 });
    await openProductPage(page, 'oud-royale');
    const quotes = visible(page, 'quotes-default');
    await quotes.waitFor({ timeout: 20000 });
    await quotes.scrollIntoViewIfNeeded();
    await seeText(page, 'ANANYA MENON');
    await app.screenshot('brand-reviews-05-quotes');

    await openProductPage(page, 'saffron-face-oil');
    await seeText(page, 'Saffron Face Oil', 20000);
    await seeText(page, 'YOU MAY ALSO LIKE', 20000);
    // An absence can be checked only on a drawn page, hence the wait for the section above;
    // count() itself does not wait.
    assert.equal(await visible(page, 'best-customer-pdp').count(), 0);

    // A lip-gloss product opens its campaign landing; its details page carries the quotes.
    await openProductPage(page, 'gloss-glaze');
    await tapVisible(page.getByRole('button', { name: 'SKIP' }));
    const gloss = visible(page, 'quotes-lip-gloss');
    await gloss.waitFor({ timeout: 20000 });
    await gloss.scrollIntoViewIfNeeded();
    const next = page
      .getByRole('button', { name: 'Next quote' })
      .filter({ visible: true })
      .first();
    // A function, so that each call reads the colour of that moment. It looks at the first div
    // inside the button, or at the button itself when there is none.
    const arrowColour = () =>
      next.evaluate(
        node => getComputedStyle(node.querySelector('div') ?? node).color,
      );
    assert.equal(await arrowColour(), 'rgb(241, 75, 163)');
    // Two presses lead from the first quote to the third, where the arrow changes colour and is
    // disabled.
    await next.click();
    await next.click();
    // Lets the step and the arrow's colour settle, since the computed colour is read once and not
    // retried.
    await page.waitForTimeout(600);
    assert.equal(await arrowColour(), 'rgb(116, 54, 114)');
    // The details page carries the lip gloss's own quotes.
    await seeText(page, 'Soft, juicy and my new everyday gloss.');
    // At the last quote the arrow takes no press.
    assert.equal(await next.isDisabled(), true);
    assert.equal(await arrowColour(), 'rgb(116, 54, 114)');
    assert.equal((await quoteCards(page).count()) >= 3, true);
    await app.screenshot('brand-reviews-06-lip-gloss');
  } finally {
    await app.close();
  }
});
