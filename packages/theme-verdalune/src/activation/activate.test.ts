/*
 * Runs the theme's activation as a project start does and reads its effects from outside: filter
 * answers, stored settings, registered pages, kept tokens and recorded events. `beforeEach` loads
 * the brand project and registers the theme but does not start it. A case that needs another
 * configuration or stored state therefore sets it up before it calls `start()`, because activation
 * acts on what it finds at that moment. The last group looks at the step list alone and starts
 * nothing.
 */
import {
  addFilter,
  appStorageApi,
  applyFilters,
  inAppPageById,
  getThemeSettings,
  kestrova,
  setProject,
  type ActionRecord,
} from '@kestrova-kit/core';
import { appsFlyerControls } from '@kestrova-kit/native-sdks';
import { fillSandboxUrl } from '@kestrova-kit/sandbox';
import { useTabBlocks, webViewCanHandleCurrentUrl } from '@kestrova-kit/shell';
import {
  renderHookInStores,
  setupPlatformSandbox,
  testSecureStore,
} from '@kestrova-kit/testing';
import { waitFor } from '@testing-library/react-native';
import { registerVerdaluneTheme } from '../entry/registerVerdaluneTheme';
import { getSettings } from '../foundation/settings';
import { pages } from '../pages/pageMap';
import { ACTIVATION_STEPS } from './activationSteps';

/**
 * This is a function, called at each use, so the helpers below work on the sandbox's current
 * project.
 */
const sandbox = setupPlatformSandbox();

type BrandConfig = {
  plugins: unknown[];
  theme: { tag: string; settings: Record<string, any> };
};
/** The brand configuration as the sandbox serves it. */
const brandConfig = () =>
  fillSandboxUrl(sandbox().project.config, sandbox().url) as BrandConfig;

/**
 * Serves the brand configuration with the given theme settings and extra plugin entries, and
 * without the plugins named in `leaveOut`.
 */
function seedBrand(
  settings: Record<string, any> = {},
  plugins: unknown[] = [],
  leaveOut: string[] = [],
): void {
  // Settings are merged key by key, so `{ coupons: undefined }` hides the configured coupons and
  // leaves the rest. The left-out plugins are filtered before the extra ones are appended, which
  // lets a caller remove an entry and put its own version of it back exactly once.
  const config = brandConfig();
  sandbox().seed({
    config: {
      ...config,
      plugins: [
        ...config.plugins.filter(
          entry => !leaveOut.includes((entry as { id: string }).id),
        ),
        ...plugins,
      ],
      theme: {
        ...config.theme,
        settings: { ...config.theme.settings, ...settings },
      },
    },
  });
}

