/*
 * Checks the app's own review summary and form on a product page, with the sandbox acting as the
 * review service. The first test submits a review and inspects the mutation that was sent; the
 * second adds a review outside the app and follows when the summary asks for its count again. Both
 * compare the page with the sandbox's request log, which tells a fresh answer from a remembered
 * one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/** The review mutations the sandbox's review service received. */
const reviewMutations = () =>
  env()
    .sandbox.received({ path: '/shopify-microservice/v1' })
    .map((request: any) => request.body)
    .filter((body: any) => /mutation\s+judgemeReviews/.test(body?.query ?? ''));

test('the product page reads "from 12 reviews"; the review form sends its texts as variables', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'Oud Royale page', 'Oud Royale');
    await seeText(page, 'from 12 reviews', 20000);
    await seeText(page, 'See All Reviews');
    await page
      .getByText('from 12 reviews', { exact: true })
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await app.screenshot('reviews-01-summary');

    await tapVisible(page.getByTestId('review-summary-add'));
    await seeText(page, 'Submit Review');
    // Submitted with no rating chosen: the form must show its message and keep the request back,
    // which the count of 0 below confirms. That count relies on a log without earlier review
    // mutations.
    await tapVisible(page.getByTestId('review-submit'));
    await seeText(page, 'Please select a rating between 1 and 5');
    assert.equal(reviewMutations().length, 0);

    await tapVisible(page.getByTestId('review-rating-4'));
    await seeText(page, 'Rating (4)');
    await page
      .getByTestId('review-name')
      .filter({ visible: true })
      .first()
      .fill('Meera');
    await page
      .getByTestId('review-email')
      .filter({ visible: true })
      .first()
      .fill('meera@example.in');
    // The title holds double quotes and the body a literal "${all}" (single quotes, so nothing is
    // filled in). Pasted into the query text, the quotes would end a string early.
    await page
      .getByTestId('review-title')
      .filter({ visible: true })
      .first()
      .fill('Smoky "and" warm');
    await page
      .getByTestId('review-body')
      .filter({ visible: true })
      .first()
      .fill('Lasts ${all} day');
    await tapVisible(page.getByTestId('review-submit'));
    await seeText(page, 'Review successfully submitted');
    const [sent] = reviewMutations();
    assert.ok(sent, 'the review mutation was sent');
    // The typed texts may travel only in the variables; finding either in the query would mean it
    // was built by joining strings.
    assert.doesNotMatch(sent.query, /Smoky|Lasts/);
    // platform is set to undefined on both sides, which leaves its value open while the remaining
    // fields must match exactly. The comparison is strict, so the rating has to be the number 4
    // and not "4".
    assert.deepEqual(
      { ...sent.variables.data, platform: undefined },
      {
        product_id: 'gid://shopify/Product/8001',
        platform: undefined,
        name: 'Meera',
        email: 'meera@example.in',
        rating: 4,
        title: 'Smoky "and" warm',
        body: 'Lasts ${all} day',
      },
    );
    await seeText(page, 'Oud Royale');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

/** Adds a review at the sandbox's review service behind the app's back, as another shopper would. */
async function addReviewElsewhere(productId: string) {
  const { sandbox } = env();
  const token = (sandbox.project.config as any).datasources.shopify.config
    .accessToken;
  // Sent from the test process and not from the page, so nothing in the app learns of the new
  // review.
  const response = await fetch(`${sandbox.url}/shopify-microservice/v1`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-kestrova-project-id': sandbox.projectId,
      'x-shopify-storefront-access-token': token,
    },
    body: JSON.stringify({
      query:
        'mutation judgemeReviews($data: ReviewInput!) { judgemeReviews(data: $data) }',
      variables: {
        data: {
          product_id: productId,
          name: 'Kabir',
          email: 'kabir@example.in',
          rating: 5,
          body: 'Rich and long-lasting',
        },
      },
    }),
  });
  // Confirmed here so that a refused review fails at once and not later as a puzzling count.
  assert.equal((await response.json()).data?.judgemeReviews, true);
}

test('the review summary loads again when its page comes back into focus, from the answer it had while that is under 30 s old', async () => {
  // The form test submits a review for this same product, while this one has to start from 12,
  // hence the fresh start.
  env().sandbox.reset();
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    const summaryReads = () =>
      env()
        .sandbox.received({ path: '/shopify-microservice/v1' })
        .filter((request: any) =>
          /query\s+judgemeReviewCount/.test(request.body?.query ?? ''),
        ).length;
    // Opening the cart takes focus from the product page and the back button returns it. The cart
    // has to be empty for the awaited text to show, so this test must add nothing to it.
    const awayAndBack = async () => {
      await page.evaluate(
        `window.__kestrovaSandboxCart.handleAction({ action: 'OPEN_CART' })`,
      );
      await seeText(page, 'Your Cart is Empty', 20000);
      await tapVisible(page.getByTestId('header-back'));
    };
    await openFromDrawer(page, 'Oud Royale page', 'Oud Royale');
    await seeText(page, 'from 12 reviews', 20000);
    const readsAtFirst = summaryReads();
    await addReviewElsewhere('gid://shopify/Product/8001');
    // Gives the page time to react; while it merely stays in focus it must keep showing 12,
    // although the service now holds 13.
    await page.waitForTimeout(1000);
    await seeText(page, 'from 12 reviews');
    // Back seconds later: the summary comes from the answer it had, nothing is asked again.
    await awayAndBack();
    // A request sent on return would need a moment to reach the log, so the pause comes before the
    // counts are compared.
    await page.waitForTimeout(1500);
    await seeText(page, 'from 12 reviews');
    assert.equal(summaryReads(), readsAtFirst);
    // The app's clock past the catalogue's 30 s: the summary is asked again.
    await page.evaluate(() => {
      // Only the page's reading of the time moves, by 31 s, just past the 30 s limit; timers keep
      // their normal pace. The original function is kept because calling Date.now inside its
      // replacement would recurse without end.
      const real = Date.now;
      Date.now = () => real() + 31_000;
    });
    await awayAndBack();
    await seeText(page, 'from 13 reviews', 10000);
    await page
      .getByText('from 13 reviews', { exact: true })
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await app.screenshot('reviews-02-summary-after-focus');
  } finally {
    await app.close();
  }
});
