import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pressText, seeText, tapVisible } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { openAttarsFromDrawer } from './support/shopperActions';

const env = setupE2eEnvironment();

/** The file name of a script the window asks for ("laterPluginModules-<hash>.js"), else undefined. */
function scriptFile(url: string): string | undefined {
  const file = new URL(url).pathname.split('/').pop() ?? '';
  return file.endsWith('.js') ? file : undefined;
}

test("the brand's start fetches no plugin it does not activate, and the first collection no code at the tap", async () => {
  const scripts: string[] = [];
  const app = await openBrandApp(
    env(),
    {},
    {},
    { width: 412, height: 915 },
    2,
    url => {
      const file = scriptFile(url);
      if (file) {
        scripts.push(file);
      }
    },
  );
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    const atHome = [...scripts];
    assert.ok(
      atHome.some(file => file.startsWith('index-')),
      atHome.join(', '),
    );
    // The plugins and extension packages the brand's configuration does not name stay in their chunks.
    assert.deepEqual(
      atHome.filter(file => file.startsWith('laterPluginModules-')),
      [],
    );

    await openAttarsFromDrawer(page);
    // A product's description is HTML: its renderer and parser came while the splash played too.
    await pressText(page, 'Gulab Attar');
    await tapVisible(page.getByRole('button', { name: 'DESCRIPTION' }));
    await seeText(page, 'Rose petals distilled slowly in copper.', 20000);
    // What the drawer, the collection and the product page draw came while the splash played.
    assert.deepEqual(scripts.slice(atHome.length), []);
  } finally {
    await app.close();
  }
});
