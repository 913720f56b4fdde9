/*
 * Feeds deep-link results to the theme's handler and checks what comes out: its answer, the
 * actions it sends, the product handle left in device storage and the campaign reported to
 * analytics. `follow` drives every case with a new handler and separates the cart attribute change
 * from the actions that open something. The table at the end covers the routing of found links,
 * one row per kind of link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appStorageApi, type ActionRecord } from '@kestrova-kit/core';
import { firebaseAnalyticsControls } from '@kestrova-kit/native-sdks';
import { createDeepLinkHandler } from './appsFlyerDeepLinkHandler';
import { DEEPLINK_HANDLE_KEY } from './deepLinkHandle';

type AnyRecord = Record<string, any>;

/** Runs one deep-link result through the handler; answers its result and the actions it sent. */
async function follow(deepLinkStatus: string, data: AnyRecord) {
  const sent: ActionRecord[] = [];
  // A new handler and a new `sent` list for each call, so a test that follows two links sees each
  // link's actions apart.
  const handle = createDeepLinkHandler(action => {
    sent.push(action);
  });
  // The answer is taken before the actions are complete; the zero-delay timer below gives pending
  // promise callbacks a turn before `sent` is read.
  const answer = await handle(false, { data: { deepLinkStatus, data } });
  // The actions leave without being awaited.
  await new Promise(resolve => setTimeout(resolve, 0));
  // `opened` leaves out the cart attribute change, which is sent even when a link has no campaign
  // values, so routing cases can expect an empty list when nothing opens.
  return {
    answer,
    sent,
    opened: sent.filter(a => a.action !== 'UPDATE_CART_CUSTOM_ATTRIBUTES'),
  };
}

/**
 * The action expected for a product link. Only the handle and the address vary; the address must
 * be the full link, query included, or the one rebuilt from its parts.
 */
const productOpen = (productHandle: string, url: string) => ({
  action: 'OPEN_PRODUCT',
  params: {
    pdpLanding: true,
    runDataSourceByDefault: true,
    showLoadingTillData: true,
    productHandle,
    surface: 'deep-link',
    referrer: { name: 'deep-link', type: 'product', title: 'Deep Link', url },
  },
});

