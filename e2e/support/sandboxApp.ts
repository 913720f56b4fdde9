import type { Page } from 'playwright-core';

/** Dispatches an action as app code does, through the sandbox build's controls. */
export function dispatchInApp(page: Page, action: unknown): Promise<any> {
  return page.evaluate(
    `window.__kestrovaSandboxCart.handleAction(${JSON.stringify(action)})`,
  );
}

/** Signs the demo customer in (the demo store checks out signed-in customers only). */
export async function signInDemoCustomer(page: Page): Promise<void> {
  const answer = await dispatchInApp(page, {
    action: 'LOGIN_USER',
    params: {
      username: 'asha@verdalune.test',
      password: 'rose-garden-7',
      headless: true,
    },
  });
  if (answer?.status !== 'success') {
    throw new Error(
      `e2e: the demo customer did not sign in: ${JSON.stringify(answer)}`,
    );
  }
}

/** The parameters of the analytics events `name` the app has logged, waiting up to 5 s for one. */
export async function loggedEvents(page: Page, name: string): Promise<any[]> {
  let found: any[] = [];
  for (let tries = 0; found.length === 0 && tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    const calls = (await page.evaluate(
      () => (window as any).__kestrovaNativeSdkCalls().analytics,
    )) as Array<{ method: string; args: any[] }>;
    found = calls
      .filter(call => call.method === 'logEvent' && call.args[0] === name)
      .map(call => call.args[1]);
  }
  return found;
}
