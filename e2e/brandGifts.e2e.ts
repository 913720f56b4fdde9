import assert from 'node:assert/strict';
import { test } from 'node:test';
import { seeText } from './support/appSession';
import {
  BRAND_HOME_TEXT,
  BRAND_PHONE,
  openBrandApp,
  waitForBrandStart,
} from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';
import { cartHoldsVariant, storedCart } from './support/shopperActions';

const env = setupE2eEnvironment();

/** The products the store gives only as gifts: the app gift and the three milestone gifts. */
const GIFTS = [
  { handle: 'tester-vial', title: 'Tester Vial' },
  { handle: 'milestone-scent-vial', title: 'Scent Vial' },
  { handle: 'milestone-roll-on', title: 'Travel Roll-on' },
  { handle: 'milestone-pouch-set', title: 'Velvet Pouch Set' },
];
const TESTER_VIAL = {
  product: 'gid://shopify/Product/8048',
  variant: 'gid://shopify/ProductVariant/804801',
};
const GULAB_ATTAR = {
  product: 'gid://shopify/Product/8017',
  variant: 'gid://shopify/ProductVariant/801701',
};

/** The add a product card sends for a variant, with the line attributes given. */
const addOf = (
  line: { product: string; variant: string },
  customAttributes?: unknown[],
) => ({
  action: 'ADD_TO_CART_V2',
  params: {
    product: { node: { id: line.product } },
    variant: { node: { id: line.variant } },
    quantity: 1,
    ...(customAttributes ? { customAttributes } : {}),
  },
});

test('a gift product opened by its address shows the gift and offers no add to cart', async () => {
  const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    const offered: string[] = [];
    for (const gift of GIFTS) {
      await page.goto(new URL(`/products/${gift.handle}`, page.url()).href);
      await waitForBrandStart(page);
      await seeText(page, gift.title, 20000);
      await waitUntilQuiet(page, { quietMs: 500, atMost: 6000 });
      await app.screenshot(`brand-gift-${gift.handle}`);
      const bars = await page
        .getByTestId('pdp-add-to-cart')
        .filter({ visible: true })
        .count();
      const buttons = await page
        .getByRole('button', { name: /^add to cart$/i })
        .filter({ visible: true })
        .count();
      if (bars + buttons > 0) {
        offered.push(gift.handle);
      }
    }
    assert.deepEqual(offered, [], 'gift pages that offer an add to cart');
  } finally {
    await app.close();
  }
});

test('a gift line that no gift rule granted leaves the cart at the next cart check; a granted one and a bought product stay', async () => {
  const app = await openBrandApp(env(), {}, {}, BRAND_PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await dispatch(page, addOf(GULAB_ATTAR));
    await cartHoldsVariant(page, GULAB_ATTAR.variant);
    // The gift added by hand, as any add to cart sends it: the cart check after the add takes it out.
    // The add's answer (and its follow-up changes) are awaited before the cart is read.
    await dispatch(page, addOf(TESTER_VIAL));
    await waitUntilQuiet(page, { quietMs: 1000, atMost: 10000 });
    const lines = ((await storedCart(page))?.lines?.nodes ?? []).map(
      (line: any) => line.merchandise.id,
    );
    assert.deepEqual(
      lines,
      [GULAB_ATTAR.variant],
      'the cart after the hand-added gift',
    );
    // The same gift as the gift rules add it, marked as granted, stays.
    await dispatch(
      page,
      addOf(TESTER_VIAL, [{ key: 'isFreeGift', value: 'true' }]),
    );
    await cartHoldsVariant(page, TESTER_VIAL.variant);
    await dispatch(page, { action: 'OPEN_CART' });
    await seeText(page, 'Gulab Attar', 20000);
    await seeText(page, 'Tester Vial', 20000);
    await app.screenshot('brand-gift-granted-in-cart');
    await cartHoldsVariant(page, TESTER_VIAL.variant);
  } finally {
    await app.close();
  }
});
