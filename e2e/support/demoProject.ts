import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/src/index';
import { seeText } from './appSession';
import { dispatch } from './sandboxActions';
import { ROOT } from './webBuild';

/** A page the demo project designs on the platform, as its file holds it. */
export const readDemoPage = (id: string) =>
  JSON.parse(
    readFileSync(
      path.join(ROOT, 'sandbox', 'projects', 'demo', 'pages', `${id}.json`),
      'utf8',
    ),
  );

/**
 * Resets the sandbox and seeds the demo's "Care desk" page (the drawer's entry) with `blocks` in
 * place of its own, and the `pages` it opens beside it.
 */
export function seedCareDesk(
  sandbox: Sandbox,
  blocks: unknown[],
  pages: Record<string, unknown> = {},
): void {
  sandbox.reset();
  sandbox.seed({
    pages: {
      ...pages,
      'care-desk': {
        inAppPageId: 'care-desk',
        title: 'Care desk',
        attributes: { title: 'Care desk', renderType: 'normal' },
        blocks,
      },
    },
  });
}

/** A plugin entry of the app configuration. */
export interface PluginEntry {
  id: string;
  settings?: Record<string, unknown>;
}

/** The demo project's configuration with more plugin entries after its own. */
export function demoConfigWith(...plugins: PluginEntry[]) {
  const demo = JSON.parse(
    readFileSync(
      path.join(ROOT, 'sandbox', 'projects', 'demo', 'config.json'),
      'utf8',
    ),
  );
  return { ...demo, plugins: [...demo.plugins, ...plugins] };
}

/** Demo variants the cart tests use, with their prices. */
export const DEMO_VARIANTS = {
  /** Lip Liner Duo, ₹399 (tags lips, liner). */
  lipLiner: 'gid://shopify/ProductVariant/803001',
  /** Satin Glow Lipstick, ₹599 (tags lips, satin). */
  satinGlow: 'gid://shopify/ProductVariant/802601',
  /** Rose Noir 30 ml, ₹2,299. */
  roseNoir: 'gid://shopify/ProductVariant/800201',
};

/** Seeds a sandbox cart with one of each variant given and answers its id. */
export function seedCartOf(sandbox: Sandbox, ...variants: string[]): string {
  return sandbox.storefront.seedCart({
    lines: variants.map(merchandiseId => ({ merchandiseId, quantity: 1 })),
  });
}

/** Runs an action through the app's own handler, as app code dispatches it. */
export async function dispatchAction(
  page: Page,
  action: Record<string, unknown>,
): Promise<void> {
  await dispatch(page, action);
}

/** From the home screen: opens an in-app page by its id. */
export async function openPageFromHome(
  page: Page,
  pageId: string,
): Promise<void> {
  await seeText(page, 'Fragrance for every hour');
  await dispatchAction(page, { action: 'OPEN_INAPP_PAGE', pageId });
}

/** From the home screen: loads a sandbox cart into the app and opens a cart page over it. */
export async function openCartPage(
  page: Page,
  cartId: string,
  pageId = 'cartPageCheckout',
): Promise<void> {
  await seeText(page, 'Fragrance for every hour');
  await page.evaluate(`(async () => {
    const tools = window.__kestrovaSandboxCart;
    const cart = await tools.syncCartFromId(${JSON.stringify(cartId)});
    await tools.handleAction({ action: 'OPEN_INAPP_PAGE', pageId: ${JSON.stringify(pageId)}, params: { pageData: cart } });
  })()`);
}
