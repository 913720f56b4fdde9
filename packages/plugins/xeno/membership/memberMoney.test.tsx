/*
 * Checks that four membership money texts agree on what counts as a percent: two are templates
 * evaluated with `parse`, two are views rendered in a test page. A draw function turns settings
 * into the shown text or null, which lets one test body compare them all. The draws rely on the
 * signed-in member that `beforeEach` puts in app storage.
 */
import { appStorageApi, parse, type InAppPageRecord } from '@kestrova-kit/core';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { renderInPage, setLivePluginSettings } from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { patchCartPage } from '../patches/cartPagePatch';
import { memberPriceBadge } from '../patches/productDetailPatch';
import { PelloraInsiderButton } from '../views/InsiderRows';
import { SpecialText } from '../views/SpecialText';

const MEMBER = { id: 'c1', accessToken: 't', tags: ['Xeno Tier:Member Gold'] };
/**
 * At 10 per cent, 2 × 499 = 998 leaves 898.20, so the discount is 99.80 and rounds to INR 100. The
 * product type must not be "membership", or the cart card's template gives an empty text.
 */
const LINE = {
  quantity: 2,
  variant: {
    price: { amount: '499.0', currencyCode: 'INR' },
    product: { productType: 'perfume' },
  },
};

// The same line as the Cart API's cart holds it.
const CART_LINE = {
  id: 'gid://shopify/CartLine/1',
  quantity: 2,
  merchandise: { id: 'gid://shopify/ProductVariant/803001', ...LINE.variant },
};

/** Every money text of the membership plugin, drawn for a member with the given settings. */
const TEXTS: [string, (settings: Record<string, unknown>) => string | null][] =
  [
    [
      "the product page's member-price badge",
      settings =>
        parse({
          template: memberPriceBadge().attributes ?? {},
          data: {
            plugins: { xeno: { settings } },
            blockItem: {
              node: {
                priceRange: {
                  minVariantPrice: { amount: '450.0', currencyCode: 'INR' },
                },
              },
            },
          },
        }).specialPrice || null,
    ],
    [
      "the cart card's discount text",
      settings => {
        // Without a sticky footer, `patchCartPage` stops after the card, which it finds by this
        // clientId.
        const page: InAppPageRecord = {
          blocks: [{ name: 'kestrova/cart-card', clientId: 'cart-card' }],
        };
        // The patch writes into `page` itself, so the template is read back from the same record.
        patchCartPage(page, settings, true);
        return (
          parse({
            template: page.blocks![0]!.attributes ?? {},
            data: {
              plugins: { xeno: { settings } },
              blockItem: { node: LINE },
            },
          }).specialText || null
        );
      },
    ],
    [
      "the cart line's discount badge",
      settings => {
        // The settings are not passed as a prop, so they have to be in place before the render.
        setLivePluginSettings('xeno', settings);
        renderInPage(<SpecialText blockData={CART_LINE} />);
        // `queryByText` gives null instead of throwing when nothing matches, so a missing text
        // ends up as null, like the empty templates above.
        return (
          screen.queryByText(/Insider member discount is/)?.props.children ??
          null
        );
      },
    ],
    [
      "the product page's member strip",
      settings => {
        setLivePluginSettings('xeno', settings);
        renderInPage(<PelloraInsiderButton />);
        return (
          screen.queryByText(/Enjoy free shipping/)?.props.children ?? null
        );
      },
    ],
  ];

// What each text shows at 10 per cent; with no percent given, each shows nothing.
const AT_TEN = [
  'INR 405',
  'Insider member discount is INR 100',
  'Insider member discount is INR 100',
  'Enjoy free shipping and extra 10% off.',
];
/**
 * The last entry tells whether the setting counts as a percent: true expects the text from
 * `AT_TEN`, false expects null.
 */
const SETTINGS: [string, Record<string, unknown>, boolean][] = [
  ['10', { discountPercentageOnMembership: 10 }, true],
  ['the text "10"', { discountPercentageOnMembership: '10' }, true],
  ['no percent', {}, false],
  ['an empty percent', { discountPercentageOnMembership: '' }, false],
  ['a null percent', { discountPercentageOnMembership: null }, false],
  [
    'a percent that is no number',
    { discountPercentageOnMembership: 'ten' },
    false,
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  appStorageApi().setState({ user: MEMBER } as any);
});
afterEach(() => jest.restoreAllMocks());

describe('the membership money texts', () => {
  // Crosses 4 texts with 6 settings into 24 cases. `AT_TEN` is picked by position, so it must keep
  // the order of `TEXTS`.
  it.each(
    TEXTS.flatMap(([text, draw], index) =>
      SETTINGS.map(
        ([what, settings, given]) =>
          [text, what, draw, settings, given ? AT_TEN[index]! : null] as const,
      ),
    ),
  )('%s with %s', (_text, _what, draw, settings, expected) => {
    const shown = draw(settings);
    expect(shown).toBe(expected);
    // `toMatch` accepts strings only, hence the `String` around a possible null.
    expect(String(shown)).not.toMatch(/NaN/);
  });
});
