/*
 * Drives the voice search of a search header in a real page against the sandbox. The test seeds a
 * config and a header page, opens the app, starts listening, feeds two speech results through the
 * sandbox's window hooks, and waits for the search page. The seeding has to come before the app
 * opens, and the results after listening has begun.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, seeText, tapVisible } from './support/appSession';
import { waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';
import { SEARCH_HEADER_PAGE as HEADER_PAGE } from './support/searchHeaderPage';

const env = setupE2eEnvironment();

test('voice search: two results within the debounce open the search page with the second', async () => {
  const project = env().sandbox.loadProject('brand');
  // The settings are changed on a deep copy, so the project object that was loaded keeps its own
  // values.
  const config = structuredClone(project.config) as any;
  config.theme.settings = {
    ...config.theme.settings,
    search_placeholder: [
      { placeholder: 'Perfumes' },
      { placeholder: 'Skin Care' },
    ],
  };
  env().sandbox.seed({
    config,
    pages: { [HEADER_PAGE.inAppPageId]: HEADER_PAGE },
  });
  const app = await openApp(env().browser, env().web.url, {});
  const { page } = app;
  await waitForBrandStart(page);
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: HEADER_PAGE.inAppPageId,
    });
    await seeText(page, 'Search for', 20000);
    // The text includes both curly quotes, so a half-typed word such as “Perf does not match; the
    // wait ends once the whole first placeholder stands.
    await page
      .getByText('\u201CPerfumes\u201D', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await app.screenshot('brand-search-01-typewriter');
    await tapVisible(page.getByLabel('Search by voice', { exact: true }));
    await page
      .getByLabel('Stop voice search', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    const calls: any[] = await page.evaluate(
      'window.__kestrovaNativeSdkCalls()',
    );
    assert.ok(
      JSON.stringify(calls).includes('RECORD_AUDIO'),
      'the microphone is asked for first',
    );
    // No wait goes between the two results: a pause longer than the debounce would let 'rose' open
    // the search page by itself.
    await page.evaluate(
      `window.__kestrovaSandboxSdks.emitSpeechResults(['rose'])`,
    );
    await page.evaluate(
      `window.__kestrovaSandboxSdks.emitSpeechResults(['rose', 'rose oud'])`,
    );
    // The search page opens once, after the debounce (the unit test holds that the second result
    // is the text it opens with); the brand project's search page is the platform's.
    await page
      .getByPlaceholder('Search for products, brands etc.')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await app.screenshot('brand-search-02-voice-result');
  } finally {
    await app.close();
  }
});
