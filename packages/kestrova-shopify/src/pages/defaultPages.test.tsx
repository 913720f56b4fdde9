/*
 * Checks the page records by evaluating them, and renders single blocks only where typing or list
 * loading matters. `pageData` runs a record's data source against the storefront sandbox, and
 * `evaluated` then fills a block's templates with the answer, so the reader and blog tests chain
 * the two. Pages made by a build function read the settings while they are built, so a test has to
 * call `withBuildSettings` before it builds the page. The remaining tests pin ids, block order and
 * display flags that other code looks up by name.
 */
import {
  choosePageVariant,
  parse,
  runDataSource,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { BlockItem } from '@kestrova-kit/shell';
import {
  registerTestBlocks,
  renderInPage,
  setupStorefrontSandbox,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { registerBlockTable } from '../blocks';
import { registerShopifyDataSource } from '../datasource/registerShopifyDataSource';
import { registerTemplateHelpers } from '../template/templateHelpers';
import { buildPageDetailPage, styleSheetText } from './content/readerPages';
import { buildDrawerMenuPage } from './frame/drawerMenuPage';
import { buildAppSettingsPage } from './frame/settingsPages';
import { buildTabHomePage } from './frame/tabHomePage';
import { allPages } from './registry/allPages';

/**
 * The setup returns a getter, so tests call `sandbox()` while they run instead of holding the
 * sandbox at module level.
 */
const sandbox = setupStorefrontSandbox();
/**
 * Upper limit in milliseconds for `waitFor`, which ends as soon as its expectation holds; a
 * passing test does not take the full ten seconds.
 */
const WAIT = { timeout: 10000 };
/**
 * Filters the received requests afresh at each call, so requests to other paths are not counted.
 * The path carries the API version: if the client moved to another one, the count would stay at
 * zero and the "one request" check would fail.
 */
const storefrontRequests = () =>
  sandbox().received({ path: '/api/2025-01/graphql.json' });

// The records name their source only by the text 'shopify', so it has to be registered before a
// test loads data through it.
beforeEach(() => registerShopifyDataSource());

/** Runs a record's own data source as the page screen does, with the opening action's params. */
async function pageData(page: InAppPageRecord, params: unknown) {
  // The argument must carry a data source. The blog pages keep theirs on a block, so those tests
  // wrap the block's data source in a small object first.
  const dataSource = page.dataSource!;
  // Fills the templates before the call: with the params { handle: 'no-such-page' }, the
  // attributes of the page record become { methodName: 'page', params: { handle: 'no-such-page' }
  // }.
  const call = parse({
    template: dataSource.attributes,
    data: { currentAction: { params } },
  });
  // The answer is an array and its first element is the value. For the blog sources that is the
  // edge list picked by `mapping.items`; for a page it is the whole response, which is why the
  // page is read at `data.data.data.page`.
  const [value] = await runDataSource({ dataSource }, call);
  return value;
}

/** A record's block attributes evaluated against page data. */
const evaluated = (block: BlockRecord, blockData: unknown) =>
  parse({
    template: block.attributes,
    data: { blockData, blockItem: blockData },
  });

describe('the product page contract', () => {
  it('keeps its anchors and block order', () => {
    // Compares pairs of name and client id in order, so adding, removing or moving a block fails
    // here. `undefined` stands for a block without a client id.
    expect(
      allPages.productDetail?.blocks?.map(block => [
        block.name,
        block.clientId,
      ]),
    ).toEqual([
      ['kestrova/shopify-variation-listner', 'de9b066c-ae0d-4f7c-a3dd-123'],
      ['kestrova/shopify-product-image', undefined],
      ['kestrova/shopify-product-data', 'product-data'],
      ['kestrova/slot', 'slot-after-product-data'],
      ['kestrova/slot', 'slot-before-product-counter'],
      ['kestrova/product-counter', undefined],
      ['kestrova/slot', 'slot-before-variation'],
      ['kestrova/shopify-product-variation', undefined],
      ['kestrova/slot', 'slot-before-description'],
      ['kestrova/shopify-product-description', undefined],
      ['kestrova/slot-block', 'slot-block-after-description'],
      ['kestrova/slot', 'slot-after-description'],
      ['kestrova/shopify-related-product-scroller', 'widget-description'],
    ]);
    // Matches only the name and client id, so the other attributes of the buttons may change
    // freely.
    expect(allPages.productDetail?.stickyFooter?.blocks?.[0]).toMatchObject({
      name: 'kestrova/shopify-product-pbp-buttons',
      clientId: '143f1163-10ac-4b22-bf57-2ba78c94b540',
    });
  });

  it('holds the 61 default ids', () => {
    expect(Object.keys(allPages)).toHaveLength(61);
    // Both sides are sorted because only the set of ids matters, not the order of registration. A
    // new page needs its id in this list and a higher count above.
    expect(Object.keys(allPages).sort()).toEqual(
      [
        'productList',
        'productsByCollection',
        'productsByCollectionHandle',
        'productByTags',
        'productDetail',
        'searchPage',
        'CollectionList',
        'WishList',
        'DrawerMenu',
        'TabHome',
        'SplashScreen',
        'AppSettings',
        'languageSwitcher',
        'postTitleList',
        'postList',
        'Playground',
        'FormsPlayground',
        'postDetail',
        'pageDetail',
        'SkeletonPlaceholder',
        'QuickAddProductDetail',
        'ZoomableImage',
        'collectionTab',
        'reviewList',
        'addReview',
        'VideoFullScreen',
        'PageNotFound',
        'ProductNotFound',
        'cartPage',
        'cartPageV2',
        'Checkout',
        'cartPageCheckout',
        'emptyCart',
        'CouponListing',
        'CartCouponList',
        'ApplyGiftCard',
        'PickShippingMethod',
        'migrateCart',
        'CheckoutPaymentWebview',
        'AddressListCustomerCart',
        'shippingAddressCreateCustomer',
        'shippingAddressCreateGuest',
        'shippingAddressEditCustomer',
        'addressFields',
        'LoginPage',
        'ForgetPassword',
        'Register',
        'MyAccount',
        'OrderList',
        'orderDetail',
        'orderCompleteDetail',
        'LoginOptions',
        'OtpLogin',
        'OtpLoginVerify',
        'BasicDetails',
        'ResetPassword',
        'UserProfileUpdate',
        'UserPasswordUpdate',
        'DeleteAccountConfirmation',
        'Onboarding',
        'ForceUpdateScreen',
      ].sort(),
    );
  });
});

describe('"pageDetail" over the sandbox', () => {
  it('shows an HTML body in the HTML block, after the store page style sheet', async () => {
    // Has to come before the build, because the style text is written into the block's HTML at
    // that moment and not when the templates are evaluated.
    withBuildSettings({ shopify_product_description_css: 'h2{color:#7a4a8c}' });
    const page = buildPageDetailPage();
    const data = await pageData(page, {
      id: 'gid://shopify/Page/1',
      title: 'About',
    });
    // Both blocks are in the record and share one client id; their `__display` conditions are
    // opposites once a page exists, so one of them shows.
    const [address, body] = page.blocks!.map(block => evaluated(block, data));
    expect(address?.__display).toBe(false);
    expect(body?.__display).toBe(true);
    expect(body?.source.html).toBe(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0"><style>h2{color:#7a4a8c}</style><h2>About us</h2><p>Perfumes and cosmetics made in small batches.</p>',
    );
    // With page data present the empty condition is false, and the very same record comes back,
    // not a copy.
    expect(await choosePageVariant(page, data, {})).toBe(page);
  });

  it('shows a page without body at its own store address', async () => {
    const page = buildPageDetailPage();
    const data = await pageData(page, { id: 'gid://shopify/Page/3' });
    const [address, body] = page.blocks!.map(block => evaluated(block, data));
    expect(body?.__display).toBe(false);
    expect(address?.__display).toBe(true);
    // The query text follows the template, so it is appended to whatever address the store gives
    // for the page.
    expect(address?.source).toEqual({
      uri: `${sandbox().url}/webview/store-hours.html?from_mobile_app=1`,
    });
  });

  it('answers a page the store does not know with the "PageNotFound" variant', async () => {
    const page = buildPageDetailPage();
    const data = await pageData(page, { handle: 'no-such-page' });
    // The response itself is not empty here; only the page inside it is null. That exercises the
    // second half of the variant's condition, since the first half looks at the response as a
    // whole.
    expect(data.data.data.page).toBeNull();
    const shown = await choosePageVariant(page, data, {});
    expect(shown.blocks).toEqual([
      { name: 'kestrova/in-app-page', attributes: { pageId: 'PageNotFound' } },
    ]);
  });

  // HTML also accepts an end tag in capitals or with a space before its bracket, so the second
  // case would get past a plain search for '</style>'.
  it.each([
    'p{color:red}</style><script>alert(1)</script>',
    'p{color:red}</STYLE ><img src=x onerror=alert(1)>',
  ])(
    'writes the style setting %j so that it cannot end the style element',
    css => {
      withBuildSettings({ shopify_product_description_css: css });
      const html = buildPageDetailPage().blocks![1]!.attributes!.source.html;
      // Cuts out what stands between the tags: 7 is the length of '<style>'. The last '</style>'
      // is the template's own, so one coming from the setting would stay inside the slice and fail
      // the check below.
      const style = html.slice(
        html.indexOf('<style>') + 7,
        html.lastIndexOf('</style>'),
      );
      expect(style).not.toContain('<');
      // The harmless rule must survive, which rules out passing the test by dropping the whole
      // setting.
      expect(styleSheetText(css)).toContain('p{color:red}');
    },
  );
});

describe('the blog pages over the sandbox', () => {
  it('list the blogs, then the articles of one, and show an article in full', async () => {
    const blogs = await pageData(
      {
        dataSource: allPages.postTitleList!.blocks![0]!.attributes!.dataSource,
      },
      {},
    );
    expect(blogs.map((edge: any) => edge.node.title)).toContain(
      'The Verdalune Journal',
    );
    const journal = blogs.find(
      (edge: any) => edge.node.title === 'The Verdalune Journal',
    );
    // One edge serves as `blockItem`, the way the repeating block sees it, so the result is a
    // single row of the list.
    const row = evaluated(allPages.postTitleList!.blocks![0]!, journal);
    expect(row.kestrovaAction).toEqual({
      action: 'OPEN_BLOG_LIST',
      params: { id: journal.node.id, title: 'The Verdalune Journal' },
    });

    // Feeds the row's own action params into the next page's request, so the test also fails when
    // the two pages disagree on the name of the blog id.
    const articles = await pageData(
      { dataSource: allPages.postList!.blocks![0]!.attributes!.dataSource },
      row.kestrovaAction.params,
    );
    expect(articles.length).toBeGreaterThan(0);
    const article = articles.find(
      (edge: any) => edge.node.title === 'How to layer a fragrance',
    );
    const item = evaluated(allPages.postList!.blocks![0]!, article);
    // `toBe` requires the same object: a template made of one whole expression yields the value
    // itself and not its text, so the reader receives the full edge.
    expect(item.kestrovaAction.params.pageData).toBe(article);

    // The second block of the reader holds the article body; the first is its header.
    const reader = evaluated(allPages.postDetail!.blocks![1]!, article);
    expect(reader).toMatchObject({
      // The article's whole body, its markup as the store writes it.
      content: expect.stringMatching(
        /^<p>Layering builds a scent .*<p><strong>Step 3: finish with the perfume\.<\/strong>.*<\/p>$/,
      ),
      expandable: false,
      expanded: true,
    });
  });
});

describe('"searchPage" suggestions over the sandbox', () => {
  it('send no request for an empty text and one for a text of one character or more', async () => {
    registerTestBlocks({
      'kestrova/actionbar': ({ attributes }: any) => (
        <Text>{`row: ${attributes.title}`}</Text>
      ),
    });
    const suggestions = allPages.searchPage!.blocks![1]!;
    const { pageState } = renderInPage(<BlockItem block={suggestions} />);
    act(() => pageState!.getState().setPageStateVar('searchKey', ''));
    // An absent request cannot be waited for, so the test lets 300 ms of real time pass, giving a
    // delayed request the chance to appear before the count is taken.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 300));
    });
    expect(storefrontRequests()).toHaveLength(0);
    act(() => pageState!.getState().setPageStateVar('searchKey', 'rose'));
    await waitFor(
      () => expect(screen.getAllByText(/^row: /).length).toBeGreaterThan(0),
      WAIT,
    );
    expect(screen.getAllByText(/^row: /)[0]?.props.children).toMatch(/Rose/);
    // The count covers the whole test, so it also confirms that the empty text before it caused no
    // request.
    expect(storefrontRequests()).toHaveLength(1);
    expect((storefrontRequests()[0] as any).body.variables).toMatchObject({
      query: 'rose',
    });
  });
});

