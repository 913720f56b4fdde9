/*
 * Checks single blocks of the app in a browser: form inputs, a JSON tree, signed-in tabs and a web
 * view under a URL rule. Each test opens its own session, goes to the page through the drawer and
 * closes the session in a finally block. Where an action must be observed, a script adds a filter
 * on the app's action table that replaces one handler with a recording one, and the test later
 * reads the record from the window object. Such a filter has to be added before the step that
 * dispatches the action.
 */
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

/**
 * Finds the line by its fixed beginning, since the code between the brackets changes as the test
 * types.
 */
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
    await openFromDrawer(page, 'Kit blocks', 'Sign out here');
    // Installed before anything is typed, so the counter starts at zero and no dispatch is missed.
    await countCodeChecks(page);
    const note = page
      .getByTestId('kit-blocks-note-input')
      .filter({ visible: true })
      .first();
    await note.click();
    // A paste arrives as one text insertion.
    await page.keyboard.insertText('  ab  ');
    await page.waitForFunction(
      () => /Note: \[ab\]/.test(document.body.innerText),
      undefined,
      { timeout: 10000 },
    );
    // The line above shows the stored value; this one shows that the field itself also lost the
    // spaces.
    assert.equal(await note.inputValue(), 'ab');

    const input = page
      .getByTestId('kit-blocks-code-input')
      .filter({ visible: true })
      .first();
    await input.click();
    await input.pressSequentially('123', { delay: 60 });
    // Gives a dispatch that came too early time to show; three characters must leave the counter
    // at 0.
    await page.waitForTimeout(300);
    assert.equal(await page.evaluate('window.__codeChecks'), 0);
    await input.pressSequentially('4');
    // Must be seen within the 800 ms that the action stays pending, so nothing slow may stand
    // between the fourth key and this wait.
    await page.waitForFunction(
      () => /busy: true/.test(document.body.innerText),
      undefined,
      { timeout: 10000 },
    );
    await app.screenshot('uikit-blocks-01-code-busy');
    // Matches the code and the flag together, so the flag has to end false while the record holds
    // all four characters.
    await page.waitForFunction(
      () => /Code: \[1234\] busy: false/.test(document.body.innerText),
      undefined,
      { timeout: 10000 },
    );
    // Read after the action has settled, so a second dispatch during the busy time would show up
    // as 2.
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
  // Attached before the page is opened, because the malformed tree is reported while the page
  // draws. This list takes messages of every level, unlike the session's own error list checked at
  // the end.
  app.page.on('console', message => logged.push(message.text()));
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit blocks', 'Sign out here');
    await seeText(page, 'Attar of the month');
    const cards = page.getByTestId('json-card').filter({ visible: true });
    // count() does not wait; the text seen just before tells that the tree has been drawn.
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
    // Matches the start of the line, so details may follow the name. On failure the message lists
    // the logged lines that contain "native".
    assert.ok(
      logged.some(line => line.startsWith('error-native-ui')),
      `"error-native-ui" is logged: ${logged.filter(l => /native/.test(l)).join(' | ')}`,
    );
    await app.screenshot('uikit-blocks-02-json-tree');
    // The malformed block was logged above, yet this list must be empty: that report may not count
    // as a console error.
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});

test('a signed-in tab comes to the page that stays open under a sandbox login, and is gone after logout', async () => {
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    await openFromDrawer(page, 'Kit blocks', 'SHOP');
    // A locator is looked up again at each use, so the same helper works before the login, after
    // it and after the restart.
    const tabTitle = (text: string) =>
      page.getByText(text, { exact: true }).filter({ visible: true });
    // Fixes the signed-out state first; without it, the tab seen later could have been there from
    // the beginning.
    assert.equal(await tabTitle('ORDERS').count(), 0);
    await seeText(page, 'Shop tab body');

    // A real sign-in at the sandbox store; the login page then goes back to this page, which
    // stays mounted underneath, so its tab block sees the login without being drawn anew.
    await tapVisible(page.getByText('Sign in here', { exact: true }));
    const type = async (testId: string, text: string) => {
      const box = page.getByTestId(testId).filter({ visible: true }).first();
      await box.fill(text);
    };
    await type('login-email', 'asha@verdalune.test');
    await type('login-password', 'rose-garden-7');
    await tapVisible(page.getByTestId('login-submit'));
    // The longer limit covers the login request and the way back to this page.
    await seeText(page, 'ORDERS', 20000);
    await seeText(page, 'Sign out here');
    await app.screenshot('uikit-blocks-03-signed-in-tab');
    // The tab's title alone does not show that its content works, so it is opened and its body
    // checked.
    await tapVisible(page.getByText('ORDERS', { exact: true }));
    await seeText(page, 'Orders tab body');

    // The store's logout returns to the home screen; the page opened again has no signed-in tab.
    await tapVisible(page.getByText('Sign out here', { exact: true }));
    await waitUntilOffScreen(page, 'ORDERS', 20000);
    // The restart below reads the stored state again, so the account must have left storage first
    // or the app could come up signed in. A missing entry counts as signed out.
    await page.waitForFunction(
      () =>
        !/asha@verdalune\.test/.test(
          window.localStorage.getItem('app-Storage') ?? '',
        ),
      undefined,
      { timeout: 10000 },
    );
    // A fresh start of the app at its address (the drawer is left open behind the pages it opened).
    await page.goto(env().web.url);
    await openFromDrawer(page, 'Kit blocks', 'SHOP');
    await seeText(page, 'Shop tab body');
    // Read after the Shop tab's body is visible, since a count taken before the tabs are drawn
    // would be 0 in any case.
    assert.equal(await tabTitle('ORDERS').count(), 0);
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

test('a web view whose address a URL rule handles is not loaded, and the rule dispatches its action', async () => {
  const app = await openApp(env().browser, env().web.url);
  try {
    const { page } = app;
    // Waits for the home page before the script runs, because the script needs the app's filter
    // function on the window object.
    await seeText(page, 'Fragrance for every hour');
    // Records "OPEN_URL" instead of handing the address to the browser.
    await page.evaluate(`(function () {
      var w = window;
      w.__openedUrls = [];
      w.__kestrovaSandboxCart.addFilter('kestrova-actions', 'e2e-open-url', function (actions) {
        return Object.assign({}, actions, {
          OPEN_URL: function (action) { w.__openedUrls.push(action.params && action.params.url); },
        });
      });
    })()`);
    // Opening the page is what sets off the rule, so the recording handler above has to be in
    // place by now.
    await openFromDrawer(page, 'Kit web view rule', 'Call the care desk');
    // Being in the DOM is enough for this marker; it need not be visible.
    await page
      .getByTestId('kestrova-webview-refused')
      .first()
      .waitFor({ state: 'attached', timeout: 10000 });
    // Counted after the marker has appeared, when the block has already decided against a frame;
    // an earlier 0 would say nothing.
    assert.equal(
      await page
        .locator('iframe[data-testid="kestrova-webview-frame"]')
        .count(),
      0,
      'the address is not loaded in a frame',
    );
    // The whole list is compared, so a second dispatch for the same address would fail too.
    assert.deepEqual(await page.evaluate('window.__openedUrls'), [
      'tel:+911234567890',
    ]);
    await app.screenshot('uikit-blocks-05-url-rule-refused');
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
});
