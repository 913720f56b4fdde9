/*
 * Exercises messages, form controls, an accordion, a sheet and a modal in the running app. One
 * environment is started before the tests and stopped after them, and both tests share it through
 * a module variable. Each test hands its steps to a common wrapper, which gives it an app session
 * of its own, checks for console errors and closes the session. The steps depend on their order,
 * since each one starts from the screen the one before left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  openApp,
  openFromDrawer,
  seeText,
  tapVisible,
  waitUntilSettled,
  type AppSession,
} from './support/appSession';
import {
  startE2eEnvironment,
  type E2eEnvironment,
} from './support/e2eEnvironment';

/**
 * Unset until the before hook has finished, so it may be read inside hooks and tests but not while
 * the module loads.
 */
let env: E2eEnvironment;

before(async () => {
  env = await startE2eEnvironment();
});

after(async () => {
  // If starting failed, the variable is still undefined; the optional call then skips the stop
  // instead of adding a second error.
  await env?.stop();
});

/** Opens the app, runs `steps` in it and then asserts that no console error came up; always closes it. */
async function inApp(steps: (app: AppSession) => Promise<void>): Promise<void> {
  const app = await openApp(env.browser, env.web.url);
  try {
    // When a step throws, the console check is skipped and the step's own failure is reported; the
    // session is closed either way.
    await steps(app);
    assert.deepEqual(
      app.errors,
      [],
      `console errors:\n${app.errors.join('\n')}`,
    );
  } finally {
    await app.close();
  }
}

test('a short message shows the snackbar whose button opens a page; a long one raises the alert', async () => {
  await inApp(async app => {
    const { page } = app;
    await openFromDrawer(page, 'Messages', 'Show a short message');

    await tapVisible(page.getByText('Show a short message', { exact: true }));
    const snackbar = page.getByTestId('snackbar');
    await snackbar.waitFor({ state: 'visible', timeout: 5000 });
    // A short message stays 1.5 s; a pointer resting on it keeps it for the screenshot.
    await snackbar.hover();
    // textContent may be null, and the fallback to an empty string turns that into a failed match.
    assert.match((await snackbar.textContent()) ?? '', /Added to cart/);
    await app.screenshot('uikit-01-snackbar');
    await page.getByTestId('snackbar-action').click();
    await seeText(page, 'Keep it cool, keep it dark');
    await waitUntilSettled(page, 'Keep it cool, keep it dark');
    await app.screenshot('uikit-02-snackbar-button-opened-page');
    // count() reads the page at once and does not retry, which is why the new page is allowed to
    // settle first.
    assert.equal(
      await snackbar.count(),
      0,
      'the snackbar closes with its button',
    );

    await tapVisible(page.getByTestId('header-back'));
    await waitUntilSettled(page, 'Show a long message');
    await tapVisible(page.getByText('Show a long message', { exact: true }));
    const alert = page.getByRole('alertdialog');
    await alert.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await alert.getAttribute('aria-label'), 'Alert');
    assert.match((await alert.textContent()) ?? '', /wrapped by hand/);
    // The long text must go to the alert instead of the snackbar, not to both.
    assert.equal(await page.getByTestId('snackbar').count(), 0);
    // Compares the whole list, so an extra button would fail as well.
    assert.deepEqual(await alert.getByRole('button').allTextContents(), ['OK']);
    await app.screenshot('uikit-03-long-message-alert');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waits for the dialog to leave the DOM, not just to become hidden, before the page beneath is
    // checked.
    await alert.waitFor({ state: 'detached', timeout: 5000 });
    await seeText(page, 'Show a long message');
  });
});

test('a greeting bound to the form record follows what is typed; the accordion and the bottom sheet open', async () => {
  await inApp(async app => {
    const { page } = app;
    await openFromDrawer(page, 'Kit forms', 'Fragrance notes');
    const firstName = page
      .getByTestId('forms-first-name')
      .filter({ visible: true });
    await firstName.fill('Ana');
    // Checked before Enter is pressed, so the greeting has to follow the typing itself and not a
    // submit.
    await seeText(page, 'Hello Ana');
    await firstName.press('Enter');

    // The drop-down's code comes on first draw in the web build; it draws and takes a choice.
    await tapVisible(page.getByText('Select City', { exact: true }));
    await tapVisible(page.getByText('Pune', { exact: true }));
    // The word "Pune" also stood in the list of options, so seeing it does not prove a choice. The
    // prompt disappearing shows that the field has taken the value.
    await page
      .getByText('Select City', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    await seeText(page, 'Pune');

    await tapVisible(page.getByText('Fragrance notes', { exact: true }));
    await seeText(
      page,
      'Top notes of bergamot, a heart of rose and jasmine, a base of oud and amber.',
    );
    await app.screenshot('uikit-04-form-and-accordion');

    await tapVisible(page.getByText('Open the gift sheet', { exact: true }));
    await seeText(page, 'Gift wrap');
    await seeText(
      page,
      'Every bottle leaves in a linen pouch with a hand-written card.',
    );
    // The sheet's text can be visible while the sheet is still moving; the screenshot and the tap
    // on its close button wait for it to come to rest.
    await waitUntilSettled(page, 'Gift wrap');
    await app.screenshot('uikit-05-bottom-sheet');
    await tapVisible(page.getByTestId('bottom-sheet-close'));
    // This text has to be gone before the modal is opened, because the last check looks for the
    // same words and could otherwise be met by what was there before.
    await page
      .getByText('Free on every order', { exact: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 5000 });
    await tapVisible(page.getByText('Open modal', { exact: true }));
    await seeText(page, 'Free on every order');
  });
});
