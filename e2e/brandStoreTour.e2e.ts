/*
 * Takes one phone-sized app through the store's tabs, drawer and pages, then in a second app opens
 * products of several kinds to find their makers, checking on the way that no error text is
 * visible. The tour is a single session: each step starts on the page the previous one left, so a
 * step cannot be moved or dropped without looking at what follows it. The inner `shot` joins the
 * quiet wait, the error check and the picture, and the product loop makes the same three calls by
 * hand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeText, tapVisible, waitUntilSettled } from './support/appSession';
import { BRAND_HOME_TEXT, openBrandApp } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import { waitUntilQuiet } from './support/pageQuiet';
import { dispatch } from './support/sandboxActions';

const env = setupE2eEnvironment();
const PHONE = { width: 412, height: 915 };

/** Texts that only an error view or an empty page shows. */
const ERROR_TEXTS = ['This block cannot be shown', 'Something went wrong'];

async function noErrorView(page: Page, where: string): Promise<void> {
  for (const text of ERROR_TEXTS) {
    // A plain string given to `getByText` matches any part of a text and ignores case, so
    // "Something went wrong. Try again" counts as well. The count is taken at once, so callers let
    // the page go quiet before they come here.
    const shown = await page.getByText(text).filter({ visible: true }).count();
    assert.equal(shown, 0, `${where} shows "${text}"`);
  }
}

/**
 * `exact` compares the whole name with its case, so 'SKIN' does not pick up a tab called 'Skin
 * care'.
 */
const tab = (page: Page, name: string) =>
  page
    .getByRole('tab', { name, exact: true })
    .filter({ visible: true })
    .first();

test("the brand's store as a shopper walks it: bottom tabs, home tabs and the drawer's pages hold the brand's content", async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  // The order matters: an error view may come late, so the page goes quiet first, and the check
  // runs before the picture, so a page with an error stops the test without leaving a picture
  // under the step's name.
  const shot = async (name: string, where: string) => {
    await waitUntilQuiet(page, { quietMs: 400 });
    await noErrorView(page, where);
    await app.screenshot(`brand-store-${name}`);
  };
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    await seeText(page, 'Shop the edit', 20000);
    // The tile heights and the strip's edge are each measured once, so the layout has to have
    // stopped moving by now.
    await waitUntilQuiet(page, { quietMs: 400 });
    // The category tiles stand level, and the product row under the collection pills starts at
    // the screen's left edge rather than off it.
    const tileHeights = await Promise.all(
      ['Perfumes', 'Build a box', 'Skin care'].map(async label => {
        const box = await page
          .getByTestId('image-scroller')
          .first()
          .getByRole('button', { name: label, exact: true })
          .filter({ visible: true })
          .first()
          .boundingBox();
        // Rounding drops sub-pixel differences: 95.8 and 96.3 both become 96.
        return Math.round(box?.height ?? 0);
      }),
    );
    // A set keeps equal heights once: 96, 96, 96 leaves one entry, while 96, 96, 110 leaves two
    // and fails.
    assert.equal(new Set(tileHeights).size, 1, `tile heights ${tileHeights}`);
    const stripLeft = await page.evaluate(() => {
      const tabs = document.querySelector('[data-testid="collection-tabs"]');
      // The smallest left edge among everything inside the strip, measured from the viewport's
      // edge: one child pushed 12 pixels off the screen gives -12 and fails the check below.
      return Math.min(
        ...Array.from(tabs?.querySelectorAll('*') ?? []).map(
          node => node.getBoundingClientRect().left,
        ),
      );
    });
    assert.ok(stripLeft >= 0, `the product row starts at ${stripLeft}`);
    await shot('01-home-all', 'the home');

    await tapVisible(tab(page, 'PERFUMES'));
    await seeText(page, 'Perfumes for every hour', 20000);
    await seeText(page, 'Oud Royale', 20000);
    await shot('02-home-perfumes', 'the perfumes tab');

    await tapVisible(tab(page, 'SKIN'));
    await seeText(page, 'Skin care picks', 20000);
    await seeText(page, 'Saffron Face Oil', 20000);
    await shot('03-home-skin', 'the skin tab');

    await tapVisible(page.getByTestId('tab-reels'));
    await seeText(page, 'Trending Reels', 20000);
    await shot('04-tab-reels', 'the reels tab');

    await tapVisible(page.getByTestId('tab-deals'));
    await seeText(page, 'Build your own box', 20000);
    // The deals tab opens under the brand's header, as home does: its menu opens the drawer.
    await tapVisible(page.getByRole('button', { name: 'Menu', exact: true }));
    await seeText(page, 'Build a Discovery Box', 20000);
    await tapVisible(
      page.getByRole('button', { name: 'Hide menu', exact: true }),
    );
    await seeText(page, 'Build your own box', 20000);
    await shot('05-tab-deals', 'the deals tab');
    // The deal's box of three minis: each of its two steps has its caption.
    await tapVisible(
      page.getByRole('button', { name: 'Discovery Box', exact: true }),
    );
    for (const caption of ['Pick two minis', 'Pick a fresh mini']) {
      await seeText(page, caption, 20000);
    }
    await shot('05-box-builder', 'the box builder');
    await dispatch(page, { action: 'GO_BACK' });
    // The offers step below relies on standing here: its header's Back is expected to return to
    // this same text.
    await seeText(page, 'Build your own box', 20000);

    await tapVisible(page.getByTestId('tab-offers'));
    await seeText(page, 'Offers of the week', 20000);
    await shot('06-tab-offers', 'the offers tab');
    // Back from the offers returns to the deals tab they were opened from.
    await tapVisible(page.getByTestId('header-back'));
    await seeText(page, 'Build your own box', 20000);

    await tapVisible(page.getByTestId('tab-account'));
    await seeText(page, 'Login with Phone', 20000);
    await shot('07-tab-account', 'the account tab');
    await tapVisible(page.getByTestId('tab-home'));
    await seeText(page, BRAND_HOME_TEXT, 20000);

    // The drawer's own pages.
    await dispatch(page, { action: 'TOGGLE_DRAWER' });
    await seeText(page, 'Contact Us', 20000);
    // The same entry is pressed after the shot, so it has to come to rest first.
    await waitUntilSettled(page, 'Contact Us');
    await shot('08-drawer', 'the drawer');
    await tapVisible(
      page.getByLabel('Contact Us', { exact: true }).filter({ visible: true }),
    );
    await seeText(page, 'Write to us', 20000);
    await shot('09-contact-us', 'Contact Us');
    await dispatch(page, {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'brand-faqs',
      title: 'FAQs',
    });
    await seeText(page, 'How long does a perfume last on skin?', 20000);
    await tapVisible(
      page.getByText('How long does a perfume last on skin?', { exact: true }),
    );
    // Looked for only after the question is pressed, since the question was already on the page
    // and proves nothing about its answer.
    await seeText(
      page,
      'Our eau de parfum lasts six to eight hours and the extrait up to twelve. Attars, being oil, stay close to the skin all day.',
      10000,
    );
    await shot('10-faqs', 'FAQs');
  } finally {
    await app.close();
  }
});

