import type { Page } from 'playwright-core';
import { SANDBOX_URL_PLACEHOLDER, type Sandbox } from '../../sandbox/src/index';
import {
  seeText,
  tapVisible,
  waitUntilSettled,
  withApp,
  type AppSession,
} from './appSession';
import { demoConfigWith, type PluginEntry } from './demoProject';
import type { E2eEnvironment } from './e2eEnvironment';

/** An entry picture the sandbox serves. */
const picture = (name: string) => ({
  entry_image: `${SANDBOX_URL_PLACEHOLDER}/static/login/${name}.png`,
});

/**
 * The demo configuration with the phone, Google and Facebook sign-ins (in that activation order),
 * their entries drawing pictures the sandbox serves; `more` adds further plugins.
 */
export const configWithLoginPlugins = (...more: PluginEntry[]) =>
  demoConfigWith(
    { id: 'kestrova-ui-lib' },
    {
      id: 'google-login',
      settings: {
        client_id: 'verdalune-web-client',
        ...picture('google-logo'),
      },
    },
    { id: 'facebook-login', settings: picture('facebook-logo') },
    { id: 'custom-otp-login', settings: picture('phone-entry') },
    { id: 'firebase-otp-login', settings: picture('phone-entry') },
    ...more,
  );

// The phone entry comes first; Google and Facebook each take the second place, so the one
// activated later (Facebook, after Google in the configuration) sits before the other.
export const LOGIN_ENTRIES = [
  'Continue with Phone Number',
  'Continue with Facebook',
  'Continue with Google',
];

/** Opens the theme's login options page (the sandbox build otherwise reads it from the platform). */
export async function openLoginOptions(page: Page): Promise<void> {
  await seeText(page, 'Fragrance for every hour');
  await page.evaluate(`(async () => {
    const tools = window.__kestrovaSandboxCart;
    tools.addFilter('inapp-page-should-load-from-remote', 'e2e-social-login',
      (fromRemote, args) => (args && args.pageId === 'LoginOptions' ? false : fromRemote), 20);
    await tools.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: 'LoginOptions' });
  })()`);
  for (const entry of LOGIN_ENTRIES) {
    await seeText(page, entry, 10000);
  }
  await waitUntilSettled(page, LOGIN_ENTRIES[0]!);
}

/**
 * Seeds the login plugins (and `more`), forgets earlier requests, opens the app on the login
 * options and runs `body` there; no console error may show.
 */
export async function onLoginOptions(
  env: E2eEnvironment,
  body: (app: AppSession) => Promise<void>,
  ...more: PluginEntry[]
): Promise<void> {
  env.sandbox.seed({ config: configWithLoginPlugins(...more) });
  env.sandbox.clearReceived();
  await withApp(env.browser, env.web.url, async app => {
    await openLoginOptions(app.page);
    await body(app);
  });
}

/** The signed-in customer the app stored (its e-mail and whether a token came with it). */
export async function storedCustomer(page: Page) {
  await page.waitForFunction(
    () => Boolean(sessionStorage.getItem('app-Storage.user.accessToken')),
    undefined,
    { timeout: 15000 },
  );
  return page.evaluate(() => ({
    stored: localStorage.getItem('app-Storage') ?? '',
    token: JSON.parse(
      sessionStorage.getItem('app-Storage.user.accessToken') ?? '""',
    ) as string,
  }));
}

/** The requests the sandbox's OTP login service received. */
export const otpLoginRequests = (sandbox: Sandbox) =>
  (sandbox.received({}) as any[]).filter(request =>
    /\/otp-login-service\/v2\/project\/.+\/otp-login$/.test(request.path ?? ''),
  );

/**
 * From the login options: the phone entry, the national number, "Send OTP", then the code the
 * phone sign-in accepts (its sixth digit verifies with no press). `shots` names the screenshots
 * of the phone and code steps.
 */
export async function signInByPhone(
  app: AppSession,
  nationalNumber: string,
  shots?: [string, string],
): Promise<void> {
  const { page } = app;
  await page.evaluate(() =>
    (window as any).__kestrovaSandboxSdks.setPhoneVerificationCode('246810'),
  );
  await tapVisible(page.getByText(LOGIN_ENTRIES[0]!, { exact: true }));
  const phoneField = page
    .getByTestId('otp-login-phone')
    .filter({ visible: true })
    .first();
  await phoneField.waitFor({ state: 'visible', timeout: 10000 });
  if (shots) {
    await app.screenshot(shots[0]);
  }
  await phoneField.click();
  await page.keyboard.type(nationalNumber);
  await tapVisible(page.getByText('Send OTP', { exact: true }));
  await seeText(page, 'Enter OTP sent to your Mobile Number', 10000);
  if (shots) {
    await app.screenshot(shots[1]);
  }
  await page.locator('input').filter({ visible: true }).first().click();
  await page.keyboard.type('246810');
}
