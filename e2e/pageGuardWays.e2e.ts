import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openApp,
  openFromDrawer,
  seeText,
  shownToTheShopper,
  tapVisible,
} from './support/appSession';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { seedCareDesk } from './support/demoProject';

const env = setupE2eEnvironment();

/** The customer's own page a guest tries to reach: her account, with its rows and her log-out. */
const CUSTOMER_PAGE = 'MyAccount';
/** What her account draws, none of which a guest may see. */
const ACCOUNT_TEXTS = ['Orders', 'Address', 'Log out'];

/** Each way a page can be drawn, with the care desk's row that opens the customer's page that way. */
const WAYS: ReadonlyArray<[string, string, Record<string, unknown>]> = [
  [
    'pushed',
    'Open pushed',
    { action: 'OPEN_INAPP_PAGE', pageId: CUSTOMER_PAGE },
  ],
  [
    'in the modal route',
    'Open as a modal page',
    {
      action: 'OPEN_INAPP_PAGE',
      params: { pageId: CUSTOMER_PAGE, isModal: true },
    },
  ],
  [
    'in a modal',
    'Open in a modal',
    { action: 'OPEN_IN_MODAL', params: { pageId: CUSTOMER_PAGE } },
  ],
  [
    'in a sheet',
    'Open in a sheet',
    { action: 'OPEN_BOTTOM_SHEET', params: { pageId: CUSTOMER_PAGE } },
  ],
  [
    'inside another page',
    'Open a page holding it',
    { action: 'OPEN_INAPP_PAGE', pageId: 'guard-host' },
  ],
];

/** Seeds the care desk with one row per way, and a guest's page that holds the customer's page inside it. */
function seedWays(): void {
  seedCareDesk(
    env().sandbox,
    WAYS.map(([, text, kestrovaAction], index) => ({
      name: 'kestrova/heading',
      clientId: `guard-way-${index}`,
      attributes: { text, kestrovaAction },
    })),
    {
      'guard-host': {
        inAppPageId: 'guard-host',
        title: 'Gift notes',
        attributes: { title: 'Gift notes', renderType: 'normal' },
        blocks: [
          {
            name: 'kestrova/heading',
            clientId: 'guard-host-title',
            attributes: { text: 'Gift notes for every parcel' },
          },
          {
            name: 'kestrova/in-app-page',
            clientId: 'guard-host-inner',
            attributes: { pageId: CUSTOMER_PAGE },
          },
        ],
      },
    },
  );
}

test("a guest who opens a customer's page, however it is drawn, meets the login every time and none of her page", async () => {
  seedWays();
  const failures: string[] = [];
  for (const [way, text] of WAYS) {
    const app = await openApp(env().browser, env().web.url, {});
    try {
      const { page } = app;
      await openFromDrawer(page, 'Care desk', text);
      await tapVisible(page.getByText(text, { exact: true }));
      try {
        await shownToTheShopper(page.getByTestId('login-email'))
          .first()
          .waitFor({ timeout: 20000 });
      } catch {
        failures.push(`${way}: no login`);
      }
      await seeText(page, 'Welcome back').catch(() => undefined);
      for (const shown of ACCOUNT_TEXTS) {
        if (
          (await shownToTheShopper(
            page.getByText(shown, { exact: true }),
          ).count()) > 0
        ) {
          failures.push(`${way}: shows "${shown}"`);
        }
      }
      await app.screenshot(`page-guard-${way.replace(/\W+/g, '-')}`);
    } finally {
      await app.close();
    }
  }
  assert.deepEqual(failures, []);
});
