/*
 * Checks how the app's cart and the storefront's web cart become the vendor's cart, first through
 * each exported step and then as a whole. Small builders make app lines and storefront items whose
 * figures agree: a line price of 2499.0 is 249900 on the item. The device values are plain data,
 * so nothing here needs storage or a network.
 */
import {
  buildVendorCart,
  cartUpdates,
  itemProperties,
  utmData,
  vendorItems,
  type VendorDevice,
} from './buildVendorCart';

const OUD = 'gid://shopify/ProductVariant/800101';
const ROSE = 'gid://shopify/ProductVariant/800201';

type Attr = { key: string; value: string };
/**
 * The price is text in whole currency units, which the split multiplies by 100; the defaults give
 * a plain line without attributes.
 */
const line = (
  variant: string,
  quantity: number,
  attributes: Attr[] = [],
  price = '2499.0',
) => ({
  node: {
    id: `line-${variant}-${quantity}-${attributes.length}`,
    quantity,
    customAttributes: attributes,
    variant: { id: variant, price: { amount: price } },
  },
});
const cartOf = (lines: ReturnType<typeof line>[], attributes: Attr[] = []) =>
  ({ lineItems: { edges: lines }, customAttributes: attributes }) as any;

/**
 * The line prices are price times quantity, so a merged item of two pieces has 499800 in each.
 */
const storeItem = (variantId: number, quantity: number, price = 249900) => ({
  variant_id: variantId,
  quantity,
  properties: {},
  final_price: price,
  final_line_price: price * quantity,
  line_price: price * quantity,
  original_line_price: price * quantity,
  untranslated_product_title: 'Oud Royale',
  untranslated_variant_title: null,
  title: 'Oud Royale',
});

/**
 * All four keys are on the kept list, so each reaches the vendor under its own name.
 */
const ENGRAVING: Attr[] = [
  { key: '_Text', value: 'For Asha' },
  { key: 'SKU', value: 'ENG-OUD' },
  { key: '_Image', value: 'https://x/y.png' },
  { key: '_Font Color', value: '#000000' },
];

const device: VendorDevice = {
  platform: 'Android',
  appVersion: '5.9.0',
  appsFlyerUID: '1700000000000-42',
  customerId: 7001,
  utm: {
    userAgent: 'Verdalune/5.9.0 (android 34)',
    storeAddress: 'https://verdalune.example/',
    eventId: 1735000000000123,
    gaClientId: 'instance-1',
  },
};