describe('the product list page', () => {
  beforeEach(() => registerTemplateHelpers());

  // The search flag can reach the page in two places, inside `pageData` or directly in the params,
  // and the first two cases cover one each.
  it.each([
    [
      'a search list opened by "LIST_PRODUCT"',
      { pageData: { search: 'oud', showSearch: true } },
      true,
    ],
    ['a list opened with the flag itself', { showSearch: true }, true],
    ['a collection', { collectionHandle: 'perfumes' }, false],
  ])(
    'puts its sort-and-filter bar in search mode for %s',
    (_case, params, search) => {
      const bar = allPages.productList?.stickyFooter?.blocks?.find(
        block => block.name === 'shopify/collection-sort-filter',
      );
      const { isSearch } = parse({
        template: bar!.attributes,
        data: { currentAction: { params } },
      }) as { isSearch: unknown };
      // A template may give the flag as a boolean or as text, so both forms count as on; anything
      // else, `undefined` included, counts as off.
      expect(isSearch === true || isSearch === 'true').toBe(search);
    },
  );
});

describe('"productByTags" over the sandbox', () => {
  it("lists what the opening action's search text finds, without waiting for a collection", async () => {
    registerBlockTable();
    registerTestBlocks({
      'kestrova/product-grid-item': ({ blockData }: any) => (
        <Text>{`card: ${blockData?.node?.title}`}</Text>
      ),
    });
    const list = allPages.productByTags!.blocks!.find(
      block => block.clientId === 'product-list',
    )!;
    // The params name no collection, so a list that waited for one would draw no card and the wait
    // below would time out.
    renderInPage(
      <BlockItem
        block={list}
        currentAction={{ params: { search: 'tag:attar', title: 'Attars' } }}
      />,
    );
    await waitFor(
      () => expect(screen.getAllByText(/^card: /).length).toBeGreaterThan(0),
      WAIT,
    );
    expect(
      screen
        .getAllByText(/^card: /)
        .map(node => node.props.children)
        .join(),
    ).toMatch(/Attar/);
  });
});

