/*
 * Types a short word into the search field, lets the results appear, and compares the predictive
 * requests the sandbox recorded with the whole word. The same page then submits the search and
 * goes back, so the recent-searches check depends on the submission before it. Console errors are
 * compared near the end, after both steps have run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/** The predictive-search requests the sandbox's Storefront API received, by their query variable. */
const predictiveQueries = () =>
  env()
    .sandbox.received({ path: '/api/2025-01/graphql.json' })
    .filter((request: any) =>
      /predictiveSearch/.test(request.body?.query ?? ''),
    )
    .map((request: any) => request.body.variables?.query);

test('typing "eau" at 80 ms a key asks for predictive results once; a submitted search is listed first on return', async () => {
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await openFromDrawer(page, 'Search the house', 'Recent searches');
    // Requests made while the app started and the drawer opened must not count towards the typed
    // word.
    env().sandbox.clearReceived();
    const input = page
      .getByTestId('sandbox-search-input')
      .filter({ visible: true })
      .first();
    await input.click();
    await input.pressSequentially('eau', { delay: 80 });
    await page
      .getByTestId('sandbox-search-result')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
    // Leaves time for a late second request to arrive, so that it would show up in the comparison
    // below.
    await page.waitForTimeout(500);
    // Three keys 80 ms apart must end in one request for the full word; asking on each key would
    // give 'e', 'ea' and 'eau'.
    assert.deepEqual(predictiveQueries(), ['eau']);

    await input.press('Enter');
    await seeText(page, 'Bestsellers');
    await tapVisible(page.getByTestId('header-back'));
    await waitUntilSettled(page, 'Recent searches');
    const first = page
      .getByTestId('sandbox-recent-search')
      .filter({ visible: true })
      .first();
    await first.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await first.innerText(), 'eau');
    await app.screenshot('search-01-recent-first');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
    await tapVisible(page.getByText('Clear', { exact: true }));
  } finally {
    await app.close();
  }
});
