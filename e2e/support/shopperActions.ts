import type { Locator, Page } from 'playwright-core';
import { press, pressText, seeText, tapVisible } from './appSession';
import { waitUntilQuiet } from './pageQuiet';
import { dispatch } from './sandboxActions';

/** The cart the app keeps in its storage. */
export const storedCart = (page: Page) =>
  page.evaluate('window.__kestrovaSandboxCart.storedCart()') as Promise<any>;

/** How many items the cart the app keeps holds (none before it has a cart). */
export const cartQuantity = async (page: Page): Promise<number> =>
  (await storedCart(page))?.totalQuantity ?? 0;

/** Waits until the cart the app keeps holds more than `before` items. */
export function cartGrewFrom(
  page: Page,
  before: number,
  timeout = 20000,
): Promise<unknown> {
  return page.waitForFunction(
    wanted =>
      ((window as any).__kestrovaSandboxCart.storedCart()?.totalQuantity ?? 0) >
      wanted,
    before,
    { timeout },
  );
}

/**
 * Runs `add` (one press of an add-to-cart control) and waits until the cart the app keeps holds
 * more items than before it: the add's lasting result. The 2 s toast the add also shows may be
 * drawn late, or be gone before it is looked for, on a slow machine.
 */
export async function addsToCart(
  page: Page,
  add: () => Promise<unknown>,
  timeout = 20000,
): Promise<void> {
  const before = await cartQuantity(page);
  await add();
  await cartGrewFrom(page, before, timeout);
}

/** Waits until the cart the app keeps has no lines (a placed order empties it). */
export function cartEmptied(page: Page, timeout = 15000): Promise<unknown> {
  return page.waitForFunction(
    () =>
      ((window as any).__kestrovaSandboxCart.storedCart()?.lines?.nodes
        ?.length ?? 0) === 0,
    undefined,
    { timeout },
  );
}

/** Waits until the cart the app keeps holds a line of `variantId` (or, with `holds` false, none). */
export function cartHoldsVariant(
  page: Page,
  variantId: string,
  holds = true,
  timeout = 30000,
): Promise<unknown> {
  return page.waitForFunction(
    ([id, wanted]) =>
      (
        (window as any).__kestrovaSandboxCart.storedCart()?.lines?.nodes ?? []
      ).some((line: any) => line.merchandise.id === id) === wanted,
    [variantId, holds] as const,
    { timeout },
  );
}

/** Opens the store's product page of a handle, as a product link does. */
export function openProductPage(page: Page, handle: string): Promise<unknown> {
  return dispatch(page, {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'productDetail',
    params: {
      loadDataSource: true,
      productHandle: handle,
      showLoadingTillData: true,
      runDataSourceByDefault: true,
    },
  });
}

/** Waits until the cart page's checkout button shows (the default cart page has loaded its lines). */
export function checkoutButtonShown(
  page: Page,
  timeout = 20000,
): Promise<void> {
  return page
    .getByTestId('checkout-button')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout });
}

/** Waits until the cart page's PLACE ORDER takes presses (the cart's figures have loaded). */
export function checkoutEnabled(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[aria-label="PLACE ORDER"]')).some(
        node => node.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 20000 },
  );
}

/**
 * Presses the cart's PLACE ORDER once, as a shopper does, and waits until the app has handed the
 * cart to the payment vendor: a press that starts no hand-off is a fault.
 */
export async function placeOrder(
  page: Page,
  vendorCarts: () => number,
): Promise<void> {
  const before = vendorCarts();
  await press(page, 'PLACE ORDER');
  const deadline = Date.now() + 30000;
  while (vendorCarts() === before && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  if (vendorCarts() === before) {
    throw new Error('e2e: "PLACE ORDER" handed no cart to the vendor in 30 s');
  }
}

/** Lets the page read and write the clipboard, as a shopper's browser asks once. */
export function allowClipboard(page: Page): Promise<void> {
  return page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
}

/** The drawer's rows while it is open: the closed drawer keeps them in an inert holder. */
const openDrawerRow = (page: Page) =>
  page
    .getByText('Contact Us', { exact: true })
    .and(page.locator(':not([inert] *)'))
    .filter({ visible: true });

/** Opens the brand's drawer with the home header's "Menu", pressed once, and waits until its rows take presses. */
export async function openDrawer(page: Page): Promise<void> {
  await press(page, 'Menu');
  await openDrawerRow(page).first().waitFor({ timeout: 20000 });
}

/** Opens the Attars collection as a shopper does: the drawer's Perfumes, Signature scents, Attars. */
export async function openAttarsFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await press(page, 'Perfumes');
  await press(page, 'Signature scents');
  await pressText(page, 'Attars');
  await seeText(page, 'Gulab Attar', 20000);
}