describe('the vendor cart', () => {
  it('sums the quantities of lines of one variant for the web cart', () => {
    // Attributes play no part in this sum: the engraved 1 and the plain 2 add up to 3 under one
    // key.
    expect(
      cartUpdates(
        cartOf([line(OUD, 1, ENGRAVING), line(OUD, 2), line(ROSE, 1)]),
      ),
    ).toEqual({ '800101': 3, '800201': 1 });
  });

  // Places are counted after the markers are dropped: with _kestrova gone, "Item 1" is first and
  // becomes _ITEM1. A kept key uses up a place too, though its name does not show it.
  it.each([
    [
      'engraving keys keep their names',
      ENGRAVING,
      {
        _Text: 'For Asha',
        SKU: 'ENG-OUD',
        _Image: 'https://x/y.png',
        '_Font Color': '#000000',
      },
    ],
    [
      'bundle contents are numbered among the kept attributes, the pipeline marker left out',
      [
        { key: '_kestrova', value: '1' },
        { key: 'Item 1', value: 'Rose Noir 30 ml' },
        { key: 'Item 2', value: 'Oud Royale 30 ml' },
        { key: '_y', value: 'video-7' },
      ],
      { _ITEM1: 'Rose Noir 30 ml', _ITEM2: 'Oud Royale 30 ml', _y: 'video-7' },
    ],
    [
      'a later equal key replaces an earlier one',
      [
        { key: '_Text', value: 'first' },
        { key: '_Text', value: 'second' },
      ],
      { _Text: 'second' },
    ],
  ])('properties: %s', (_name, attributes, expected) => {
    expect(itemProperties({ customAttributes: attributes }).properties).toEqual(
      expected,
    );
  });

  // The first app line of a variant decides for the whole item: with more than one attribute the
  // item is split per line, otherwise it passes through whole. Markers count here, so the gift
  // that also carries _kestrova is split and the gift without it is not. The split gift has
  // quantity 1, but its line price uses the line's own 2: 249900 times 2 is 499800. The price
  // "n/a" becomes NaN, so the merged item's 499800 stands in.
  it.each([
    [
      'the engraved line first: one item per app line, each with its own figures',
      [line(OUD, 1, ENGRAVING), line(OUD, 1)],
      [
        { quantity: 1, properties: ENGRAVING.length, final_line_price: 249900 },
        { quantity: 1, properties: 0, final_line_price: 249900 },
      ],
    ],
    [
      'the plain line first: the merged item goes unchanged',
      [line(OUD, 1), line(OUD, 1, ENGRAVING)],
      [{ quantity: 2, properties: 0, final_line_price: 499800 }],
    ],
    [
      'a gift whose last kept attribute is isFreeGift counts once',
      [
        line(OUD, 2, [
          { key: '_kestrova', value: '1' },
          { key: 'isFreeGift', value: 'true' },
        ]),
      ],
      [{ quantity: 1, properties: 1, final_line_price: 499800 }],
    ],
    [
      'a line whose only attribute is isFreeGift keeps the item',
      [line(OUD, 2, [{ key: 'isFreeGift', value: 'true' }])],
      [{ quantity: 2, properties: 0, final_line_price: 499800 }],
    ],
    [
      'a price that is not a number falls back to the store item',
      [line(OUD, 1, ENGRAVING, 'n/a'), line(OUD, 1)],
      [
        { quantity: 1, properties: ENGRAVING.length, final_line_price: 499800 },
        { quantity: 1, properties: 0, final_line_price: 249900 },
      ],
    ],
  ])('items: %s', (_name, lines, expected) => {
    const items = vendorItems([storeItem(800101, 2)], cartOf(lines));
    expect(
      items.map(item => ({
        quantity: item.quantity,
        properties: Object.keys(item.properties).length,
        final_line_price: item.final_line_price,
      })),
    ).toEqual(expected);
    // Only a split removes the untranslated titles. In both rows with two results the engraved
    // line comes first, so the first item must carry its text.
    if (items.length > 1) {
      expect(items[0]).not.toHaveProperty('untranslated_product_title');
      expect(items[0]!.properties._Text).toBe('For Asha');
    }
  });

  // The cart's medium is appended to the fixed one, while source, campaign and content appear only
  // when the cart has them.
  it.each([
    [[], { medium: 'social_kestrova' }],
    [
      [
        { key: 'utm_source', value: 'newsletter' },
        { key: 'utm_medium', value: 'email' },
        { key: 'utm_campaign', value: 'diwali' },
        { key: 'utm_content', value: 'hero' },
      ],
      {
        medium: 'social_kestrova, email',
        source: 'newsletter',
        campaign: 'diwali',
        content: 'hero',
      },
    ],
  ])('the campaign record of attributes %j', (attributes, expected) => {
    // The store address ends in a slash, which is stripped before the paths are added, so neither
    // result has a double slash.
    expect(utmData(cartOf([], attributes), device.utm)).toEqual({
      user_agent: 'Verdalune/5.9.0 (android 34)',
      referrer: 'https://verdalune.example/password',
      eventSourceUrl: 'https://verdalune.example/',
      fb_event_id: 1735000000000123,
      ga_event_id: 1735000000000123,
      ga_client_id: 'instance-1',
      ...expected,
    });
  });

  it('carries the customer, the app values among the attributes and no change log', () => {
    // The web cart's attributes are spread before the app's, so gift_note stays beside the three
    // app values.
    const cart = buildVendorCart(
      {
        token: 't1',
        attributes: { gift_note: 'yes' },
        items: [storeItem(800101, 1)],
        items_changelog: { added: [] },
      },
      cartOf([line(OUD, 1)]),
      { ...device, customerId: null },
    );
    expect(cart).not.toHaveProperty('items_changelog');
    expect(cart.customerId).toBeNull();
    expect(cart.token).toBe('t1');
    expect(cart.attributes).toEqual({
      gift_note: 'yes',
      kestrova_platform: 'Android',
      app_version: '5.9.0',
      appsFlyerUID: '1700000000000-42',
    });
  });
});
