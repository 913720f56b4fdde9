import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilOffScreen,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

/** Counts "KIT_CODE_CHECK" dispatches in `window.__codeChecks`; each settles after 800 ms. */
async function countCodeChecks(page: Page): Promise<void> {
  // A script text: the test runner's transform would name inner functions with a helper the page lacks.
  await page.evaluate(`(function () {
    var w = window;
    w.__codeChecks = 0;
    w.__kestrovaSandboxCart.addFilter('kestrova-actions', 'e2e-code-check', function (actions) {
      return Object.assign({}, actions, {
        KIT_CODE_CHECK: function () {
          w.__codeChecks += 1;
          return new Promise(function (resolve) {
            setTimeout(function () { resolve({ status: 'success' }); }, 800);
          });
        },
      });
    });
  })()`);
}

const codeLine = (page: Page) =>
  page
    .getByText(/^Code: \[/)
    .filter({ visible: true })
    .first()
    .innerText();

test('the form block stores a pasted "  ab  " as "ab"; four characters dispatch its action once and the busy flag ends false', async () => {
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit blocks', 'Gift code');
    await countCodeChecks(page);
    const input = page.getByTestId('code').filter({ visible: true }).first();
    await input.click();
    // A paste arrives as one text insertion.
    await page.keyboard.insertText('  ab  ');
    await page.waitForFunction(
      () => /Code: \[ab\]/.test(document.body.innerText),
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await input.inputValue(), 'ab');
    assert.equal(await page.evaluate('window.__codeChecks'), 0);

    await input.fill('');
    await input.pressSequentially('1234', { delay: 60 });
    await page.waitForFunction(
      () => /busy: true/.test(document.body.innerText),
      undefined,
      { timeout: 10000 },
    );
    await app.screenshot('uikit-blocks-01-code-busy');
    await page.waitForFunction(
      () => /Code: \[1234\] busy: false/.test(document.body.innerText),
      undefined,
      { timeout: 10000 },
    );
    assert.equal(await page.evaluate('window.__codeChecks'), 1);
    assert.equal(await input.inputValue(), '1234');
    assert.match(await codeLine(page), /busy: false/);
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('the JSON block draws an allowed tree without its function props; a malformed one logs "error-native-ui" and shows nothing', async () => {
  const app = await openApp(env().browser, env().web.url);
  const logged: string[] = [];
  app.page.on('console', message => logged.push(message.text()));
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit blocks', 'Attar of the month');
    const cards = page.getByTestId('json-card').filter({ visible: true });
    assert.equal(await cards.count(), 1, 'only the allowed tree draws');
    const title = page
      .getByTestId('json-title')
      .filter({ visible: true })
      .first();
    assert.equal(
      await title.getAttribute('role'),
      null,
      'the text got no press handler',
    );
    assert.ok(
      logged.some(line => line.startsWith('error-native-ui')),
      `"error-native-ui" is logged: ${logged.filter(l => /native/.test(l)).join(' | ')}`,
    );
    await app.screenshot('uikit-blocks-02-json-tree');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('a signed-in tab comes with a sandbox login and goes at logout on the same page', async () => {
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit blocks', 'SHOP');
    const tabTitle = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true });
    assert.equal(await tabTitle('ORDERS').count(), 0);
    await seeText(page, 'Shop tab body');

    const type = async (testId: string, text: string) => {
      const box = page.getByTestId(testId).filter({ visible: true }).first();
      await box.fill(text);
    };
    await type('login-email', 'asha@verdalune.test');
    await type('login-password', 'rose-garden-7');
    await tapVisible(page.getByTestId('login-submit'));
    await seeText(page, 'ORDERS', 20000);
    await seeText(page, 'Gift code');
    await app.screenshot('uikit-blocks-03-signed-in-tab');
    await tapVisible(page.getByText('ORDERS', { exact: true }));
    await seeText(page, 'Orders tab body');

    await tapVisible(page.getByText('Sign out here', { exact: true }));
    await waitUntilOffScreen(page, 'ORDERS', 20000);
    assert.equal(await tabTitle('ORDERS').count(), 0);
    await seeText(page, 'Gift code');
    await seeText(page, 'SHOP');
    await app.screenshot('uikit-blocks-04-signed-out');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});