/** Puts a Gulab Attar into the cart from the Attars collection and opens the cart. */
export async function cartOfGulabAttar(page: Page): Promise<void> {
  await openAttarsFromDrawer(page);
  await pressText(page, 'Gulab Attar');
  await seeText(page, 'SIZE: 6 ml', 20000);
  await addsToCart(page, () => press(page, 'Add to cart'));
  await press(page, 'Cart');
  await seeText(page, '6 ml', 20000);
}

/**
 * Puts a Gulab Attar into the cart from the Attars collection, opens the cart and presses PLACE
 * ORDER, which asks a new shopper to sign in: answers once the phone login shows.
 */
export async function placeOrderOfGulabAttar(page: Page): Promise<void> {
  await cartOfGulabAttar(page);
  await press(page, 'PLACE ORDER');
  await seeText(page, 'Login with Phone', 20000);
}

/** Presses the first of the targets that lies on screen (the closed drawer holds its own copies off screen). */
export async function pressOnScreen(target: Locator) {
  const width = 412;
  for (let tries = 0; tries < 50; tries += 1) {
    for (const candidate of await target.all()) {
      const box = await candidate.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width && box.width > 0) {
        await candidate.click();
        return;
      }
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error('no target on screen');
}

/** What a shopper can reach: everything outside an inert (covered or closing) part of the page. */
export const live = (page: Page) => page.locator(':not([inert] *)');

/**
 * Brings the home tab `tab` forward (the home screen's top tabs) with one tap, as a shopper
 * would, and waits until the tab row marks it chosen (a tap the row lets go by is a fault) and
 * the tab's page is drawn from its answers.
 */
export async function openHomeTab(page: Page, tab: string) {
  const named = page
    .getByRole('tab', { name: tab, exact: true })
    .and(live(page));
  const chosen = page
    .getByRole('tab', { name: tab, exact: true, selected: true })
    .and(live(page))
    .first();
  await tapVisible(named);
  await chosen.waitFor({ state: 'attached', timeout: 20000 });
  // The home's banners slide on by themselves: only the tab page's requests can end.
  await waitUntilQuiet(page, { requestsOnly: true });
}

/**
 * Moves one finger from (x, y) by `dy` pixels down (negative: up) in eight steps, as touch events
 * (they keep their first target, as on a phone, even when the finger passes over a web view).
 */
export async function dragWithFinger(
  page: Page,
  x: number,
  y: number,
  dy: number,
): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    travel: number,
  ) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + travel }],
    });
  try {
    await send('touchStart', 0);
    for (let step = 1; step <= 8; step += 1) {
      await send('touchMove', (dy * step) / 8);
    }
    await send('touchEnd', dy);
  } finally {
    await touch.detach();
  }
}

/**
 * Opens the Zelvar edit and presses its card, as a shopper does, and answers the landing's
 * DISCOVER ZELVAR button once it shows.
 */
export async function openZelvarLandingFromCard(page: Page): Promise<Locator> {
  await dispatch(page, { action: 'OPEN_INAPP_PAGE', pageId: 'brand-zelvar' });
  await seeText(page, 'The Zelvar edit', 20000);
  await seeText(page, 'Zelvar Eau de Parfum', 20000);
  await tapVisible(page.getByText('Zelvar Eau de Parfum').first());
  const start = page
    .getByRole('button', { name: 'DISCOVER ZELVAR' })
    .filter({ visible: true });
  await start.first().waitFor({ timeout: 20000 });
  return start;
}
