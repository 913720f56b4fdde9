import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/src/index';
import { press, seeText } from './support/appSession';
import { BRAND_PHONE, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { dispatch } from './support/sandboxActions';
import { checkoutEnabled, storedCart } from './support/shopperActions';

const env = setupE2eEnvironment();
const GRAPHQL = '/api/2025-01/graphql.json';
const MOTIA_ATTAR = 'gid://shopify/ProductVariant/801901';
const KESAR_ATTAR = 'gid://shopify/ProductVariant/801501';
const BOX = 'gid://shopify/Product/10701';
const BOX_VARIANT = 'gid://shopify/ProductVariant/1070101';
const CART_FAILED = 'Something went wrong, please try again';
/** The shopper's own lines that the presses change; the cart's gift lines are left out. */
const OWN = [MOTIA_ATTAR, KESAR_ATTAR, BOX_VARIANT];

type Line = { merchandiseId: string; quantity: number };

/** One press that writes: where it stands, how its write is refused once, and what it promises. */
interface PressRow {
  name: string;
  /** Opens the page the press stands on, in a fresh app; the cart the sandbox holds is `lines`. */
  lines?: Line[];
  discountCodes?: string[];
  open(page: Page): Promise<void>;
  /** Makes the sandbox refuse or fail the press's write once. */
  refuse(sandbox: Sandbox): void;
  press(page: Page): Promise<void>;
  /** The message the refusal leaves on screen. */
  message: string;
  /** What the press may lose, read before and after the refused press: equal means nothing lost. */
  kept(page: Page): Promise<unknown>;
  /** Waits until the same press, made again, has done its write. */
  succeeded(page: Page): Promise<void>;
}

/** The quantity of each of the shopper's own lines (gift lines, which the cart adds itself, aside). */
async function ownLines(page: Page): Promise<Record<string, number>> {
  const cart = await storedCart(page);
  const lines: any[] = cart?.lines?.nodes ?? [];
  return Object.fromEntries(
    lines
      .filter(line => OWN.includes(line.merchandise.id))
      .map(line => [line.merchandise.id, line.quantity]),
  );
}

const waitForLines = (page: Page, wanted: Record<string, number>) =>
  page.waitForFunction(
    ({ lines: want, own }) => {
      const lines: any[] =
        (window as any).__kestrovaSandboxCart.storedCart()?.lines?.nodes ?? [];
      const held = Object.fromEntries(
        lines
          .filter(line => own.includes(line.merchandise.id))
          .map(line => [line.merchandise.id, line.quantity]),
      );
      return JSON.stringify(held) === JSON.stringify(want);
    },
    { lines: wanted, own: OWN },
    { timeout: 20000 },
  );

/** The brand's cart page, opened as the cart icon opens it, with its figures loaded. */
async function openCartPage(page: Page): Promise<void> {
  await dispatch(page, { action: 'OPEN_CART' });
  await seeText(page, 'Bill details', 30000);
  await checkoutEnabled(page);
}

const cartPress = (
  name: string,
  lines: Line[],
  label: string,
  after: Record<string, number>,
): PressRow => ({
  name,
  lines,
  open: openCartPage,
  refuse: sandbox => sandbox.storefront.failOperation('CartManage', 1, 500),
  press: page => press(page, label),
  message: CART_FAILED,
  kept: ownLines,
  succeeded: page => waitForLines(page, after),
});

const PRESSES: PressRow[] = [
  cartPress(
    'the stepper minus',
    [{ merchandiseId: MOTIA_ATTAR, quantity: 2 }],
    'Decrease quantity of Motia Attar',
    { [MOTIA_ATTAR]: 1 },
  ),
  cartPress(
    'the stepper plus',
    [{ merchandiseId: MOTIA_ATTAR, quantity: 1 }],
    'Increase quantity of Motia Attar',
    { [MOTIA_ATTAR]: 2 },
  ),
  cartPress(
    'the line removal',
    [
      { merchandiseId: MOTIA_ATTAR, quantity: 1 },
      { merchandiseId: KESAR_ATTAR, quantity: 1 },
    ],
    'Remove Motia Attar',
    { [KESAR_ATTAR]: 1 },
  ),
  {
    name: 'the coupon removal',
    lines: [{ merchandiseId: KESAR_ATTAR, quantity: 1 }],
    discountCodes: ['WELCOME10'],
    open: async page => {
      await openCartPage(page);
      await seeText(page, 'WELCOME10 Applied', 20000);
    },
    refuse: sandbox =>
      sandbox.storefront.failOperation('CartDiscountCodesUpdate', 1, 500),
    press: page =>
      page
        .getByTestId('coupon-remove-button')
        .filter({ visible: true })
        .first()
        .click(),
    message: CART_FAILED,
    kept: async page => (await storedCart(page))?.discountCodes ?? [],
    succeeded: page =>
      page
        .getByText('WELCOME10 Applied')
        .waitFor({ state: 'detached', timeout: 20000 }),
  },
  {
    name: "the box builder's add",
    lines: [{ merchandiseId: KESAR_ATTAR, quantity: 1 }],
    open: async page => {
      await dispatch(page, {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ultimateBox',
        params: { productId: BOX },
      });
      await seeText(page, 'Box Mini Peony', 20000);
      await press(page, 'Add To Box Box Mini Peony');
      await press(page, 'Add To Box Box Mini Vetiver');
      await seeText(page, 'Box Mini Citrus');
      await press(page, 'Add To Box Box Mini Citrus');
      await seeText(page, 'ADD TO CART');
    },
    refuse: sandbox => sandbox.storefront.failOperation('CartManage', 1, 500),
    press: page => press(page, 'Add the box to the cart'),
    message: CART_FAILED,
    kept: ownLines,
    succeeded: async page => {
      await waitForLines(page, { [KESAR_ATTAR]: 1, [BOX_VARIANT]: 1 });
      await seeText(page, 'PLACE ORDER', 20000);
    },
  },
];

/** Every visible control of the page takes presses: none is busy, none is left disabled by a write. */
async function everyControlUsable(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(
        document.querySelectorAll('[aria-busy="true"], [role="progressbar"]'),
      ).every(node => {
        const box = (node as HTMLElement).getBoundingClientRect();
        return box.width === 0 || box.height === 0;
      }),
    undefined,
    { timeout: 20000 },
  );
}

