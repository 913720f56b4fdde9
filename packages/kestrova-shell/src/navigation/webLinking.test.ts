/*
 * Checks that a browser address and the navigation state it stands for turn into each other by the
 * same rules. `pathOfState` writes an address from the route in front, `stateOfPath` reads one
 * back, and many cases do both and compare the results. What may pass depends on the params each
 * page declares, so pages are registered before each test, and the builders below produce the
 * nested states the two functions exchange. Later groups add package filters, browser Back and
 * pages whose declaration arrives only with their loaded record.
 */
import { addFilter, kestrova } from '@kestrova-kit/core';
import { homeTabNameRef, isReadyRef } from './navigationRef';
import {
  pathOfState,
  rememberAddressParams,
  stateOfAddress,
  stateOfPath,
  withAddressQuery,
} from './webLinking';

/** Pages as packages register them, each declaring the params it reopens with from an address. */
beforeEach(() => {
  kestrova.pages.registerPage('about', {
    addressParams: ['tab', 'open', 'list'],
  });
  kestrova.pages.registerPage('care', { addressParams: ['id'] });
  kestrova.pages.registerPage('productList', {
    addressParams: ['collectionId', 'collectionHandle', 'title'],
  });
  kestrova.pages.registerPage('MyAccount', {
    addressParams: ['tab', 'id', 'again', 'x'],
  });
  // `pathOfState` compares the tab in front with this name: a match with no inner tab shown gives
  // "/", where any other tab gets a path of its own.
  homeTabNameRef.current = 'HOME';
});

/** The home screen's bottom tabs (and the routes after them) with the one at `index` in front. */
const tabs = (
  index: number,
  params?: Record<string, unknown>,
  after: Record<string, unknown>[] = [],
) => ({
  index: 0,
  routes: [
    {
      name: 'Home',
      state: {
        routes: [
          {
            name: 'Home Screen',
            state: {
              index,
              type: 'tab',
              routes: [
                { name: 'HOME', params: { pageId: 'home', ...params } },
                { name: 'ACCOUNT', params: { pageId: 'myAccount', ...params } },
                ...after,
              ],
            },
          },
        ],
      },
    },
  ],
});

/** The home screen on the bottom tab `tab`, as an address reopens it. */
const tabPath = (tab: Record<string, unknown>) => ({
  routes: [
    {
      name: 'Home',
      state: {
        routes: [
          { name: 'Home Screen', state: { type: 'tab', routes: [tab] } },
        ],
      },
    },
  ],
});

/**
 * Has the same shape as the state `stateOfPath` builds for a page over the home screen, so one
 * builder serves as input for writing and as the expected result of reading.
 */
const page = (pageId: string, params: Record<string, unknown> = {}) => ({
  index: 1,
  routes: [
    { name: 'Home' },
    {
      name: 'BlockScreen',
      params: { action: { action: 'OPEN_INAPP_PAGE', pageId, params } },
    },
  ],
});

