import { openApp } from './appSession';
import type { E2eEnvironment } from './e2eEnvironment';

/**
 * Opens the app on the brand project (its theme settings changed as given, and `pages` served
 * from the start, such as the drawer's) and waits until the sandbox controls are there and the
 * brand's 4 s splash has passed.
 */
export async function openBrandApp(
  env: E2eEnvironment,
  settings: Record<string, unknown> = {},
  pages: Record<string, unknown> = {},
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
  const app = await openApp(env.browser, env.web.url, {});
  await app.page.waitForFunction(
    () => typeof (window as any).__kestrovaSandboxCart === 'object',
    undefined,
    { timeout: 20000 },
  );
  await app.page.waitForTimeout(5000);
  return app;
}
