/*
 * Checks the zodiac section from its pure helpers up to the rendered selector and banner. The
 * selector tests run against a storefront sandbox: they render the component, wait for the signs,
 * then tap or scroll and look at the card, the requests received and the actions dispatched. A
 * filter replaces the `OPEN_PRODUCT` handler with one that records its params, so no product page
 * has to open.
 */
import { addFilter } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { offsetOf, slotAt } from './carouselGeometry';
import { metaobjectValues } from './zodiacItems';
import { ZodiacProductSelector } from './ZodiacProductSelector';
import { ZodiacReasonsBanner } from './ZodiacReasonsBanner';
import { ZODIAC_TEXTS } from './zodiacTexts';

const sandbox = setupStorefrontSandbox();
// Lets `findBy*` and `waitFor` poll for up to five seconds, as the list appears only after the
// collection read and all its record reads have answered.
configure({ asyncUtilTimeout: 5000 });
const GRAPHQL = '/api/2025-01/graphql.json';
/**
 * These ids stand at places 0, 2 and 12 of the collection, which the tests below rely on when they
 * tap or scroll by index.
 */
const ARIES = 'gid://shopify/Product/11751';
const GEMINI = 'gid://shopify/Product/11753';
const DISCOVERY_SET = 'gid://shopify/Product/11763';

/**
 * The operation names of the GraphQL requests received so far, taken from the query text: "query
 * GetCollectionById(" gives "GetCollectionById". A request without a named query gives undefined.
 */
const operations = () =>
  sandbox()
    .received({ path: GRAPHQL })
    .map(
      (request: any) =>
        /query\s+(\w+)/.exec(String(request.body?.query ?? ''))?.[1],
    );

describe('the zodiac rules', () => {
  // Covers a null entry, a value that is not a metaobject id, a null value, and a product that has
  // no metafields or is itself undefined.
  it.each<[unknown, Record<string, string>]>([
    [
      {
        metafields: [
          null,
          { key: 'zodiac_perfumes', value: 'gid://shopify/Metaobject/1' },
          { key: 'rating', value: '4.5' },
          { key: 'meta_coms', value: 'gid://shopify/Metaobject/2' },
        ],
      },
      {
        zodiac_perfumes: 'gid://shopify/Metaobject/1',
        meta_coms: 'gid://shopify/Metaobject/2',
      },
    ],
    [{ metafields: [{ key: 'zodiac_perfumes', value: null }] }, {}],
    [{}, {}],
    [undefined, {}],
  ])('keeps the metaobject-valued metafields of %j', (product, values) => {
    expect(metaobjectValues(product)).toEqual(values);
  });

  // Ten points either side of place 2 still round to 2. Offsets beyond the ends are held to the
  // first or last place, so place 20 of 13 gives 12, and an empty list gives 0.
  it.each([
    [0, 13, 0],
    [offsetOf(2) + 10, 13, 2],
    [offsetOf(2) - 10, 13, 2],
    [-40, 13, 0],
    [offsetOf(20), 13, 12],
    [offsetOf(3), 0, 0],
  ])('offset %p of %p places rests on %p', (offset, count, index) => {
    expect(slotAt(offset, count)).toBe(index);
  });
});