describe('frame pages', () => {
  // Either switcher alone is enough for the drawer row, and the text '1' counts as true just like
  // a boolean.
  it.each([
    [{}, false],
    [{ show_language_switcher: '1' }, true],
    [{ enable_currency_switcher: true }, true],
  ])('with %j the drawer shows the app-settings row: %s', (settings, shown) => {
    withBuildSettings(settings);
    const row = buildDrawerMenuPage().stickyFooter!.blocks![0]!;
    expect(row.clientId).toBe('kestrova-app-settings');
    expect(row.attributes!.__display).toBe(shown);
    // The language row inside the settings page follows the language switcher only: with just the
    // currency switcher on, the drawer row shows while this row stays hidden.
    expect(
      buildAppSettingsPage().blocks![0]!.innerBlocks![0]!.attributes!.__display,
    ).toBe(Boolean((settings as any).show_language_switcher));
  });

  it('keeps the drawer picture on the device', () => {
    const picture = buildDrawerMenuPage().blocks![1]!.attributes!.featureImg;
    // Only a text starting with http or https fails, so a bundled picture and a missing one both
    // pass.
    expect(typeof picture === 'string' && /^https?:/.test(picture)).toBe(false);
  });

  it.each([
    [{}, ['Home', 'Cart', 'Login']],
    [{ accessToken: 'a-token' }, ['Home', 'Cart', 'My Account']],
  ])('the tabs for the stored customer %j are %j', (user, shown) => {
    const tabs = buildTabHomePage().blocks![0]!.innerBlocks!;
    // Runs each tab's visibility function with the stored customer. "Wishlist" is absent from both
    // lists because its function returns false for everyone.
    expect(
      tabs
        .filter(tab => tab.attributes!.__visibility(user))
        .map(tab => tab.attributes!.title),
    ).toEqual(shown);
  });
});
