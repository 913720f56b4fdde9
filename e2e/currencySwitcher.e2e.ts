/*
 * Drives the app in a browser through a change of currency, from the settings page to a product
 * price. The sandbox is seeded first with the currency list and a rates address that points back
 * at itself, so the app's rate request can be inspected afterwards. The steps build on one
 * another: the choice is made, the app reloads, and only then are the request, the stored rate and
 * the dollar price checked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CURRENCY_RATES_PATH } from '../sandbox/src/index';
import {
  openApp,
  seeText,
  tapVisible,
  waitUntilSettled,
} from './support/appSession';
import {
  demoConfigWith,
  dispatchAction,
  openPageFromHome,
} from './support/demoProject';
import { setupE2eEnvironment } from './support/e2eEnvironment';

const env = setupE2eEnvironment();

const CURRENCIES = {
  default_currency_code: 'INR',
  currency_list: [
    {
      currency_code: 'INR',
      currency_name: 'Indian Rupee',
      moneyFormat: '₹{{amount}}',
    },
    {
      currency_code: 'USD',
      currency_name: 'US Dollar',
      moneyFormat: '${{amount}}',
    },
  ],
};

test('the settings page offers the currency row; choosing dollars stores the rate, restarts and shows dollar prices', async () => {
  const sandbox = env().sandbox;
  sandbox.seed({
    config: demoConfigWith({
      id: 'kestrova-currency-switcher',
      settings: {
        currency: CURRENCIES,
        rates_api_url: sandbox.url + CURRENCY_RATES_PATH,
      },
    }),
  });
  const app = await openApp(env().browser, env().web.url, {});
  try {
    const { page } = app;
    await seeText(page, 'Fragrance for every hour');
    await dispatchAction(page, { action: 'OPEN_APP_SETTINGS' });
    await seeText(page, 'Change App Currency', 10000);
    await waitUntilSettled(page, 'Change App Currency');
    await app.screenshot('currency-01-settings-row');

    await tapVisible(page.getByText('Change App Currency', { exact: true }));
    await seeText(page, 'US Dollar', 10000);
    await waitUntilSettled(page, 'US Dollar');
    await app.screenshot('currency-02-list');
    // The wait is set up before the tap; a load that fired between the tap and a later wait would
    // be missed.
    const reloaded = page.waitForEvent('load', { timeout: 15000 });
    await tapVisible(page.getByText('US Dollar', { exact: true }));
    // The restart reloads the app in the browser.
    await reloaded;
    const rates = sandbox.received({ path: CURRENCY_RATES_PATH }) as any[];
    assert.equal(rates.length, 1);
    assert.equal(rates[0].query.currency, 'INR');
    // With nothing stored, '{}' has no state, so the read below throws and the test still fails.
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('app-Storage'))) ?? '{}',
    );
    // At this rate 2499 × 0.012 = 29.988, which the product page below shows rounded as $29.99.
    assert.equal(
      stored.state.kestrova_currency_switcher.conversion_rate,
      0.012,
    );

    await seeText(page, 'Fragrance for every hour', 15000);
    await openPageFromHome(page, 'product-demo');
    // Oud Royale's ₹2,499 at 0.012 to the rupee.
    await seeText(page, '$29.99', 10000);
    await app.screenshot('currency-03-dollar-price');
  } finally {
    await app.close();
  }
});
