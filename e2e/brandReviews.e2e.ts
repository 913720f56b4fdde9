import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible } from './support/appSession';
import { openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { logInDemoCustomer } from './support/sandboxActions';
import { openProductPage } from './support/shopperActions';

const env = setupE2eEnvironment();

/** The review create mutations the review service received. */
const reviewMutations = () =>
  env()
    .sandbox.received({ path: '/shopify-microservice/v1' })
    .map((request: any) => request.body)
    .filter((body: any) => /mutation/.test(body?.query ?? ''));

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Taps star `star` of the review form on its right half (the whole star). */
async function tapStar(page: Page, star: number) {
  const box = await visible(
    page,
    `brand-review-rating-star-${star}`,
  ).boundingBox();
  assert.ok(box, `star ${star} is on screen`);
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
}

async function fillReview(page: Page) {
  await tapStar(page, 4);
  await visible(page, 'brand-review-title').fill('Warm and smoky');
  await visible(page, 'brand-review-body').fill('Lasts the whole evening.');
}

test('a perfume with reviews: the summary, the form for a guest and for the signed-in customer', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await openProductPage(page, 'oud-royale');
    await seeText(page, 'RATINGS & REVIEWS', 20000);
    await seeText(page, '12 reviews');
    await seeText(page, '4.25');
    const stars = visible(page, 'brand-review-summary-stars');
    await stars.scrollIntoViewIfNeeded();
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
    assert.equal(reviewMutations().length, 0);

    await logInDemoCustomer(page);
    await tapStar(page, 4);
    await tapVisible(page.getByRole('button', { name: 'Submit review' }));
    await seeText(page, 'Review successfully submitted', 15000);
    const [sent] = reviewMutations();
    assert.ok(sent, 'the review service received the create mutation');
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
  }
});

test('the second photo of a three-photo review opens the viewer at 2 / 3', async () => {
  const app = await openBrandApp(env());
  try {
    const { page } = app;
    await openProductPage(page, 'oud-royale');
    const photo = visible(page, 'brand-review-photo-1');
    await photo.waitFor({ timeout: 20000 });
    await photo.scrollIntoViewIfNeeded();
    await app.screenshot('brand-reviews-03-photos');
    await photo.click();
    await seeText(page, '2 / 3', 15000);
    await app.screenshot('brand-reviews-04-viewer');
  } finally {
    await app.close();
  }
});
