/*
 * Checks which Hind font files the browser fetches for the brand's pages, and that platform blocks
 * in those pages are drawn in those faces. The first test reads the page's font set as the home
 * shows, compares it with the families its texts use, then adds a Hindi text to see one more part
 * arrive. The second walks from the home through search, sorting, filters, cart and login to the
 * address form, collecting the font of chosen texts on the way. It judges the collected list only
 * after the app is closed.
 */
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
  addsToCart,
  openAttarsFromDrawer,
  openDrawer,
  openHomeTab,
} from './support/shopperActions';
import { dispatch, logInDemoCustomer } from './support/sandboxActions';

const env = setupE2eEnvironment();

/** The Hind faces of the page's font set that are loading or loaded, as "family range". */
function fetchedHindFaces(page: import('playwright-core').Page) {
  // A family split by unicode-range has one FontFace per part, each with its own status, and
  // 'unloaded' means the browser has not begun to fetch that part. Quotes are stripped since a
  // family name may be reported with them. An entry reads like "Hind-Bold U+900-97F", and sorting
  // lets lists be compared whatever order the set has.
  return page.evaluate(() =>
    ([...(document.fonts as any)] as FontFace[])
      .filter(
        face =>
          /^Hind-/.test(face.family.replace(/"/g, '')) &&
          face.status !== 'unloaded',
      )
      .map(face => `${face.family.replace(/"/g, '')} ${face.unicodeRange}`)
      .sort(),
  );
}

/** The faces the brand's blocks name, each loaded by the theme. */
const HIND_FACES = [
  'Hind-Regular',
  'Hind-Medium',
  'Hind-SemiBold',
  'Hind-Bold',
];

test("when the home shows, the browser has fetched only the Latin parts of the Hind faces the home's texts are drawn in; a part of another script comes when a text needs it", async () => {
  const { sandbox } = env();
  sandbox.loadProject('brand');
  const app = await openApp(env().browser, env().web.url, {
    viewport: { width: 412, height: 915 },
  });
  const { page } = app;
  try {
    await waitForBrandStart(page);
    await seeText(page, BRAND_HOME_TEXT, 30000);
    // Takes the range of the first Hind face in the set as the Latin one, and the families from
    // the computed style of elements that hold text of their own. The rupee sign check below
    // confirms that the range is the intended part.
    const { latin, drawn } = await page.evaluate(() => ({
      latin: ([...(document.fonts as any)] as FontFace[]).find(face =>
        /^Hind-/.test(face.family.replace(/"/g, '')),
      )!.unicodeRange,
      // The Hind families of the texts the page holds.
      drawn: [
        ...new Set(
          Array.from(document.querySelectorAll('*'))
            .filter(element =>
              Array.from(element.childNodes).some(
                node => node.nodeType === 3 && node.textContent!.trim(),
              ),
            )
            .map(element => getComputedStyle(element).fontFamily)
            .map(family => /Hind-[A-Za-z]+/.exec(family)?.[0])
            .filter((family): family is string => Boolean(family)),
        ),
      ],
    }));
    assert.match(latin, /U\+20B9/i, 'the Latin part draws the rupee sign');
    // Exact in both directions: one entry for each family drawn, with the Latin range. A part of
    // another script, or a face fetched that no text uses, would be an extra entry and fail.
    assert.deepEqual(
      await fetchedHindFaces(page),
      drawn.map(face => `${face} ${latin}`).sort(),
    );
    // The expected list above comes from the page itself, so it would also match if the home used
    // fewer faces. This loop requires all four to be in use.
    for (const face of HIND_FACES) {
      assert.ok(drawn.includes(face), `the home draws ${face}`);
    }

    // The text is put straight into the body, outside anything the app draws. Its letters lie in
    // U+0900 to U+097F, so laying it out in Hind-Regular makes the browser ask for that part.
    await page.evaluate(() => {
      const hindi = document.createElement('div');
      hindi.style.fontFamily = 'Hind-Regular';
      hindi.textContent = 'हिन्दी';
      document.body.appendChild(hindi);
    });
    await page.waitForFunction(() =>
      ([...(document.fonts as any)] as FontFace[]).some(
        face =>
          face.family.replace(/"/g, '') === 'Hind-Regular' &&
          /U\+900-97F/i.test(face.unicodeRange) &&
          face.status === 'loaded',
      ),
    );
    // Faces still loading count as fetched too, so a Devanagari part of Medium, SemiBold or Bold
    // that had merely been started would raise this above 1.
    assert.equal(
      (await fetchedHindFaces(page)).filter(face => /U\+900-97F/i.test(face))
        .length,
      1,
      'only the Devanagari part of the face the Hindi text is drawn in',
    );
  } finally {
    await app.close();
  }
});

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
  // Waits for each text, then records the font it is really drawn in. The screenshot's number is
  // the count of held texts so far, not of places: the home tab gives 02, search 03, the sort
  // sheet 05. Fixed texts do not count, so cart and login both carry 09 and differ by place.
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
    // Back to the first tab before the drawer is opened, so that the home text awaited after the
    // search is on show again.
    await tapVisible(page.getByRole('tab', { name: 'ALL' }));
    await seeText(page, BRAND_HOME_TEXT, 20000);

    // The brand's home header has no search; the drawer's search bar opens the search page.
    await openDrawer(page);
    // The selector passes over any Search control inside an inert part of the page, which cannot
    // take a tap.
    await tapVisible(page.locator('[aria-label="Search"]:not([inert] *)'));
    await note('search', ['Trending: oud, rose, attar']);
    await page.goBack();
    await seeText(page, BRAND_HOME_TEXT, 20000);

    await openAttarsFromDrawer(page);
    await tapVisible(page.getByTestId('sort-button'));
    await note('sort-sheet', ['Sort By', 'Default']);
    // Each sheet is closed before the next control is tapped, since an open one would lie over the
    // list.
    await tapVisible(page.getByTestId('sort-close'));
    await tapVisible(page.getByTestId('filter-button'));
    await note('filter-page', ['Filters', 'Availability', 'Apply Filters']);
    await tapVisible(page.getByTestId('filter-close'));

    await pressText(page, 'Gulab Attar');
    await seeText(page, 'SIZE: 6 ml', 20000);
    // The cart needs a line before an order can be placed from it.
    await addsToCart(page, () => press(page, 'Add to cart'));
    await press(page, 'Cart');
    await note('cart', ['Free shipping on orders of ₹1,999 and more']);

    await press(page, 'PLACE ORDER');
    // Still signed out, so placing the order leads to the login. Both texts are of fixed style:
    // they go into the printed table but not into the final check.
    await note('login', [], ['Login with Phone', 'Receive OTP']);

    // Signs in through the sandbox helper, not by typing a number and code, and then opens the
    // address list by an action.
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
      ['Save Address'],
    );

    // Waits for pending font loads first, since a face still loading would not count. The names
    // are passed in because the function runs in the browser and cannot see this module's
    // constants. One loaded part is enough for a family.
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
    // filter keeps the order of HIND_FACES, so the lists match only when no family is missing.
    assert.deepEqual(loaded, HIND_FACES, 'Hind faces loaded');
  } finally {
    // Printed in the finally block, so the table of place, text and font is there even when a step
    // above failed midway.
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
  // Stands after the finally block, so all places are visited and the table is printed before any
  // text is judged. A failure lists every offending row at once, not just the first.
  assert.deepEqual(
    seen.filter(([, , family]) => !/Hind/.test(family)),
    [],
    'texts outside the Hind faces',
  );
});
