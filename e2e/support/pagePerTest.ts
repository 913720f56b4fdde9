import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';

/**
 * For a Jest file of page tests: one browser for the file, and for each test a new page of the
 * given size holding `html` (then made ready by `prepare`), closed after it. Answers the page of
 * the test that runs.
 */
export function pagePerTest(
  viewport: { width: number; height: number },
  html: string,
  prepare?: (page: Page) => Promise<unknown>,
): () => Page {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  }, 30000);
  afterAll(() => browser?.close());
  beforeEach(async () => {
    page = await browser!.newPage({ viewport });
    await page.setContent(html);
    await prepare?.(page);
  });
  afterEach(() => page?.close());
  return () => page!;
}
