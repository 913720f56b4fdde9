import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Dispatches an action as app code does, through the sandbox build's controls. */
export function dispatch(
  page: Page,
  action: Record<string, unknown>,
): Promise<unknown> {
  return page.evaluate(
    `window.__kestrovaSandboxCart.handleAction(${JSON.stringify(action)})`,
  );
}

/** Logs a sandbox customer in without a form, as a login block would. */
export async function logInCustomer(
  page: Page,
  username: string,
  password: string,
): Promise<void> {
  const login: any = await dispatch(page, {
    action: 'LOGIN_USER',
    params: { username, password, headless: true },
  });
  assert.equal(login?.status, 'success');
}

/** Logs the sandbox's demo customer in without a form. */
export const logInDemoCustomer = (page: Page): Promise<void> =>
  logInCustomer(page, 'asha@verdalune.test', 'rose-garden-7');

/** Logs the brand's order customer (her orders and loyalty cash are seeded) in without a form. */
export const logInOrderCustomer = (page: Page): Promise<void> =>
  logInCustomer(page, 'tara@verdalune.test', 'amber-dusk-5');

/**
 * Keeps the code login's vendor token for the signed-in customer in the tab's secure store, beside
 * her as a phone-code login keeps it, so the payment vendor's page offers her saved addresses.
 */
export async function keepHandedOffToken(
  page: Page,
  sandboxUrl: string,
  email = 'asha@verdalune.test',
): Promise<void> {
  const answer = await fetch(`${sandboxUrl}/__sandbox/rezazur/hand-off`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const { token } = (await answer.json()) as { token: string };
  // Kept beside the signed-in customer it was handed off for, as the login keeps it.
  await page.evaluate(value => {
    const user = (window as any).__kestrovaSandboxCart.storedUser();
    sessionStorage.setItem('occ-token', value);
    sessionStorage.setItem(
      'occ-token-owner',
      JSON.stringify(`customer:${user?.id}`),
    );
  }, token);
}
