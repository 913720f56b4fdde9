/*
 * Checks the Tarnwell plugin through its public pieces: the customiser address, form-field
 * parsing, the cart and order templates, the phone rule and the CustomizeOrder widget. The
 * settings written before each test feed both the address and the templates, so expected texts
 * below depend on them. Template cases evaluate the template strings with the kit's parse, while
 * filter and widget cases first activate the plugin so that its filters are registered. The widget
 * cases then drive the screen by presses and emitted web-view messages, and read the outcome from
 * page state.
 */
import {
  appPluginStoreApi,
  appStorageApi,
  applyFilters,
  emitEvent,
  parse,
  usePageStateApi,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { systemDialogsControls } from '@kestrova-kit/native-sdks';
import { renderInPage, setLivePluginSettings } from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';
import {
  CustomizeOrder,
  getBookingUrl,
  getProductProperties,
  orderPictureTemplate,
  shipByTemplate,
  TarnwellPlugin,
} from '.';

/**
 * The shop origin without a trailing slash; the expected addresses append their paths directly to
 * it.
 */
const SHOP = 'https://tarnwell.example';
/**
 * Two choices per attribute make the cut to the first one visible, "Fabric Care" exercises the
 * Quellin exclusion, and `step` shows that unrelated keys survive seeding.
 */
const DESIGN = JSON.stringify({
  designAttributes: [
    { attributeName: 'Collar', values: ['Classic', 'Cutaway'], step: 1 },
    { attributeName: 'Fabric Care', values: ['Dry clean', 'Wash'] },
  ],
});

/**
 * Without a token the stored user becomes an empty object, which stands for a guest and also wipes
 * a token left by an earlier case.
 */
const signIn = (accessToken?: string) =>
  appStorageApi()
    .getState()
    .setState(draft => {
      draft.user = accessToken ? { accessToken } : {};
    });

beforeEach(() => {
  // The values are deliberately uneven: the shop address ends in a slash that must not double in
  // built addresses, one days setting is a number, one is numeric text and "soon" is no number at
  // all.
  setLivePluginSettings('tarnwell-164972', {
    web_shop_url: `${SHOP}/`,
    twc_esimated_shipping_days: 5,
    lullen_esimated_shipping_days: '2',
    quellin_esimated_shipping_days: 'soon',
    product_placeholder_image: `${SHOP}/placeholder.png`,
  });
});

describe('the customiser address', () => {
  // The token is expected only where scheme and host both match the web shop, so the http page and
  // the other host go without it. Addresses given with or without a final slash both end up with
  // exactly one before the query. Quellin rows carry `view` twice, and the order matters because
  // the whole string is compared.
  it.each([
    [
      'a guest on a product with its own page',
      { onlineStoreUrl: `${SHOP}/products/oxford/`, handle: 'oxford' },
      undefined,
      `${SHOP}/products/oxford/?preview_theme_id=130834071715&view=picarioview`,
    ],
    [
      'a product without its own page, on the web shop with preview theme 131222175914',
      { onlineStoreUrl: null, handle: 'linen shirt' },
      undefined,
      `${SHOP}/products/linen%20shirt/?preview_theme_id=131222175914&view=picarioview`,
    ],
    [
      'a customer: the token follows, encoded',
      { onlineStoreUrl: `${SHOP}/products/oxford`, vendor: 'Tarnwell Company' },
      'tok&en=1',
      `${SHOP}/products/oxford/?preview_theme_id=130834071715&view=picarioview&accessToken=tok%26en%3D1`,
    ],
    [
      'a Quellin product: the token, then the Quellin view last',
      { handle: 'q1', vendor: 'Quellin' },
      'abc',
      `${SHOP}/products/q1/?preview_theme_id=131222175914&view=picarioview&accessToken=abc&view=quellin-customise`,
    ],
    [
      'a guest on a Quellin product',
      { handle: 'q1', vendor: 'Quellin' },
      undefined,
      `${SHOP}/products/q1/?preview_theme_id=131222175914&view=picarioview&view=quellin-customise`,
    ],
    [
      'a page over plain http gets no token',
      { onlineStoreUrl: 'http://tarnwell.example/products/oxford' },
      'abc',
      'http://tarnwell.example/products/oxford/?preview_theme_id=130834071715&view=picarioview',
    ],
    [
      'a page of another host gets no token',
      { onlineStoreUrl: 'https://elsewhere.example/products/oxford' },
      'abc',
      'https://elsewhere.example/products/oxford/?preview_theme_id=130834071715&view=picarioview',
    ],
  ])('%s', (_label, product, token, expected) => {
    // Runs for guests too, so each row sets its own sign-in state before the address is built.
    signIn(token);
    expect(getBookingUrl(product)).toBe(expected);
  });
});

describe('the form fields', () => {
  // For "properties[a]b]", dropping the prefix leaves "a]b]", and dropping the first "]" leaves
  // "ab]". The overlong key has 256 characters, one more than is kept, so its field disappears
  // instead of being shortened as values are.
  it.each([
    [
      'keeps only properties, the later of a key winning',
      [
        { name: 'properties[Collar]', value: 'Cutaway' },
        { name: 'quantity', value: '2' },
        { name: 'properties[Cuff]', value: 'French' },
        { name: 'properties[Cuff]', value: 'Barrel' },
      ],
      { Collar: 'Cutaway', Cuff: 'Barrel' },
    ],
    [
      'removes only the first "properties[" and the first "]"',
      [{ name: 'properties[a]b]', value: 'x' }],
      { 'ab]': 'x' },
    ],
    ['ignores what is not a list', 'nope', {}],
    [
      'cuts a value to 4,000 characters and leaves out a key over 255',
      [
        { name: 'properties[Monogram]', value: 'm'.repeat(5000) },
        { name: `properties[${'k'.repeat(256)}]`, value: 'x' },
      ],
      { Monogram: 'm'.repeat(4000) },
    ],
  ])('%s', (_label, fields, expected) => {
    expect(getProductProperties(fields)).toEqual(expected);
  });

  it('keeps the first 50 keys of 3,000 fields, a later field of a kept key still winning', () => {
    const fields = Array.from({ length: 3000 }, (_, index) => ({
      name: `properties[field ${index}]`,
      value: 'v'.repeat(1024),
    }));
    // By now 50 keys are held and new ones are refused, but "field 0" is among them, so this late
    // field still replaces its value.
    fields.push({ name: 'properties[field 0]', value: 'last' });
    const properties = getProductProperties(fields);
    // Comparing the key list in order works because rewriting an existing key leaves its position
    // unchanged: "field 0" stays first and "field 49" last.
    expect(Object.keys(properties)).toEqual(
      Array.from({ length: 50 }, (_, index) => `field ${index}`),
    );
    expect(properties['field 0']).toBe('last');
  });
});

describe('the cart and order list templates', () => {
  // Builds a cart line whose product sits under either `variant` or `merchandise`, the two shapes
  // the ship-by template has to read.
  const line = (
    vendor: string,
    shape: 'variant' | 'merchandise' = 'variant',
  ) => ({
    node: { [shape]: { product: { vendor } } },
  });
  // Evaluates the template as a block attribute would be. The default for `plugins` is worked out
  // at call time, so it may use `appPlugins`, which is declared further down.
  const shipBy = (blockItem: unknown, plugins = appPlugins()) =>
    parse({
      template: { aditionalInfo: shipByTemplate() },
      data: { blockItem, plugins },
    }).aditionalInfo;
  // Reads the store on every call, and so picks up the settings written before the current test.
  const appPlugins = () => appPluginStoreApi().getState().plugins;

  beforeEach(() => {
    // The ship-by text counts from the current date, so the clock is fixed. The time has no zone
    // and is read as local, which keeps the day at March 1 wherever the tests run.
    jest.useFakeTimers({ now: new Date('2026-03-01T09:00:00') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // From March 1, 5 days give Mar 06 and the text "2" gives Mar 03. Vendor names match by exact
  // case, and the spaces around the texts are part of what is compared.
  it.each([
    ['Tarnwell Company', line('Tarnwell Company'), ' Ship by  Mar 06 2026 '],
    [
      'a Cart API line',
      line('Tarnwell Company', 'merchandise'),
      ' Ship by  Mar 06 2026 ',
    ],
    ['Lullen', line('Lullen'), 'Ship by  Mar 03 2026  '],
    ['lullen in lower case', line('lullen'), ''],
    ['a days setting that is no number', line('Quellin'), ''],
    ['a vendor without a setting', line('dunmere_'), ''],
    ['a line without a product', { node: {} }, ''],
  ])('ship-by text for %s', (_label, blockItem, expected) => {
    expect(shipBy(blockItem)).toBe(expected);
  });

  // Passing its own plugins replaces the live entry entirely. Unlike the order picture template,
  // which falls back to the staging entry's placeholder, the ship-by text is expected to stay
  // empty here.
  it('shows nothing when only the staging entry is configured', () => {
    expect(
      shipBy(line('Tarnwell Company'), {
        'tarnwell-staging-168202': {
          id: 'tarnwell-staging-168202',
          settings: { twc_esimated_shipping_days: 5 },
        },
      }),
    ).toBe('');
  });

  // An empty variant object still counts as a variant, so it yields an empty text; only the null
  // variant reaches the placeholder.
  it.each([
    [
      'a first line with a variant picture',
      { variant: { image: { url: 'v.png' } } },
      'v.png',
    ],
    ['a variant without a picture', { variant: {} }, ''],
    [
      'a line whose variant left the catalogue',
      { variant: null },
      `${SHOP}/placeholder.png`,
    ],
  ])('order picture for %s', (_label, firstLine, expected) => {
    const order = { node: { lineItems: { edges: [{ node: firstLine }] } } };
    expect(
      parse({
        template: { featureImg: orderPictureTemplate() },
        data: { blockItem: order, plugins: appPlugins() },
      }).featureImg,
    ).toBe(expected);
  });

  it('writes the templates into the cart card and the order card only, replacing what they held', () => {
    TarnwellPlugin.activate({ id: 'tarnwell-164972', settings: {} });
    // Returns a new record on each call, so one filter run cannot affect the input of the next or
    // the untouched copy used for comparison at the end. The neighbouring block puts the target at
    // index 1.
    const page = (clientId: string): InAppPageRecord => ({
      blocks: [
        { name: 'x', clientId: 'other' },
        {
          name: 'kestrova/CartCard',
          clientId,
          attributes: { aditionalInfo: 'old', title: 't' },
        },
      ],
    });
    // The card's old text is replaced while its `title` has to survive.
    const cart = applyFilters('inapp-page-data-response', page('cart-card'), {
      pageId: 'cartPageCheckout',
    });
    expect(cart.blocks?.[1]?.attributes).toEqual({
      aditionalInfo: shipByTemplate(),
      title: 't',
    });
    const orders = applyFilters(
      'inapp-page-data-response',
      page('order-list-card'),
      { pageId: 'OrderList' },
    );
    // The record starts without `featureImg`, so this also shows that the filter can add an
    // attribute the card lacked.
    expect(orders.blocks?.[1]?.attributes?.featureImg).toBe(
      orderPictureTemplate(),
    );
    // The client id matches but the page id does not, which proves that both are needed for a
    // block to be changed.
    const elsewhere = applyFilters(
      'inapp-page-data-response',
      page('cart-card'),
      { pageId: 'home' },
    );
    expect(elsewhere).toEqual(page('cart-card'));
  });
});

describe('the phone rule', () => {
  it.each([
    ['+919876543210', true],
    ['+916000000000', true],
    ['+915876543210', false],
    ['+449876543210', false],
    ['+91', false],
  ])('%s accepted: %s', async (number, accepted) => {
    TarnwellPlugin.activate({ id: 'tarnwell-164972', settings: {} });
    // The starting validator accepts everything, so a refusal below can only come from the
    // plugin's filter having replaced it.
    const validator: (number: string) => boolean = await applyFilters(
      'otp-phone-validator',
      (_number: string) => true,
    );
    expect(validator(number)).toBe(accepted);
  });
});

describe('CustomizeOrder', () => {
  let pageState: ReturnType<typeof usePageStateApi> | undefined;
  // Hooks work only inside a component, so this probe renders beside the widget in the same page
  // and hands that page's state store out to the tests.
  function StateProbe() {
    pageState = usePageStateApi();
    return null;
  }
  const product = (vendor: string, value = DESIGN) => ({
    node: {
      vendor,
      productType: 'Shirt',
      handle: 'oxford',
      onlineStoreUrl: `${SHOP}/products/oxford`,
      global_meta_custom_attributes: { value },
    },
  });
  // An omitted `value` stays undefined on its way into `product`, where the default design record
  // takes over.
  const renderWidget = (vendor = 'Tarnwell Company', value?: string) => {
    const record = product(vendor, value);
    renderInPage(
      <>
        <StateProbe />
        <CustomizeOrder
          {...({ attributes: { blockItem: record }, blockData: record } as any)}
        />
      </>,
    );
  };
  // Stands in for a message from the customiser page. Wrapping the event in `act` lets the
  // resulting updates finish before the next expectation.
  const post = (url: string, data: unknown) =>
    act(() => emitEvent('kestrova-webview-message', { data, url }));
  // Looks the attributes up afresh each time; valid only after `renderWidget`, since the probe
  // sets `pageState` while rendering.
  const attributes = () => pageState!.getState().productAttributes;

  beforeEach(() => {
    TarnwellPlugin.activate({ id: 'tarnwell-164972', settings: {} });
  });

  // The seeded list is compared as JSON text, so key order counts: overwriting `values` after the
  // spread keeps it in its original place, before `step`.
  it.each([
    [
      'Tarnwell Company',
      [
        { attributeName: 'Collar', values: ['Classic'], step: 1 },
        { attributeName: 'Fabric Care', values: ['Dry clean'] },
      ],
    ],
    ['Quellin', [{ attributeName: 'Collar', values: ['Classic'], step: 1 }]],
  ])(
    'seeds the first choice of each design attribute for %s',
    (vendor, seeded) => {
      renderWidget(vendor);
      expect(attributes()).toEqual({
        _attributes: JSON.stringify({ attributes: seeded }),
        _product_type: 'Shirt',
      });
    },
  );

  // The text is valid JSON, but its `designAttributes` is a number, so `defaultChoiceFields`
  // returns undefined and page state is left without attributes.
  it('seeds nothing from a value that is not a design record', () => {
    renderWidget('Tarnwell Company', '{"designAttributes": 3}');
    expect(attributes()).toBeUndefined();
  });

  it("opens the customiser, ignores other origins and bad messages, and merges the web shop's fields over the defaults", () => {
    renderWidget();
    fireEvent.press(screen.getByLabelText('Customise'));
    expect(screen.getByTestId('tarnwell-customiser')).toBeTruthy();
    const fields = [
      { name: 'properties[Collar]', value: 'Cutaway' },
      { name: 'quantity', value: '2' },
      { name: 'properties[_attributes]', value: '{"attributes":[]}' },
    ];
    // Good fields from a foreign origin, then a non-list from the right origin: each message fails
    // a different check, and neither may close the dialog or add "Collar".
    post('http://localhost:4010/products/oxford', fields);
    post(`${SHOP}/products/oxford`, { note: 'not fields' });
    expect(screen.getByTestId('tarnwell-customiser')).toBeTruthy();
    expect(attributes().Collar).toBeUndefined();

    // The added query does not matter because only origins are compared. The sent `_attributes`
    // overwrites the seeded one, `quantity` is dropped and `_product_type` remains from the
    // defaults.
    post(`${SHOP}/products/oxford?view=picarioview`, fields);
    expect(screen.queryByTestId('tarnwell-customiser')).toBeNull();
    expect(attributes()).toEqual({
      _attributes: '{"attributes":[]}',
      _product_type: 'Shirt',
      Collar: 'Cutaway',
    });
  });

  it("merges a flood of fields up to 50 attributes, keeping the defaults and the page's first choices", () => {
    renderWidget();
    fireEvent.press(screen.getByLabelText('Customise'));
    const flood = Array.from({ length: 3000 }, (_, index) => ({
      name: `properties[field ${index}]`,
      value: 'v'.repeat(1024),
    }));
    // Two seeded keys plus "Collar" leave room for 47 of the flood's fields, "field 0" to "field
    // 46", before the 50 are used up.
    post(`${SHOP}/products/oxford`, [
      { name: 'properties[Collar]', value: 'Cutaway' },
      ...flood,
    ]);
    fireEvent.press(screen.getByLabelText('Customise'));
    // Fields 40 to 46 are already present and are merely rewritten; the later ones find the map
    // full, so the count stays at 50 across messages.
    post(`${SHOP}/products/oxford`, flood.slice(40, 100));
    expect(Object.keys(attributes())).toHaveLength(50);
    expect(attributes()).toMatchObject({
      _product_type: 'Shirt',
      Collar: 'Cutaway',
      'field 0': 'v'.repeat(1024),
    });
  });

  it('tells a page that cannot be loaded in an alert and stays open', () => {
    renderWidget();
    fireEvent.press(screen.getByLabelText('Customise'));
    const frame = screen.UNSAFE_getByType(WebView);
    // Calls the web view's error handler directly, so no real page load is needed to reach the
    // failure path.
    act(() =>
      frame.props.onError({
        nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' },
      }),
    );
    expect(systemDialogsControls.openAlert()).toMatchObject({
      message: 'Webview error: net::ERR_NAME_NOT_RESOLVED',
    });
    expect(screen.getByTestId('tarnwell-customiser')).toBeTruthy();
  });

  it('closes on its close button', () => {
    renderWidget();
    fireEvent.press(screen.getByLabelText('Customise'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('tarnwell-customiser')).toBeNull();
  });
});