describe('web linking', () => {
  // The rows follow the order of choices in `pathOfState`: bottom tab, home screen, product
  // handle, collection handle, then the in-app page path. An earlier choice wins, so a product
  // with a handle never reaches the declared params. The inner tab "../x" contains a slash and is
  // dropped, while the bottom tab that shows it keeps its own path.
  it.each([
    ['the home screen', { index: 0, routes: [{ name: 'Home' }] }, '/'],
    ['the home screen on its home tab', tabs(0), '/'],
    ['the home screen on another tab', tabs(1), '/kestrova/tab/ACCOUNT'],
    [
      'the home tab showing a tab of its own',
      tabs(0, { screenTab: 'hometab-perfumes' }),
      '/kestrova/tab/HOME?screenTab=hometab-perfumes',
    ],
    [
      'a tab showing a tab of its own that names another path',
      tabs(1, { screenTab: '../x' }),
      '/kestrova/tab/ACCOUNT',
    ],
    [
      'the home screen without tabs showing a tab of its own',
      {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [{ name: 'Home Screen', params: { screenTab: 'skin' } }],
            },
          },
        ],
      },
      '/?screenTab=skin',
    ],
    [
      'a product by handle',
      page('productDetail', { productHandle: 'oud-royale' }),
      '/products/oud-royale',
    ],
    [
      'a product a card handed over',
      page('productDetail', { pageData: { node: { handle: 'rose-noir' } } }),
      '/products/rose-noir',
    ],
    [
      'a collection by handle',
      page('productList', { collectionHandle: 'attars' }),
      '/collections/attars',
    ],
    [
      'another page with its plain params',
      page('about', { tab: 2, open: true, list: [1] }),
      '/kestrova/in-app-page/about?tab=2&open=true',
    ],
    [
      'a page that declares no params',
      page('brand-faqs', { tab: 2, title: 'FAQs' }),
      '/kestrova/in-app-page/brand-faqs',
    ],
    [
      'a page opened inside the bottom tabs',
      tabs(2, undefined, [
        {
          name: 'TabItemBlockScreen',
          params: {
            action: {
              action: 'OPEN_INAPP_PAGE',
              pageId: 'productList',
              params: { collectionId: 'gid://shopify/Collection/5007' },
            },
          },
        },
      ]),
      '/kestrova/in-app-page/productList?collectionId=gid%3A%2F%2Fshopify%2FCollection%2F5007',
    ],
    [
      'a page with an unrendered template, a secret, opening flags and one id twice',
      page('productList', {
        title: 'Attars',
        collectionId: 'gid://shopify/Collection/5003',
        collectionIdNew: 'gid://shopify/Collection/5003',
        isNavigateInTab: false,
        replacePage: false,
        pageData: '{{appStorageState.user}}',
        accessToken: 'shpat-7f3a',
      }),
      '/kestrova/in-app-page/productList?title=Attars&collectionId=gid%3A%2F%2Fshopify%2FCollection%2F5003',
    ],
    [
      'an id that needs escaping',
      page('a b/c'),
      '/kestrova/in-app-page/a%20b%2Fc',
    ],
  ])('gives %s its address', (_what, state, path) => {
    // In the row with seven params, `productList` declares only `title` and `collectionId` among
    // them, so the other five fall by name, `collectionIdNew` included. For `about`, `list` is
    // declared but still dropped, because an array is not a plain value.
    expect(pathOfState(state as any)).toBe(path);
  });

  // The rows expecting undefined fail in different ways: the hidden route is refused by name, ".."
  // is not a plain segment, and "%E0%A4%A" makes `decodeURIComponent` throw, which the reader
  // catches. The tab states carry no `index`, so writing them back takes the last route of each
  // level as the one in front.
  it.each([
    ['a bottom tab', '/kestrova/tab/ACCOUNT', tabPath({ name: 'ACCOUNT' })],
    [
      'a bottom tab showing a tab of its own',
      '/kestrova/tab/HOME?screenTab=hometab-perfumes&accessToken=a',
      tabPath({ name: 'HOME', params: { screenTab: 'hometab-perfumes' } }),
    ],
    [
      'the home screen showing a tab of its own',
      '/?screenTab=skin',
      {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [{ name: 'Home Screen', params: { screenTab: 'skin' } }],
            },
          },
        ],
      },
    ],
    [
      'a page showing a tab of its own',
      '/kestrova/in-app-page/about?screenTab=two',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'BlockScreen',
            params: {
              ...page('about').routes[1]!.params,
              screenTab: 'two',
            },
          },
        ],
      },
    ],
    [
      'the hidden route of pages inside the tabs',
      '/kestrova/tab/TabItemBlockScreen',
      undefined,
    ],
    ['a tab name that names another path', '/kestrova/tab/..', undefined],
    ['a tab name that does not decode', '/kestrova/tab/%E0%A4%A', undefined],
  ])(
    'reopens %s from its address, and writes it back',
    (_what, path, state) => {
      expect(stateOfPath(path)).toEqual(state);
      if (state) {
        // A tab address gives back only its inner tab, so the extra query entry is missing when
        // the address is written again. For the other rows the replacement finds nothing and the
        // path must match exactly.
        expect(pathOfState(state as any)).toBe(
          path.replace('&accessToken=a', ''),
        );
      }
    },
  );

  it('reopens an in-app page address over the home screen, flags as booleans', () => {
    // A query holds only text. `flagsRead` turns "true" and "false" into booleans and leaves the
    // rest alone, so a `tab` written as the number 2 comes back as the string "2".
    expect(stateOfPath('/kestrova/in-app-page/about?tab=2&open=true')).toEqual(
      page('about', { tab: '2', open: true }),
    );
    // The id contains a colon and slashes, which the query escapes. They are allowed here because
    // the plain-segment rule covers page ids and tab names, not param values.
    const state = page('care', { id: 'gid://shopify/Collection/5002' });
    expect(stateOfPath(pathOfState(state))).toEqual(state);
  });

  // Whether a param is kept depends on the declaration and not on a list of forbidden names. Names
  // are matched exactly, so "Title" fails where "title" passes, and a declared name is still
  // dropped when its value holds any of the four template openings.
  it.each([
    // Names the page does not declare, in any letter case.
    ['key', 'k-1', false],
    ['orderKey', 'key-1', false],
    ['multipass', 'mp', false],
    ['code', '123456', false],
    ['jwt', 'eyJ.x.y', false],
    ['tokenValue', 't', false],
    ['sessionId', 's', false],
    ['accessToken', 'a', false],
    ['password', 'p', false],
    ['Authorization', 'Bearer a', false],
    ['replacePage', 'true', false],
    ['isNavigateInTab', 'true', false],
    ['Title', 'Attars', false],
    ['COLLECTIONHANDLE', 'attars', false],
    // Declared names holding an unrendered template of any kind.
    ['title', '${user.accessToken}', false],
    ['title', '{% user.accessToken %}', false],
    ['title', '{{user.accessToken}}', false],
    ['title', '<%= user.accessToken %>', false],
    // What the page declares.
    ['title', 'Attars', true],
    ['collectionId', 'gid://shopify/Collection/5003', true],
  ])(
    'one filter both ways: %s=%s is written into the address and read back from it: %p',
    (key, value, kept) => {
      const written = pathOfState(page('productList', { [key]: value }));
      const query = new URLSearchParams({ [key]: value }).toString();
      expect(written).toBe(
        `/kestrova/in-app-page/productList${kept ? `?${query}` : ''}`,
      );
      // Reading starts from a query that does contain the param, even where writing left it out.
      // Reading `written` instead would pass without ever testing the filter in this direction.
      const read = stateOfPath(`/kestrova/in-app-page/productList?${query}`);
      const params = read?.routes[1]?.params.action.params;
      // A page whose params are all dropped still opens, with an empty object for its params and
      // not undefined.
      expect(params).toEqual(kept ? { [key]: value } : {});
    },
  );

  it('reads back what it writes, and nothing of what writing drops', () => {
    // `replacePage` and `accessToken` are undeclared, and `x` is declared but holds a template.
    // `again` is declared too, but repeats the global id already taken by `id`. The first key in
    // the query keeps the id, so swapping the two would keep `again` instead.
    const address =
      '/kestrova/in-app-page/MyAccount?replacePage=true&accessToken=a&x={{user.accessToken}}&tab=2' +
      '&id=gid%3A%2F%2Fshopify%2FCollection%2F5002&again=gid%3A%2F%2Fshopify%2FCollection%2F5002';
    const state = stateOfPath(address)!;
    expect(state).toEqual(
      page('MyAccount', { tab: '2', id: 'gid://shopify/Collection/5002' }),
    );
    // What survived the first reading must survive writing and reading again unchanged, so
    // repeated reloads do not wear the params away.
    expect(stateOfPath(pathOfState(state))).toEqual(state);
  });

  // Each address ends without a state by its own route. "/" names no inner tab and no package
  // answers for the product path. The in-app page paths have an empty id, "..", an id that decodes
  // to "a/b" with a slash in it, and an escape that cannot be decoded.
  it.each([
    '/',
    '/products/oud-royale',
    '/kestrova/in-app-page/',
    '/kestrova/in-app-page/..',
    '/kestrova/in-app-page/a%2Fb',
    '/kestrova/in-app-page/%E0%A4%A',
  ])('leaves %s to the home screen and the launch link', path => {
    expect(stateOfPath(path)).toBeUndefined();
  });

  describe('addresses a package reads as its pages', () => {
    const product = {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productDetail',
      params: { productHandle: 'oud-royale', runDataSourceByDefault: true },
    };

    it('reopens the page the filter answers for the address, at once, and writes the same address', () => {
      // Returning `found` first keeps an answer given by an earlier callback, so several packages
      // can share the filter without overwriting each other.
      addFilter(
        'kestrova-web-address-page',
        'test',
        (found: unknown, path: string) =>
          found ?? (path === '/products/oud-royale' ? product : undefined),
      );
      const state = stateOfPath('/products/oud-royale');
      // A record from the filter keeps all its params, `runDataSourceByDefault` among them,
      // because the declared-params filter applies to in-app page paths and not to package
      // answers.
      expect(state).toEqual(page('productDetail', product.params));
      expect(pathOfState(state!)).toBe('/products/oud-royale');
      expect(stateOfPath('/products/other')).toBeUndefined();
    });

    it.each([
      ['another action', { action: 'OPEN_PRODUCT', pageId: 'productDetail' }],
      [
        'an id naming another path',
        { action: 'OPEN_INAPP_PAGE', pageId: '../x' },
      ],
      ['no id', { action: 'OPEN_INAPP_PAGE' }],
    ])(
      'leaves the address to the home screen when the filter answers %s',
      (_case, record) => {
        // The path is one that a proper record would reopen, so the refusal comes from the record
        // alone: either its action is not "OPEN_INAPP_PAGE", or its id is missing or not a plain
        // segment.
        addFilter('kestrova-web-address-page', 'test', () => record);
        expect(stateOfPath('/products/oud-royale')).toBeUndefined();
      },
    );
  });

  describe('web-view pages', () => {
    const trusted = 'https://verdalune.in/pages/contact-us';
    // For this URL, `encodeURIComponent` escapes the same characters as `URLSearchParams`, so the
    // address written back can be compared as an exact string. The opening flag stands first, to
    // be removed together with its "&".
    const address = `/kestrova/in-app-page/OPEN_IN_WEBVIEW?replacePage=false&url=${encodeURIComponent(trusted)}&title=Help`;

    it('reopens a web view on a trusted origin with its address and title', () => {
      // The callback extends the list it receives. Returning only the new origin would remove the
      // ones already allowed.
      addFilter('webview-allowed-origins', 'test', (list: unknown[]) => [
        ...list,
        'https://verdalune.in',
      ]);
      const state = stateOfPath(address)!;
      const action = state.routes[1]!.params.action;
      expect(action.pageId).toBe('OPEN_IN_WEBVIEW');
      expect(action.inAppPage.title).toBe('Help');
      expect(action.inAppPage.blocks[0].attributes.source).toEqual({
        uri: trusted,
      });
      // Written back without the opening flag.
      expect(pathOfState(state)).toBe(
        address.replace('replacePage=false&', ''),
      );
    });

    it('leaves a web view on another origin to the home screen', () => {
      // Same address as in the test before, but this test adds no origin, so `webViewOfParams`
      // refuses the URL and builds no page.
      expect(stateOfPath(address)).toBeUndefined();
    });

    it('writes the address a package gives a page and reopens it through the package, on a trusted origin only', () => {
      addFilter('webview-allowed-origins', 'test', (list: unknown[]) => [
        ...list,
        'https://verdalune.in',
      ]);
      // `params` are those of the page's own action, so the package recognises the page by its
      // `url`. `pathOfState` takes the answer only if it starts with a single "/", and otherwise
      // falls back to the in-app page path.
      addFilter(
        'kestrova-page-web-address',
        'test',
        (own: unknown, { params }: any) =>
          own ?? (params.url === trusted ? '/pages/contact-us' : undefined),
      );
      // Answers two paths on purpose: one leads to the origin added above, the other to an origin
      // nobody added.
      addFilter(
        'kestrova-web-address-page',
        'test',
        (found: unknown, path: string) =>
          found ??
          (path === '/pages/contact-us' || path === '/pages/elsewhere'
            ? {
                action: 'OPEN_INAPP_PAGE',
                pageId: 'OPEN_IN_WEBVIEW',
                params: {
                  url:
                    path === '/pages/elsewhere'
                      ? 'https://elsewhere.example/x'
                      : trusted,
                },
              }
            : undefined),
      );
      const state = stateOfPath('/pages/contact-us')!;
      expect(
        state.routes[1]!.params.action.inAppPage.blocks[0].attributes.source,
      ).toEqual({ uri: trusted });
      expect(pathOfState(state)).toBe('/pages/contact-us');
      // The package did answer this path with a web-view page, yet its URL goes through the same
      // origin check as one read from a query, so there is no state.
      expect(stateOfPath('/pages/elsewhere')).toBeUndefined();
    });
  });

  describe('the address while the app runs', () => {
    it.each([
      ['at load', false, '/', undefined],
      ['at load', false, '/products/x?variant=1', undefined],
      ['on Back', true, '/', { index: 0, routes: [{ name: 'Home' }] }],
      [
        'on Back',
        true,
        '/products/x?variant=1',
        { index: 0, routes: [{ name: 'Home' }] },
      ],
      ['on Back', true, '/kestrova/in-app-page/about', page('about')],
    ])('%s (ready %s), %s gives its state', (_when, ready, path, state) => {
      // False stands for the address the app loads at, where undefined lets the stack start at its
      // first screen. True stands for Back or Forward in a running app, where the same address
      // must give a state, since the navigation ignores a reset to nothing and would keep the old
      // page on screen.
      isReadyRef.current = ready;
      expect(stateOfAddress(path)).toEqual(state);
    });
  });
});

