import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { openAttarsFromDrawer } from './support/shopperActions';

const env = setupE2eEnvironment();

/** The names of the scripts the page has fetched so far (the build's hash left out). */
async function scriptsFetched(page: Page): Promise<string[]> {
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => new URL(name).pathname.endsWith('.js')),
  );
  return urls.map(url =>
    new URL(url).pathname
      .split('/')
      .pop()!
      .replace(/-[0-9a-f]{32}\.js$/, ''),
  );
}

test("the brand's start fetches no plugin it does not activate, and the first collection no code at the tap", async () => {
  const app = await openBrandApp(env(), {}, {}, { width: 412, height: 915 }, 2);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    const atHome = await scriptsFetched(page);
    // The plugins and extension packages the brand's configuration does not name stay in their chunks.
    assert.deepEqual(
      atHome.filter(name => name === 'laterPluginModules'),
      [],
    );

    await openAttarsFromDrawer(page);
    // What the collection draws came while the splash played.
    const atCollection = await scriptsFetched(page);
    assert.deepEqual(atCollection.slice(atHome.length), []);
  } finally {
    await app.close();
  }
});