const start = () => setProject({ id: sandbox().projectId });
/**
 * The spy silences the console and is kept because the start-up event case checks what was logged.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  sandbox().loadProject('brand');
  registerVerdaluneTheme();
});

describe('the brand theme over the brand project', () => {
  it('stores the configured settings, as the templates see them, and answers its filters', async () => {
    await start();

    const configured = brandConfig().theme.settings;
    expect(configured.coupons).toHaveLength(4);
    expect(getSettings()).toEqual(configured);
    expect(getThemeSettings()).toEqual(configured);
    // The list handed in does not survive: the filter answers with the configured coupons alone.
    // It is async, hence `resolves`.
    await expect(
      applyFilters('shopify-coupons-list', [{ code: 'OTHER' }]),
    ).resolves.toEqual(configured.coupons);
    expect(applyFilters('kestrova-splash-screen-timeout', 500)).toBe(4000);
    expect(applyFilters('custom-drawer-style', { flex: 1 })).toEqual({
      flex: 1,
      width: '90%',
    });
    expect(applyFilters('app-menu-button-icon', false)).toEqual({
      svgXml: expect.stringContaining('viewBox="0 0 22 17"'),
    });
    // Both helpers are added under the same hook and the same namespace, so finding the two
    // together shows that the second registration neither replaced the first nor dropped its
    // result.
    const helpers = applyFilters('parse-helper-functions', {}) as Record<
      string,
      Function
    >;
    expect([helpers.myFunction?.(1), helpers.myFunction1?.('x')]).toEqual([
      false,
      false,
    ]);
  });

  it('loads the home tabs from the page "D6BkuXX7Fn"', async () => {
    await start();
    const { result } = renderHookInStores(() => useTabBlocks());

    await waitFor(() => expect(result.current.tabBlocks?.length).toBe(5));
    // One request for the theme's page and none for "tabHome" means the page id filter was already
    // in place when the tabs asked for their page.
    const pagePath = sandbox().apiPath('/in-app-pages/D6BkuXX7Fn');
    expect(sandbox().received({ path: pagePath })).toHaveLength(1);
    expect(
      sandbox().received({ path: sandbox().apiPath('/in-app-pages/tabHome') }),
    ).toEqual([]);
  });

  it('with another theme tag acts only through its load-time filters', async () => {
    const config = brandConfig();
    sandbox().seed({
      config: {
        ...config,
        theme: { ...config.theme, tag: 'platform-default' },
      },
    });

    await start();

    // Without the matching tag the step that stores the settings does not run, so the theme's
    // settings read as an empty object.
    expect(getSettings()).toEqual({});
    expect(applyFilters('home-tab-page-id', 'tabHome')).toBe('tabHome');
    expect(applyFilters('custom-drawer-style', {})).toEqual({});
    const rules = applyFilters('webview-custom-url-filters', []) as Array<{
      id: string;
    }>;
    expect(rules.map(rule => rule.id)).not.toContain('oneclick-payment-schema');
    // This filter answers 4000 although no activation step ran, so it belongs to the load-time
    // filters that are there whatever the tag.
    expect(applyFilters('kestrova-splash-screen-timeout', 500)).toBe(4000);
    expect(appsFlyerControls.events()).toEqual([]);
  });

  it('without coupons answers no coupon list, whatever the list handed in', async () => {
    seedBrand({ coupons: undefined });
    await start();
    await expect(
      applyFilters('shopify-coupons-list', [{ code: 'OTHER' }]),
    ).resolves.toBeUndefined();
  });

  it('sends the start-up event once, and only logs its failure', async () => {
    await start();
    expect(appsFlyerControls.events()).toEqual([
      { name: 'af_appinitiated_s2s', values: { af_content_type: 'app' } },
    ]);

    // The start has already sent its event, so the step is run a second time by hand to meet the
    // failure. Its promise must still resolve: `activate` awaits the steps in turn, and a
    // rejection at step 6 would keep steps 7 to 23 from running.
    appsFlyerControls.fail();
    await expect(
      ACTIVATION_STEPS.find(step => step.number === 6)!.run({}),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to log event:', expect.any(Error));
  });

  it('lays the page map over pages registered at a lower priority', async () => {
    kestrova.pages.registerPage('WishList', { title: 'Plugin wish list' });
    kestrova.pages.registerPage('about', { title: 'About' });
    // `pages` is shared by the whole module, so the entry is removed in `finally`, even when an
    // expectation fails; otherwise later tests would see it.
    pages.WishList = { title: 'Brand wish list', blocks: [] };
    try {
      await start();
      const all = kestrova.pages.getAllPages();
      expect(all.WishList?.title).toBe('Brand wish list');
      // The theme's map replaces only the pages it names, so a page registered under another id
      // stays.
      expect(all.about?.title).toBe('About');
    } finally {
      delete pages.WishList;
    }
  });

  it('hands each load a copy of a theme page, so an insert by a page filter stays single', async () => {
    pages.WishList = {
      title: 'Brand wish list',
      blocks: [{ name: 'kestrova/heading', clientId: 'wish-title' }],
    };
    try {
      await start();
      // The filter changes the page in place on purpose. If both loads were handed the map's own
      // object, the second would hold "inserted" twice and the map's list would have grown as
      // well.
      addFilter('inapp-page-data-response', 'test-insert', (page: any) => {
        page.blocks.push({ name: 'kestrova/heading', clientId: 'inserted' });
        return page;
      });
      const first = await inAppPageById('WishList');
      const second = await inAppPageById('WishList');
      expect(first?.blocks?.map(block => block.clientId)).toEqual([
        'wish-title',
        'inserted',
      ]);
      expect(second?.blocks?.map(block => block.clientId)).toEqual([
        'wish-title',
        'inserted',
      ]);
      // Two loads have each inserted a block by now, yet the map's own page still has its single
      // heading.
      expect(pages.WishList.blocks).toHaveLength(1);
    } finally {
      delete pages.WishList;
    }
  });
});

describe('the customer token check', () => {
  const customer = {
    id: 'gid://shopify/Customer/7001',
    email: 'asha@verdalune.test',
  };
  // The owner is kept as JSON text, so the quotation marks are part of the stored value. It is
  // made of "customer:" and the customer's id, and the two owners here differ only in the last
  // digit, 7001 against 7002.
  const HERS = JSON.stringify('customer:gid://shopify/Customer/7001');
  const OTHERS = JSON.stringify('customer:gid://shopify/Customer/7002');
  const OTP_LOGIN = { id: 'rezazur-otp-login', settings: {} };

  // [case, plugin, kept token and its owner, stored customer, token kept after the check]
  it.each<
    [
      string,
      typeof OTP_LOGIN | undefined,
      [string, string | null] | null,
      object,
      string | null,
    ]
  >([
    [
      'a customer whose login brought no token (a top-level Multipass address) stays signed in',
      OTP_LOGIN,
      null,
      customer,
      null,
    ],
    [
      'a customer with her own token keeps it',
      OTP_LOGIN,
      ['occ-asha', HERS],
      customer,
      'occ-asha',
    ],
    [
      "another customer's token goes; she stays",
      OTP_LOGIN,
      ['occ-ravi', OTHERS],
      customer,
      null,
    ],
    [
      'a token of a sign-in that never came goes',
      OTP_LOGIN,
      ['occ-nobody', JSON.stringify('pending')],
      customer,
      null,
    ],
    [
      "a token kept before owners were kept becomes the stored customer's on a device",
      OTP_LOGIN,
      ['occ-before', null],
      customer,
      'occ-before',
    ],
    [
      "without a stored customer (a tab that reads another tab's as nothing) the token goes and nobody is signed out",
      OTP_LOGIN,
      ['occ-asha', HERS],
      {},
      null,
    ],
    [
      'without the one-time-code login nothing is checked',
      undefined,
      ['occ-ravi', OTHERS],
      customer,
      'occ-ravi',
    ],
  ])('%s', async (_, plugin, kept, stored, keptAfter) => {
    // The login plugin is always left out first and then added when the row asks for it. A row
    // therefore has it exactly once or not at all, whatever the brand configuration lists.
    seedBrand({}, plugin ? [plugin] : [], [OTP_LOGIN.id]);
    // The token must be in the store before `start()`, since the check runs during activation. A
    // null owner leaves the owner key unset, which is the state of a token kept before owners
    // were.
    if (kept) {
      await testSecureStore().setItem('occ-token', kept[0]);
      if (kept[1]) {
        await testSecureStore().setItem('occ-token-owner', kept[1]);
      }
    }
    appStorageApi().setState({ user: stored as any });

    await start();

    // Step 4 starts the check without waiting for it, so `start()` can finish first and the
    // expectation is retried until the token has its final state.
    await waitFor(async () =>
      expect(await testSecureStore().getItem('occ-token')).toBe(keptAfter),
    );
    // The stored customer must be unchanged in every row, including those where the token was
    // dropped: the check removes tokens and does not sign anyone out.
    expect(appStorageApi().getState().user ?? null).toEqual(stored);
  });
});

describe('the payment-app rule', () => {
  // Step 9 adds the rule whatever the settings say, and step 8 adds it again under another
  // namespace when the checkout is on: 1 with `false`, 2 with `true`.
  it.each([
    [{ enable_zecpay_checkout: false }, 1],
    [{ enable_zecpay_checkout: true }, 2],
  ])(
    'with %p web views carry it %i times and hand only payment-app links to the device',
    async (settings, times) => {
      seedBrand(settings);
      await start();

      const rules = applyFilters('webview-custom-url-filters', []) as Array<{
        id: string;
      }>;
      expect(
        rules.filter(rule => rule.id === 'oneclick-payment-schema'),
      ).toHaveLength(times);
      // Both calls below report into this one list, so a single entry at the end also proves that
      // the second link dispatched nothing, and that a rule carried twice still opens the first
      // link once.
      const actions: ActionRecord[] = [];
      expect(
        webViewCanHandleCurrentUrl({ url: 'upi://pay?pa=x' }, a =>
          actions.push(a),
        ),
      ).toBe(true);
      expect(
        webViewCanHandleCurrentUrl(
          { url: 'https://127.0.0.1/x?next=upi://pay' },
          a => actions.push(a),
        ),
      ).toBe(false);
      expect(actions).toEqual([
        { action: 'OPEN_URL', params: { url: 'upi://pay?pa=x' } },
      ]);
    },
  );
});

describe('the activation step list', () => {
  it('lists all 23 steps once each, in their fixed order', () => {
    const numbers = ACTIVATION_STEPS.map(step => step.number);
    // `sort` works in place, so a copy is sorted; comparing the copy with the original shows that
    // the rows already stand in rising order.
    expect([...numbers].sort((a, b) => a - b)).toEqual(numbers);
    expect(new Set(numbers).size).toBe(numbers.length);
    // Every step of the fixed order has its row.
    expect(numbers).toEqual(
      Array.from({ length: 23 }, (_, index) => index + 1),
    );
  });
});
