import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach } from 'node:test';
import type { Page } from 'playwright-core';
import { failureFolderOf } from '../../scripts/e2e-artifacts.mjs';
import { consoleText, pageErrorText } from './sourcePositions';

/** The start of the text the app's web root writes for a render error React recovered from. */
export const RECOVERED_RENDER_ERROR = 'React recovered from a render error';

/** Console lines kept of one page: the last ones, where a failure shows. */
const CONSOLE_LINES = 2000;

/** What a test saw of one page: its console, its errors and its last look before it closed. */
export interface SeenPage {
  page: Page;
  /** Every console message, "type: text", and uncaught page error, with the sources of their positions. */
  console: string[];
  /** Console errors and uncaught page errors, as the error guards read them. */
  errors: string[];
  /** The page as it looked when its test closed it. */
  screenshot?: Buffer;
  closed: boolean;
}

// The pages of the test that runs (and those a file keeps open from test to test).
let pages: SeenPage[] = [];
const watched = new WeakMap<Page, SeenPage>();

/**
 * Records what a page shows from now on, for its test's error guard and, if the test fails, for
 * .artifacts/failures/; its errors go to `alsoTo` too (the errors of all the pages of one app
 * session). A page already watched is left as it is.
 */
export function watchPage(page: Page, alsoTo?: string[]): SeenPage {
  const already = watched.get(page);
  if (already) {
    return already;
  }
  const seen: SeenPage = { page, console: [], errors: [], closed: false };
  watched.set(page, seen);
  const log = (line: string) => {
    seen.console.push(line);
    if (seen.console.length > CONSOLE_LINES) {
      seen.console.shift();
    }
  };
  const error = (text: string) => {
    seen.errors.push(text);
    alsoTo?.push(text);
  };
  page.on('console', message => {
    const text = consoleText(message);
    log(`${message.type()}: ${text}`);
    if (message.type() === 'error') {
      error(text);
    }
  });
  page.on('pageerror', thrown => {
    const text = pageErrorText(thrown);
    log(text);
    error(text);
  });
  pages.push(seen);
  return seen;
}

/** Takes the page's last look, just before its context closes (a page that cannot draw leaves none). */
export async function lastLook(seen: SeenPage): Promise<void> {
  seen.screenshot = await seen.page
    .screenshot({ timeout: 5000 })
    .catch(() => undefined);
  seen.closed = true;
}

/**
 * Writes what the failed test saw into its folder (`failureFolderOf`): each page's screenshot and
 * console, and every render error React recovered from. A page still open is looked at now.
 */
async function leaveWhatWasSeen(testName: string, seenPages: SeenPage[]) {
  const folder = failureFolderOf(process.argv[1] ?? 'e2e', testName);
  mkdirSync(folder, { recursive: true });
  const recovered: string[] = [];
  for (const [index, seen] of seenPages.entries()) {
    const screenshot =
      seen.screenshot ??
      (seen.closed
        ? undefined
        : await seen.page.screenshot({ timeout: 5000 }).catch(() => undefined));
    if (screenshot) {
      writeFileSync(path.join(folder, `page-${index + 1}.png`), screenshot);
    }
    writeFileSync(
      path.join(folder, `page-${index + 1}-console.txt`),
      `${seen.console.join('\n')}\n`,
    );
    recovered.push(
      ...seen.errors.filter(text => text.startsWith(RECOVERED_RENDER_ERROR)),
    );
  }
  writeFileSync(
    path.join(folder, 'recovered-render-errors.txt'),
    recovered.length ? `${recovered.join('\n\n')}\n` : 'none\n',
  );
}

afterEach(async context => {
  const seenPages = pages;
  pages = seenPages.filter(seen => !seen.closed);
  if (context.passed === false && seenPages.length > 0) {
    await leaveWhatWasSeen(context.name, seenPages);
  }
});