/** The storefront operations of the mutations received, for the failure output. */
const mutationsReceived = (sandbox: Sandbox) =>
  sandbox
    .received({ path: GRAPHQL })
    .map((entry: any) => String(entry.body?.query ?? ''))
    .map(query => /mutation\s+(\w+)/.exec(query)?.[1])
    .filter(Boolean);

for (const row of PRESSES) {
  test(`${row.name}: refused once, the page stays usable and true, and the same press again succeeds`, async () => {
    const { sandbox } = env();
    sandbox.reset();
    const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
    const { page } = app;
    try {
      if (row.lines) {
        const cartId = sandbox.storefront.seedCart({
          lines: row.lines,
          discountCodes: row.discountCodes,
        });
        await page.evaluate(
          `window.__kestrovaSandboxCart.syncCartFromId(${JSON.stringify(cartId)})`,
        );
      }
      await row.open(page);
      const before = await row.kept(page);
      sandbox.clearReceived();
      row.refuse(sandbox);
      await row.press(page);
      await seeText(page, row.message, 20000).catch(error => {
        throw new Error(
          `${row.name}: no "${row.message}" after the refusal; mutations sent: ${mutationsReceived(sandbox).join(', ')}`,
          { cause: error },
        );
      });
      await app.screenshot(
        `brand-press-refused-${row.name.replace(/\W+/g, '-')}`,
      );
      await everyControlUsable(page);
      if (
        await page.getByText('Bill details').filter({ visible: true }).count()
      ) {
        await checkoutEnabled(page);
      }
      assert.deepEqual(await row.kept(page), before, 'nothing was lost');
      await row.press(page);
      await row.succeeded(page);
    } finally {
      await app.close();
    }
  });
}
