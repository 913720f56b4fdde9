import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  fontFamilyOf,
  openApp,
  press,
  pressText,
  seeText,
  tapVisible,
} from './support/appSession';
import { BRAND_HOME_TEXT, waitForBrandStart } from './support/brandApp';
import { setupE2eEnvironment } from './support/e2eEnvironment';
import {
  openAttarsFromDrawer,
  openDrawer,
  openHomeTab,
} from './support/shopperActions';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();

/** The faces the brand's blocks name, each loaded by the theme. */
const HIND_FACES = [
  'Hind-Regular',
  'Hind-Medium',
  'Hind-SemiBold',
  'Hind-Bold',
];

test("platform blocks inside the brand's pages draw their texts in the brand's Hind faces, and the faces are loaded", async () => {
  const { sandbox } = env();
  sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    viewport: { width: 412, height: 915 },
  });
  const { page } = app;
  const seen: Array<[string, string, string]> = [];
  // Texts the Parts give a block of its own fixed style with no theme or settings route are
  // noted with their face but not held to the brand's.
  const fixed: Array<[string, string, string]> = [];
  const note = async (
    place: string,
    texts: string[],
    fixedTexts: string[] = [],
  ) => {
    for (const text of texts) {
      await seeText(page, text, 20000);
      seen.push([place, text, await fontFamilyOf(page, text)]);
    }
    for (const text of fixedTexts) {
      await seeText(page, text, 20000);
      fixed.push([place, text, await fontFamilyOf(page, text)]);
    }
    await app.screenshot(
      `brand-fonts-${String(seen.length).padStart(2, '0')}-${place}`,
    );
  };
  try {
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);

    await openHomeTab(page, 'PERFUMES');
    await note('home-tab', ['Perfumes for every hour', 'Shop by family']);
    await tapVisible(page.getByRole('tab', { name: 'ALL' }));
    await seeText(page, BRAND_HOME_TEXT, 20000);

    // The brand's home header has no search; the drawer's search bar opens the search page.
    await openDrawer(page);
    await tapVisible(page.locator('[aria-label="Search"]:not([inert] *)'));
    await note('search', ['Trending: oud, rose, attar']);
    await page.goBack();
    await seeText(page, BRAND_HOME_TEXT, 20000);

    await openAttarsFromDrawer(page);
    await tapVisible(page.getByTestId('sort-button'));
    await note('sort-sheet', ['Sort By', 'Default']);
    await tapVisible(page.getByTestId('sort-close'));
    await tapVisible(page.getByTestId('filter-button'));
    await note('filter-page', ['Filters', 'Availability', 'Apply Filters']);
    await tapVisible(page.getByTestId('filter-close'));

    await pressText(page, 'Gulab Attar');
    await seeText(page, 'SIZE: 6 ml', 20000);
    await press(page, 'Add to cart');
    await seeText(page, 'Added To Cart', 10000);
    await press(page, 'Cart');
    await note('cart', ['Free shipping on prepaid orders above ₹999']);

    await press(page, 'PLACE ORDER');
    await note('login', ['Welcome back'], ['Login with Phone', 'Receive OTP']);

    await logInDemoCustomer(page);
    await dispatch(page, { action: 'OPEN_ADDRESS_LIST_PAGE' });
    await tapVisible(
      page
        .getByText('+ Add new address', { exact: true })
        .filter({ visible: true })
        .first(),
    );
    await note(
      'address-form',
      ['CREATE ADDRESS', 'Contact Information', 'Shipping Address'],
      ['Save Address Guest'],
    );

    const loaded = await page.evaluate(async names => {
      await document.fonts.ready;
      const faces = [...(document.fonts as any)] as FontFace[];
      return names.filter(name =>
        faces.some(
          face =>
            face.family.replace(/"/g, '') === name && face.status === 'loaded',
        ),
      );
    }, HIND_FACES);
    assert.deepEqual(loaded, HIND_FACES, 'Hind faces loaded');
  } finally {
    console.log(
      [
        ...seen,
        ...fixed.map(([place, text, family]) => [
          place,
          `${text} (fixed style)`,
          family,
        ]),
      ]
        .map(row => row.join(' | '))
        .join('\n'),
    );
    await app.close();
  }
  assert.deepEqual(
    seen.filter(([, , family]) => !/Hind/.test(family)),
    [],
    'texts outside the Hind faces',
  );
});