describe('the theme deep-link handler', () => {
  it('stores the path handle, writes the present campaign values in order and reports a whole campaign', async () => {
    const { answer, sent } = await follow('NOT_FOUND', {
      path: '/products/rose-noir',
      utm_campaign: 'diwali',
      utm_source: 'instagram',
      utm_content: '',
    });
    // A result that is not found answers `undefined`, neither the `true` nor the `false` that the
    // routing table expects for found links.
    expect(answer).toBeUndefined();
    await expect(AsyncStorage.getItem(DEEPLINK_HANDLE_KEY)).resolves.toBe(
      'rose-noir',
    );
    // The data names the campaign before the source, yet the source comes first, because the order
    // is that of `UTM_KEYS`. The empty content and the absent medium are left out.
    expect(sent).toEqual([
      {
        action: 'UPDATE_CART_CUSTOM_ATTRIBUTES',
        params: {
          cartCustomAttributes: [
            { key: 'utm_source', value: 'instagram' },
            { key: 'utm_campaign', value: 'diwali' },
          ],
        },
      },
    ]);
    // Without a medium there is no campaign to report.
    expect(firebaseAnalyticsControls.calls()).toEqual([]);

    await follow('NOT_FOUND', {
      utm_source: 'instagram',
      utm_medium: 'story',
      utm_campaign: 'diwali',
    });
    // The second link has no path, so the earlier `rose-noir` must not survive it. The fallback
    // accepts either a removed key or an empty text.
    expect((await AsyncStorage.getItem(DEEPLINK_HANDLE_KEY)) ?? '').toBe('');
    // Exactly one call in total: the first link reported nothing, and this one has source, medium
    // and campaign. The names are reported without their `utm_` prefix.
    expect(firebaseAnalyticsControls.calls()).toEqual([
      expect.objectContaining({
        method: 'logCampaignDetails',
        args: [{ source: 'instagram', medium: 'story', campaign: 'diwali' }],
      }),
    ]);
  });

  it('always sends the campaign change, even an empty one', async () => {
    const { sent } = await follow('FOUND', { path: '/collections/all' });
    // Checks index 0, so the cart change must also be the first action sent.
    expect(sent[0]).toEqual({
      action: 'UPDATE_CART_CUSTOM_ATTRIBUTES',
      params: { cartCustomAttributes: [] },
    });
  });

  it('writes only text campaign values into the cart, each cut to 255 characters', async () => {
    const { sent } = await follow('NOT_FOUND', {
      utm_source: 's'.repeat(200000),
      utm_medium: { nested: 'story' },
      utm_campaign: ['diwali'],
      utm_content: `${'c'.repeat(254)}😀`,
    });
    // The emoji takes two UTF-16 units, so the content is 256 long and a plain cut at 255 would
    // split it. The whole emoji is dropped instead, leaving 254 characters. The object and the
    // list are left out entirely.
    expect(sent[0]!.params!.cartCustomAttributes).toEqual([
      { key: 'utm_source', value: 's'.repeat(255) },
      { key: 'utm_content', value: 'c'.repeat(254) },
    ]);
  });

  // Each row holds a title, the link data, the expected answer and the expected opens. `true`
  // means the handler took the link, even if it opened nothing; `false` leaves it to the
  // extension. For example, `deep_link_12deep_link_3` loses only its first mark, and the remaining
  // `12deep_link_3` is not all digits, so the link is taken but no box opens.
  it.each<[string, AnyRecord, boolean, AnyRecord[]]>([
    [
      'an order link opens the order list with the stored customer',
      { orders: 'OrderPage', deep_link_sub1: 'x' },
      true,
      [
        {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'OrderList',
          params: { pageData: { id: 'gid://shopify/Customer/7' } },
        },
      ],
    ],
    [
      'an order link without sub1 opens nothing',
      { orders: 'OrderPage' },
      true,
      [],
    ],
    [
      'a deal-box link opens the box with the product global id',
      { af_flexi: 'CrazyDeal', deep_link_sub1: 'deep_link_8001' },
      true,
      [
        {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'ultimateBox',
          params: { productId: 'gid://shopify/Product/8001' },
        },
      ],
    ],
    [
      'a deal-box link whose product number is not digits opens nothing',
      { af_flexi: 'CrazyDeal', deep_link_sub1: 'deep_link_8001/../x' },
      true,
      [],
    ],
    [
      'a deal-box link takes all the text after its first "deep_link_", so a second mark opens nothing',
      { af_flexi: 'CrazyDeal', deep_link_sub1: 'deep_link_12deep_link_3' },
      true,
      [],
    ],
    [
      'a deal landing link goes to the deals screen, retrying while it mounts',
      { af_flexi: 'CrazyDealLanding' },
      true,
      [{ action: 'NAVIGATE_SCREEN_V2', params: 'crazydeals', retry: true }],
    ],
    [
      'a product path opens the product of the link',
      {
        path: '/products/oud-royale',
        link: 'https://verdalune.in/products/oud-royale?variant=1',
      },
      true,
      [
        productOpen(
          'oud-royale',
          'https://verdalune.in/products/oud-royale?variant=1',
        ),
      ],
    ],
    [
      'a path without a products segment is left to the extension',
      {
        path: '/collections/perfume',
        link: 'https://verdalune.in/collections/perfume',
      },
      false,
      [],
    ],
    [
      'a product link whose handle is no plain segment opens nothing',
      {
        path: '/products/x',
        link: 'https://verdalune.in/products/%2e%2e%2fpages%2fadmin',
      },
      false,
      [],
    ],
    [
      'a landing link rebuilds the store address from the host and both parts',
      {
        'PDP-Landing': '"True"',
        host: 'verdalune.in',
        deep_link_value: 'deep_link_products',
        deep_link_sub1: 'deep_link_gulab-attar',
      },
      true,
      [productOpen('gulab-attar', 'https://verdalune.in/products/gulab-attar')],
    ],
    [
      'a landing link keeps a handle that itself holds "deep_link_"',
      {
        'PDP-Landing': 'True',
        host: 'verdalune.in',
        deep_link_value: 'deep_link_products',
        deep_link_sub1: 'deep_link_oud-deep_link_edition',
      },
      true,
      [
        productOpen(
          'oud-deep_link_edition',
          'https://verdalune.in/products/oud-deep_link_edition',
        ),
      ],
    ],
    [
      'a landing link without a "deep_link" value is taken and opens nothing',
      { 'PDP-Landing': 'True', deep_link_value: 'home' },
      true,
      [],
    ],
    [
      'a landing link that names no product is left to the extension',
      {
        'PDP-Landing': 'True',
        host: 'verdalune.in',
        deep_link_value: 'deep_link_pages',
      },
      false,
      [],
    ],
  ])('%s', async (_, data, answer, opened) => {
    // Stored before the link is followed, because the order link puts this customer's id into its
    // page data; every row runs with the same customer.
    appStorageApi()
      .getState()
      .setkeyValue('user', { id: 'gid://shopify/Customer/7' });
    const result = await follow('FOUND', data);
    // `toBe` keeps `false` apart from `undefined`, so a row cannot pass merely because the handler
    // returned nothing.
    expect(result.answer).toBe(answer);
    expect(result.opened).toEqual(opened);
  });
});