/**
 * Rows of kind, product id, title and maker. The kind only names the pictures, so it should be
 * unique and fit a file name; the id opens the product, and title and maker are the texts expected
 * on its page. `as const` keeps each row a four-part tuple, and a new row is tested without
 * further code.
 */
const PRODUCTS = [
  [
    'perfume',
    'gid://shopify/Product/8001',
    'Oud Royale',
    'Verdalune Fragrances Pvt. Ltd.',
  ],
  [
    'attar',
    'gid://shopify/Product/8017',
    'Gulab Attar',
    'Kannauj Itr Distillers',
  ],
  [
    'lipstick',
    'gid://shopify/Product/8025',
    'Velvet Matte Lipstick',
    'Aravelle Cosmetics Pvt. Ltd.',
  ],
  [
    'skin-care',
    'gid://shopify/Product/8031',
    'Saffron Face Oil',
    'Sahyadri Skin Labs Pvt. Ltd.',
  ],
] as const;

test('a product of each kind names its maker under LEGAL INFORMATION', async () => {
  const app = await openBrandApp(env(), {}, {}, PHONE);
  const { page } = app;
  try {
    await seeText(page, BRAND_HOME_TEXT, 30000);
    for (const [kind, productId, title, maker] of PRODUCTS) {
      await dispatch(page, {
        action: 'OPEN_PRODUCT',
        productId,
        title,
      });
      await seeText(page, title, 20000);
      await waitUntilQuiet(page, { quietMs: 400 });
      await noErrorView(page, title);
      await app.screenshot(`brand-store-11-product-${kind}`);
      // The loop opens each product without going back from the last one, so the visible filter
      // matters: it passes over the button of any earlier page that is still in the document but
      // hidden.
      const legal = page
        .getByRole('button', { name: 'LEGAL INFORMATION' })
        .filter({ visible: true })
        .first();
      await legal.scrollIntoViewIfNeeded();
      await legal.click();
      await seeText(page, maker, 10000);
      await page
        .getByText(maker)
        .filter({ visible: true })
        .first()
        .scrollIntoViewIfNeeded();
      await app.screenshot(`brand-store-12-legal-${kind}`);
    }
    // The lip gloss opens its campaign landing first, then its details page.
    await dispatch(page, {
      action: 'OPEN_PRODUCT',
      productId: 'gid://shopify/Product/11601',
      title: 'Glass Lip Gloss',
    });
    await seeText(page, 'Glass Lip Gloss', 20000);
    await waitUntilQuiet(page, { quietMs: 400 });
    await app.screenshot('brand-store-11-product-lip-gloss');
  } finally {
    await app.close();
  }
});
