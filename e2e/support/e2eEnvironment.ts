import path from 'node:path';
import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { createSandbox, type Sandbox } from '../../sandbox/src/index';
import { holdBrowser } from './browserPool';
import { startStaticServer, type StaticServer } from './staticServer';
import { ROOT } from './webBuild';

export interface E2eEnvironment {
  sandbox: Sandbox;
  web: StaticServer;
  browser: Browser;
  stop(): Promise<void>;
}

/**
 * Starts what the browser tests need: the demo sandbox on a free port of its own, so test files
 * run side by side; a static server over the build (E2E_WEB_DIR) that points the served app at
 * that sandbox; and headless chromium, held from the run's pool when it keeps one (browserPool.ts). E2E_SANDBOX_PORT is set to this file's sandbox port for
 * test code that reads it.
 */
export async function startE2eEnvironment(): Promise<E2eEnvironment> {
  const folder = process.env.E2E_WEB_DIR;
  if (!folder) {
    throw new Error(
      'e2e: run through scripts/e2e.mjs, which builds the app and sets E2E_WEB_DIR',
    );
  }
  // The sandbox and chromium start side by side; if either fails, the other is stopped.
  const [started, launched] = await Promise.allSettled([
    createSandbox({ port: 0, projectDir: 'demo' }).start(),
    holdBrowser(),
  ]);
  if (started.status === 'rejected' || launched.status === 'rejected') {
    await Promise.allSettled([
      started.status === 'fulfilled' ? started.value.stop() : undefined,
      launched.status === 'fulfilled' ? launched.value.release() : undefined,
    ]);
    throw started.status === 'rejected'
      ? started.reason
      : (launched as PromiseRejectedResult).reason;
  }
  const sandbox = started.value;
  const held = launched.value;
  const browser = held.browser;
  process.env.E2E_SANDBOX_PORT = String(sandbox.port);
  const web = await startStaticServer(path.resolve(ROOT, folder), 0, {
    apiHost: sandbox.url,
  });
  return {
    sandbox,
    web,
    browser,
    async stop() {
      await Promise.all([held.release(), web.stop(), sandbox.stop()]);
    },
  };
}

/** Starts the environment before a test file's tests and stops it after them; read it inside a test. */
export function setupE2eEnvironment(): () => E2eEnvironment {
  let env: E2eEnvironment | undefined;
  before(async () => {
    env = await startE2eEnvironment();
  });
  after(async () => {
    await env?.stop();
  });
  return () => {
    if (!env) {
      throw new Error('e2e: the environment is read before it started');
    }
    return env;
  };
}