describe('the zodiac selector', () => {
  let opened: unknown[];
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    registerShopifyStorefront();
    opened = [];
    // Spreads the existing handlers first, so only `OPEN_PRODUCT` is replaced.
    addFilter('kestrova-actions', 'zodiac-test', (handlers: any) => ({
      ...handlers,
      OPEN_PRODUCT: (action: any) => {
        opened.push(action.params);
        return { status: 'success' };
      },
    }));
    mountTestNavigation();
  });
  afterEach(() => jest.restoreAllMocks());

  const card = () => screen.getByTestId('zodiac-card');
  // Reads the second entry of the name's style array, so it depends on the sign's name keeping its
  // colour there.
  const nameColour = (sign: string) =>
    within(screen.getByRole('button', { name: sign })).getByText(sign).props
      .style[1].color;
  const signs = () => screen.queryAllByTestId(/^zodiac-sign-/);
  const selectedSigns = () =>
    screen
      .queryAllByRole('button', { selected: true })
      .map(sign => sign.props.accessibilityLabel);
  const shopNow = () =>
    act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Shop now' })),
    );
  // The Aries button exists only once the list has loaded, so a test that awaits this starts with
  // signs on screen.
  const show = async () => {
    renderInPage(<ZodiacProductSelector />);
    await screen.findByRole('button', { name: 'Aries' });
  };

  it('selects the first sign once the collection and one record per sign have answered', async () => {
    await show();
    expect(screen.getByText(ZODIAC_TEXTS.heading)).toBeTruthy();
    expect(within(card()).getByText('Aries')).toBeTruthy();
    expect(
      screen.getByText(
        'Red pepper, cedar and warm amber. Made for the Aries in you.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('zodiac-card-picture').props.source.uri).toMatch(
      /\/static\/zodiac\/aries-perfume\.webp\?width=\d+$/,
    );
    // Twelve signs have a record; the discovery set and Aries's meta-com cost no read.
    const names = operations();
    expect(names.filter(name => name === 'GetCollectionById')).toHaveLength(1);
    expect(names.filter(name => name === 'ThemeMetaObject')).toHaveLength(12);
    expect(screen.getAllByTestId('zodiac-frame')).toHaveLength(1);
    expect(selectedSigns()).toEqual(['Aries']);
    expect([nameColour('Aries'), nameColour('Taurus')]).toEqual([
      '#E58A00',
      '#ffffff',
    ]);
    await shopNow();
    expect(opened).toEqual([{ productId: ARIES }]);
  });

  // The spy is set before rendering. Right after the tap the card has already changed but nothing
  // has scrolled, because the snap waits on a timer; `waitFor` then sees the scroll to two slot
  // widths.
  it('selects a tapped sign at once and snaps the carousel to it 100 ms later', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await show();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Gemini' })),
    );
    expect(
      screen.getByText(
        'Bergamot, mint and white tea. Made for the Gemini in you.',
      ),
    ).toBeTruthy();
    expect(selectedSigns()).toEqual(['Gemini']);
    expect(scroll).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(scroll).toHaveBeenCalledWith({
        offset: offsetOf(2),
        animated: true,
      }),
    );
    await shopNow();
    expect(opened).toEqual([{ productId: GEMINI }]);
  });

  it('selects the sign the carousel comes to rest on; the sign without a record empties the card but still opens its product', async () => {
    await show();
    const carousel = screen.getByTestId('zodiac-carousel');
    // Stands in for a finished swipe: `offsetOf` gives the offset that centres the place, which
    // the carousel should turn back into the same index.
    const rest = (index: number) =>
      act(async () =>
        fireEvent(carousel, 'momentumScrollEnd', {
          nativeEvent: { contentOffset: { x: offsetOf(index), y: 0 } },
        }),
      );
    await rest(3);
    expect(selectedSigns()).toEqual(['Cancer']);
    expect(screen.getByText(/Made for the Cancer in you\.$/)).toBeTruthy();
    // Place 12 has no zodiac record, so its fields are an empty list, yet its item keeps the
    // product id that shop now sends.
    await rest(12);
    await waitFor(() => expect(screen.queryByText(/Made for the/)).toBeNull());
    expect(
      screen.getByTestId('zodiac-card-picture').props.source,
    ).toBeUndefined();
    await shopNow();
    expect(opened).toEqual([{ productId: DISCOVERY_SET }]);
  });

  it.each([
    ['the collection read fails', 'GetCollectionById'],
    ['one record read fails', 'ThemeMetaObject'],
  ])(
    'when %s, shows the headings, an empty card and an empty carousel, and shop now does nothing',
    async (_, operation) => {
      // Either failure empties the whole list: the records are read through `Promise.all`, so a
      // single rejected read discards the other signs too.
      sandbox().storefront.failOperation(operation, 1);
      renderInPage(<ZodiacProductSelector />);
      // The heading is drawn only when loading is over, so the empty list checked below is the
      // final result and not the waiting state.
      await screen.findByText(ZODIAC_TEXTS.heading);
      expect(screen.getByText(ZODIAC_TEXTS.line)).toBeTruthy();
      await waitFor(() =>
        expect(
          operations().filter(name => name === operation).length,
        ).toBeGreaterThan(0),
      );
      expect(signs()).toHaveLength(0);
      expect(screen.queryByText(/Made for the/)).toBeNull();
      await shopNow();
      expect(opened).toEqual([]);
    },
  );
});

describe('the zodiac reasons banner', () => {
  it('heads the reasons picture', () => {
    renderInPage(<ZodiacReasonsBanner />);
    expect(screen.getByRole('header').props.children).toBe(
      'Why Choose Vizeza Dezirad?',
    );
  });
});
