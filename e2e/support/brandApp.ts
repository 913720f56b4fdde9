import type { Page } from 'playwright-core';
import { REZAZUR_PREFIX, REZAZUR_STORE_URL } from '../../sandbox/src/index';
import { openApp, seeText, type AppSession } from './appSession';
import type { E2eEnvironment } from './e2eEnvironment';
import { splashPassed, watchSplashStarts } from './splashClock';

/**
 * Opens the app on the brand project (its theme settings changed as given, and `pages` served
 * from the start, such as the drawer's) and waits until the sandbox controls are there and the
 * brand's splash has passed (in the given window size, or the default one).
 */
export async function openBrandApp(
  env: E2eEnvironment,
  settings: Record<string, unknown> = {},
  pages: Record<string, unknown> = {},
  viewport?: { width: number; height: number },
  deviceScaleFactor?: number,
  onRequest?: (url: string) => void,
) {
  const project = env.sandbox.loadProject('brand');
  if (Object.keys(pages).length) {
    env.sandbox.seed({ pages } as any);
  }
  if (Object.keys(settings).length) {
    const config = structuredClone(project.config) as any;
    config.theme.settings = { ...config.theme.settings, ...settings };
    env.sandbox.seed({ config });
  }
  const app = await openApp(env.browser, env.web.url, {
    viewport,
    deviceScaleFactor,
    onRequest,
  });
  await waitForBrandStart(app.page);
  return app;
}

/**
 * Waits until the sandbox controls are there and the brand's splash has been drawn and has
 * left, its time moved on by the page clock.
 */
export async function waitForBrandStart(page: Page): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as any).__kestrovaSandboxCart === 'object',
    undefined,
    { timeout: 20000 },
  );
  await splashPassed(page);
}

/** A text of the brand's home (its first home tab), there once the home has loaded. */
export const BRAND_HOME_TEXT = 'How to layer a fragrance';

/** The phone window the brand's screens are drawn for. */
export const BRAND_PHONE = { width: 412, height: 915 };

/** Opens the app on the brand project at the phone's size and waits for its home. */
export async function openBrandHome(env: E2eEnvironment) {
  env.sandbox.loadProject('brand');
  const app = await openApp(env.browser, env.web.url, {
    viewport: BRAND_PHONE,
  });
  await seeText(app.page, BRAND_HOME_TEXT, 30000);
  return app;
}

/**
 * The same app in a new tab of the same browser: local storage shared, session storage its own.
 * The session watches the tab as it watches its first page (`openApp`).
 */
export async function openBrandTab(
  app: AppSession,
  env: E2eEnvironment,
): Promise<Page> {
  const tab = await app.context.newPage();
  watchSplashStarts(tab);
  await tab.goto(env.web.url);
  await splashPassed(tab);
  await seeText(tab, BRAND_HOME_TEXT, 30000);
  return tab;
}

/** Opens an address of the app in the same tab, as a shared link or a reload does. */
export async function openBrandAddress(page: Page, path: string) {
  await page.goto(new URL(path, page.url()).href);
  await waitForBrandStart(page);
}

/** From the home screen: loads a seeded sandbox cart and opens `pageId` with it as page data. */
export async function openSeededCart(
  page: Page,
  cartId: string,
  pageId: string,
): Promise<void> {
  await seeText(page, BRAND_HOME_TEXT, 30000);
  await page.evaluate(`(async () => {
    const tools = window.__kestrovaSandboxCart;
    const cart = await tools.syncCartFromId(${JSON.stringify(cartId)});
    await tools.handleAction({
      action: 'OPEN_INAPP_PAGE',
      pageId: ${JSON.stringify(pageId)},
      params: { pageData: cart },
    });
  })()`);
}

/**
 * Configures the phone code login against the sandbox's login service (six-digit codes), starts
 * the app again with it and opens a page holding the brand's phone login block.
 */
export async function openBrandPhoneLogin(
  env: E2eEnvironment,
  page: Page,
): Promise<void> {
  const { sandbox } = env;
  const config = structuredClone(sandbox.project.config) as any;
  const isLogin = (entry: { id: string }) => entry.id === 'rezazur-otp-login';
  config.plugins = [
    ...config.plugins.filter((entry: { id: string }) => !isLogin(entry)),
    {
      id: 'rezazur-otp-login',
      settings: {
        ...config.plugins.find(isLogin)?.settings,
        storeUrl: REZAZUR_STORE_URL,
        api_url: sandbox.url + REZAZUR_PREFIX,
      },
    },
  ];
  sandbox.seed({
    config,
    pages: {
      'e2e-brand-login': {
        inAppPageId: 'e2e-brand-login',
        title: 'My Account',
        attributes: { headerShown: false },
        blocks: [
          {
            name: 'verdalune/shopify-login',
            clientId: 'e2e-brand-login-block',
          },
        ],
      },
    },
  });
  await fetch(`${sandbox.url}/__sandbox/rezazur/code-length`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ length: 6 }),
  });
  await page.reload();
  await waitForBrandStart(page);
  await page.setViewportSize({ width: 412, height: 915 });
  await page.evaluate(
    `window.__kestrovaSandboxCart.handleAction(${JSON.stringify({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'e2e-brand-login',
    })})`,
  );
}
