/*
 * Drives the running app to the core-block page and checks the menu twice: as text on screen and
 * as the request the sandbox logged for it. One environment is started before the test and stopped
 * after it, while the app closes in the test's own `finally`, even when an assertion throws.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  openApp,
  seeText,
  showDrawerEntry,
  waitUntilSettled,
} from './support/appSession';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';

let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  // When `startE2eEnvironment` throws, `env` is still undefined, and `?.` keeps this hook from
  // adding a second error.
  await env?.stop();
});

test("the core menu on the core-block page shows the sandbox's navigation menu", async () => {
  const app = await openApp(env.browser, env.web.url, {});
  try {
    const { page } = app;
    await showDrawerEntry(page, 'Every block');
    await page
      .getByText('Every block', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await seeText(page, 'Every core block');
    const menu = page
      .getByText(/^Sample Menu /)
      .filter({ visible: true })
      .first();
    await menu.waitFor({ state: 'visible', timeout: 20000 });
    await menu.scrollIntoViewIfNeeded();
    await waitUntilSettled(page, 'Core menu and sample menu');
    const text = await menu.innerText();
    // Each title carries its own quotes, so the searched text is `"title": "Perfumes"`, JSON
    // punctuation included.
    for (const title of ['"Perfumes"', '"Body Mists"', '"Skin Care"']) {
      assert.ok(text.includes(`"title": ${title}`), `menu text lacks ${title}`);
    }
    const [menuRequest] = env.sandbox.received({
      path: `/projects/${env.sandbox.projectId}/v1/menu`,
    });
    assert.deepEqual(menuRequest?.query, { language: 'en' });
    await app.screenshot('content-01-core-menu');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});
