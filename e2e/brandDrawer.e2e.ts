/*
 * Exercises the brand app's side drawer signed out, signed in and by keyboard. Each test opens its
 * own app, toggles the drawer by a dispatched action and waits for a landmark text that fits the
 * sign-in state. Checks that something is absent go through a filter for what the shopper can see,
 * because the closed drawer's rows stay in the page. The keyboard test applies the matching
 * selector to the focused element after every Tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  press,
  seeText,
  shownToTheShopper,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import { BRAND_PHONE, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { HIDDEN_FROM_SHOPPER } from './support/hiddenFromShopper';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();

/**
 * Waits until no element with this exact label is shown to the shopper. The hidden state is also
 * met when nothing matches, so a row that was removed and a row that is merely covered both pass;
 * a row still shown after ten seconds fails the test.
 */
async function gone(page: Page, label: string) {
  await shownToTheShopper(page.getByLabel(label, { exact: true }))
    .first()
    .waitFor({ state: 'hidden', timeout: 10000 });
}

/**
 * The action toggles, so the drawer must be closed when this is called; on an open drawer it would
 * close it and the wait for the landmark would fail. The last wait lets the landmark come to rest
 * before a caller presses anything.
 */
async function openDrawer(page: Page, landmark: string) {
  await dispatch(page, { action: 'TOGGLE_DRAWER' });
  await seeText(page, landmark, 20000);
  await waitUntilSettled(page, landmark);
}

test('the brand drawer signed out: drill-down with back rows, back to the top, a leaf opens its collection', async () => {
  const app = await openBrandApp(env());
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await openDrawer(page, 'Login / Register');
    await seeText(page, 'Contact Us');
    await seeText(page, 'WISHLIST');
    await seeText(page, 'Build a Discovery Box');
    await app.screenshot('brand-drawer-01-signed-out');
    await press(page, 'Perfumes');
    await press(page, 'Signature scents');
    await seeText(page, 'Attars');
    // Contact Us and the social links belong to the drawer's top level, so they have to go once a
    // submenu is open. Contact Us is looked for again after the way back.
    await gone(page, 'Contact Us');
    await gone(page, 'Social link 1');
    await app.screenshot('brand-drawer-02-drill-down');
    // One step back from Signature scents lands on the Perfumes level, where its own back row is
    // gone and Lips is in reach again.
    await press(page, 'Back to Perfumes');
    await gone(page, 'Back to Perfumes');
    await seeText(page, 'Lips');
    await seeText(page, 'Contact Us');
    await press(page, 'Lips');
    await seeText(page, 'Shade Story Lipstick', 20000);
    await app.screenshot('brand-drawer-03-leaf-collection');
    // Back on the home, the drawer's header opens the ACCOUNT tab at its login.
    await tapVisible(page.locator('[aria-label$="back" i]'));
    await openDrawer(page, 'Login / Register');
    await tapVisible(
      page.getByRole('button', { name: 'Login / Register', exact: true }),
    );
    await seeText(page, 'Login with Phone', 20000);
  } finally {
    await app.close();
  }
});

test('the brand drawer signed in: initial, name and loyalty balance', async () => {
  const app = await openBrandApp(env(), { enable_reward_points: true });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 412, height: 915 });
    await logInDemoCustomer(page);
    // The balance serves as the landmark here, since the Login / Register row is what the
    // signed-out drawer shows.
    await openDrawer(page, '12.34 Verda Cash');
    await seeText(page, 'A');
    await app.screenshot('brand-drawer-04-signed-in');
    // Signed in, the same press opens the account itself.
    await tapVisible(
      page.getByRole('button', { name: 'My account', exact: true }),
    );
    await seeText(page, 'Log Out', 20000);
  } finally {
    await app.close();
  }
});

/** Where each of `count` presses of Tab puts the keyboard's focus: its name, and whether it is shown. */
async function tabThrough(page: Page, count: number) {
  const places: Array<{ name: string; shown: boolean }> = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    // The callback runs in the browser and can't see this module's constants, so the selector is
    // handed over as its argument. An element counts as shown only if neither it nor an ancestor
    // matches that selector.
    places.push(
      await page.evaluate(hidden => {
        const active = document.activeElement as HTMLElement | null;
        // Past the page's last control the focus leaves for the browser's own: the body holds it.
        const focused = active === document.body ? null : active;
        return {
          name: (
            focused?.getAttribute('aria-label') ??
            focused?.innerText ??
            ''
          ).trim(),
          shown: !!focused && !focused.closest(hidden),
        };
      }, HIDDEN_FROM_SHOPPER),
    );
  }
  return places;
}

test('the keyboard stays in the open drawer: Tab goes through its rows and never to the home under its shade, and reaches the home again once it closes', async () => {
  // The phone's dimensions are given at opening, where the other tests resize the page afterwards.
  const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
  const { page } = app;
  try {
    await openDrawer(page, 'Login / Register');
    const open = await tabThrough(page, 20);
    // Places without a name are left out, because focus that has passed to the browser's own
    // controls is recorded as an empty name with shown false and would otherwise count as a
    // failure.
    assert.deepEqual(
      open.filter(place => place.name && !place.shown),
      [],
      'no press of Tab reached what the drawer covers',
    );
    // Without this the check above would also pass if Tab had reached nothing at all.
    assert.ok(
      open.some(place => place.name === 'Perfumes'),
      `the drawer's rows take the focus: ${open.map(place => place.name).join(', ')}`,
    );
    await dispatch(page, { action: 'TOGGLE_DRAWER' });
    // Closed, the drawer's menu stays laid out off screen, hidden from the shopper.
    await shownToTheShopper(page.getByLabel('Contact Us', { exact: true }))
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    // Tabbing starts only after the drawer's rows are hidden; during the closing, a row could
    // still take the focus. One shown stop named Menu among the twenty is enough.
    const closed = await tabThrough(page, 20);
    assert.ok(
      closed.some(place => place.shown && place.name === 'Menu'),
      `the home takes the focus again: ${closed.map(place => place.name).join(', ')}`,
    );
  } finally {
    await app.close();
  }
});
