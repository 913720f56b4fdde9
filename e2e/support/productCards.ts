import type { Page } from 'playwright-core';

/** The handles of the product cards on screen, top to bottom. */
export async function visibleCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="product-card-"]'))
      .filter(node => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      })
      .map(node =>
        (node.getAttribute('data-testid') ?? '').replace('product-card-', ''),
      ),
  );
}

/** The count badge of the wishlist icon in the header of the screen in front. */
export async function wishlistBadge(
  page: Page,
  expected: string,
): Promise<void> {
  const icon = page
    .getByTestId('toolbaricon-toolbar-icon-wishlist')
    .filter({ visible: true })
    .first();
  await icon.waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(
    wanted =>
      Array.from(
        document.querySelectorAll(
          '[data-testid="toolbaricon-badge-toolbar-icon-wishlist"]',
        ),
      ).some(node => (node as HTMLElement).innerText.trim() === wanted),
    expected,
    { timeout: 10000 },
  );
}
