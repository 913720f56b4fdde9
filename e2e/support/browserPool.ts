import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromium, type Browser } from 'playwright-core';
import { launchBrowser } from './browser';

/** A browser for one test file, and how to hand it back. */
export interface HeldBrowser {
  browser: Browser;
  release(): Promise<void>;
}

const WAIT_FOR_SLOT_MS = 3000;

async function launchOwn(): Promise<HeldBrowser> {
  const browser = await launchBrowser();
  return { browser, release: () => browser.close() };
}

/** The slot this process holds, locked by a directory beside the pool's file. */
function takeSlot(poolFile: string, count: number): number | undefined {
  for (let slot = 0; slot < count; slot++) {
    try {
      mkdirSync(`${poolFile}.slot-${slot}`);
      return slot;
    } catch {
      // Held by another test file.
    }
  }
  return undefined;
}

/**
 * A running chromium of the pool that scripts/e2e.mjs keeps (E2E_BROWSER_POOL names the file
 * with their addresses), held by this test file alone until released: released, its contexts are
 * closed and the next file takes it. Without a pool, or when no browser of it is free or it does
 * not answer, the file starts chromium of its own.
 */
export async function holdBrowser(): Promise<HeldBrowser> {
  const poolFile = process.env.E2E_BROWSER_POOL;
  if (!poolFile) {
    return launchOwn();
  }
  const endpoints: string[] = JSON.parse(readFileSync(poolFile, 'utf8'));
  const deadline = Date.now() + WAIT_FOR_SLOT_MS;
  let slot = takeSlot(poolFile, endpoints.length);
  while (slot === undefined && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 100));
    slot = takeSlot(poolFile, endpoints.length);
  }
  if (slot === undefined) {
    return launchOwn();
  }
  const lock = `${poolFile}.slot-${slot}`;
  const free = () => rmSync(lock, { recursive: true, force: true });
  // A file that ends without releasing (a crash) still frees its slot.
  process.once('exit', free);
  try {
    const browser = await chromium.connect(endpoints[slot]!);
    return {
      browser,
      async release() {
        // Closing a connected browser closes this file's contexts and disconnects.
        await browser.close();
        free();
      },
    };
  } catch {
    free();
    return launchOwn();
  }
}