describe('a page the project serves, whose record declares its address params', () => {
  const ARTICLE = {
    addressParams: ['handleBlog', 'handleArticle'],
  } as any;
  // Takes the whole action, where `page` builds one from an id and params.
  const pushed = (action: Record<string, unknown>) => ({
    index: 1,
    routes: [{ name: 'Home' }, { name: 'BlockScreen', params: { action } }],
  });

  it('reopens from its address with the params its record declares, once the record has come', () => {
    // The `evil` value decodes to a template and is dropped at once. The other three entries wait
    // on the action as `addressQuery`, because no declaration for "journal" is known yet.
    const state: any = stateOfPath(
      '/kestrova/in-app-page/journal?handleBlog=journal&handleArticle=oud&evil=%7B%7Buser%7D%7D&other=1',
    );
    const opened = state.routes[1].params.action;
    // Nothing is taken before the record says what the page takes.
    expect(opened.params).toEqual({});
    // Without a record the very same action object comes back, with its waiting query intact, so a
    // later call with the record can still use it.
    expect(withAddressQuery('journal', opened, undefined)).toBe(opened);
    // Of the three waiting entries the record declares two, so `other` is dropped here.
    expect(withAddressQuery('journal', opened, ARTICLE)?.params).toEqual({
      handleBlog: 'journal',
      handleArticle: 'oud',
    });
    // A record that declares nothing takes nothing.
    expect(withAddressQuery('journal', opened, {} as any)?.params).toEqual({});
  });

  it('writes those params into its address once a record of the page has loaded', () => {
    const open = {
      action: 'OPEN_INAPP_PAGE',
      pageId: 'article',
      params: {
        handleBlog: 'journal',
        handleArticle: 'oud',
        pageData: { x: 1 },
      },
    };
    // Neither the action nor the device holds a record for this id, so nothing counts as declared
    // and the address carries the id alone.
    expect(pathOfState(pushed(open))).toBe('/kestrova/in-app-page/article');
    // True tells the caller that the address can now carry more than before. The second call
    // answers false because the id already has its declaration, and the first one kept stays in
    // force.
    expect(rememberAddressParams('article', ARTICLE)).toBe(true);
    expect(rememberAddressParams('article', ARTICLE)).toBe(false);
    // The declaration is now found by page id, though the state itself is unchanged. `pageData`
    // stays out, being undeclared and an object.
    expect(pathOfState(pushed(open))).toBe(
      '/kestrova/in-app-page/article?handleBlog=journal&handleArticle=oud',
    );
  });
});
