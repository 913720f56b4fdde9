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

/** Logs the sandbox's demo customer in without a form, as a login block would. */
export async function logInDemoCustomer(page: Page): Promise<void> {
  const login: any = await dispatch(page, {
    action: 'LOGIN_USER',
    params: {
      username: 'asha@verdalune.test',
      password: 'rose-garden-7',
      headless: true,
    },
  });
  assert.equal(login?.status, 'success');
}
