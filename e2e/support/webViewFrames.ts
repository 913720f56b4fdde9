import type { Frame, Page } from 'playwright-core';

/** The web view's frame whose address starts with `prefix`, once it holds `selector`. */
export async function frameAt(
  page: Page,
  prefix: string,
  selector: string,
): Promise<Frame> {
  for (let tries = 0; tries < 200; tries += 1) {
    const frame = page
      .frames()
      .find(candidate => candidate.url().startsWith(prefix));
    if (frame && (await frame.locator(selector).count()) > 0) {
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at ${prefix} with ${selector}`);
}
