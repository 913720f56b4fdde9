/*
 * Looks chromium up on the PATH at each launch and starts it headless, as playwright-core brings
 * no browser of its own.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/** The path of Debian's chromium. */
export function chromiumPath(): string {
  try {
    // `which` exits non-zero when it finds nothing, which makes execFileSync throw; the path it
    // prints ends in a newline, so it is trimmed.
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'browser: chromium is not installed (apt-get install -y chromium)',
    );
  }
}

/** Starts headless chromium. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}
