import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../../sandbox/src/index';
import { waitUntilQuiet } from './pageQuiet';
import { waitForCheck } from './storefrontLog';

/**
 * Waits until the sandbox has answered every request it received under `path` (those it holds
 * back included, at least one of them) and the page has then come to rest, so a late answer
 * has had whatever effect it has.
 */
export async function waitForLateAnswers(
  page: Page,
  sandbox: Sandbox,
  path: string,
  timeout = 15000,
): Promise<void> {
  const requests = () => sandbox.received({ path });
  assert.ok(requests().length > 0, `e2e: nothing was asked under ${path}`);
  await waitForCheck(
    () => requests().every(request => request.status !== 0),
    `the answers under ${path}`,
    timeout,
  );
  await waitUntilQuiet(page, { quietMs: 300, atMost: 2000 });
}
