/*
 * Checks the bundle extension from its smallest rules up to the mounted chooser. The label and
 * choice rules are called directly with hand-built product nodes, and their answers are compared
 * as plain values. The chooser cases then mount the modal, press its buttons and read two records:
 * the messages sent through the action runner and the cart changes the sandbox received. Plugin
 * activation has to come before rendering, because the chooser reads its settings while it
 * renders.
 */
import { renderInPage } from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { rupeeAmount } from '../src/rupeeLabel';
import {
  getDefaultSelections,
  isOutOfStock,
  resetChoices,
} from './bundleChoices';
import { PdpBundlePlugin } from './index';
import { ProductModal } from './ProductModal';
import { setupBundleCartSandbox } from '../src/bundleCartTestKit';
import { storeActionRunner } from '../src/storeActionRunner';

type Variant = {
  id: string;
  options: Record<string, string>;
  price: string;
  /**
   * Units in stock. It feeds both quantityAvailable and availableForSale, so 0 makes a variant
   * that cannot be sold.
   */
  left: number;
};

/** A product node as the storefront answers it, with media, options and variants. */
function productNode(id: string, title: string, variants: Variant[]) {
  // Option names come from the first variant alone, so the variants of one product must share the
  // same option keys, and an empty list throws here. The values below keep the order of the
  // variants with duplicates dropped, which decides which value counts as the first.
  const names = Object.keys(variants[0]!.options);
  return {
    id,
    title,
    media: {
      edges: [{ node: { image: { url: `https://cdn.test/${id}.png` } } }],
    },
    options: names.map(name => ({
      name,
      values: [...new Set(variants.map(variant => variant.options[name]!))],
    })),
    variants: {
      edges: variants.map(variant => ({
        node: {
          id: variant.id,
          availableForSale: variant.left > 0,
          quantityAvailable: variant.left,
          price: { amount: variant.price, currencyCode: 'INR' },
          selectedOptions: Object.entries(variant.options).map(
            ([name, value]) => ({ name, value }),
          ),
        },
      })),
    },
  };
}

/**
 * Two sizes, both in stock, so the default choice is the first one, 6 ml at 899.
 */
const KESAR = productNode('gid://shopify/Product/8015', 'Kesar Attar', [
  {
    id: 'gid://shopify/ProductVariant/801501',
    options: { Size: '6 ml' },
    price: '899.0',
    left: 4,
  },
  {
    id: 'gid://shopify/ProductVariant/801502',
    options: { Size: '12 ml' },
    price: '1599.0',
    left: 7,
  },
]);
const CITRUS = productNode('gid://shopify/Product/8007', 'Citrus Veil', [
  {
    id: 'gid://shopify/ProductVariant/800701',
    options: { Size: '30 ml' },
    price: '1799.0',
    left: 3,
  },
]);
/**
 * Serves as the current product in the chooser cases, so its line comes after those of the
 * recommended products.
 */
const OUD = productNode('gid://shopify/Product/8001', 'Oud Royale', [
  {
    id: 'gid://shopify/ProductVariant/800101',
    options: { Size: '30 ml' },
    price: '2499.0',
    left: 8,
  },
]);
// The store has sold this variant out since the product was read.
const CEDAR_STALE = productNode('gid://shopify/Product/8009', 'Cedar Ember', [
  {
    id: 'gid://shopify/ProductVariant/800901',
    options: { Size: '30 ml' },
    price: '2399.0',
    left: 5,
  },
]);

describe('the rupee label', () => {
  // The cases pin rounding to whole rupees (1299.50 gives 1,300), Indian digit grouping (129999
  // gives 1,29,999), a currency word on either side of the number, a second decimal point, and an
  // empty label for text without a number.
  it.each([
    ['Rs. 1299.50', '₹ 1,300'],
    ['1299 INR', '₹ 1,299'],
    ['₹129999', '₹ 1,29,999'],
    ['₹1.234.5', '₹ 1'],
    ['free', ''],
  ])('%s gives %j', (formatted, label) => {
    expect(rupeeAmount(formatted)).toBe(label);
  });
});

describe('the chooser rules', () => {
  // With a single unit, one cart line for v-last is enough to use up the stock.
  const ONE_LEFT = productNode('gid://shopify/Product/1', 'Last one', [
    { id: 'v-last', options: { Size: '6 ml' }, price: '10', left: 1 },
  ]);
  // Zero units are out even with an empty cart. One unit is out only when the cart already holds
  // that variant. An unknown quantity or no variant at all counts as not out of stock.
  it.each([
    [{ quantityAvailable: 0 }, [], true],
    [
      { id: 'v-last', quantityAvailable: 1 },
      [{ merchandise: { id: 'v-last' } }],
      true,
    ],
    [{ id: 'v-last', quantityAvailable: 1 }, [], false],
    [{ id: 'v-x' }, [], false],
    [undefined, [], false],
  ])('out of stock: %j with cart %j is %p', (variant, lines, out) => {
    expect(isOutOfStock(variant, lines)).toBe(out);
  });

  /** A variant of one size and concentration with `left` units. */
  const sized = (Size: string, Kind: string, left: number): Variant => ({
    id: `v-${Size}-${Kind}`,
    options: { Size, Kind },
    price: '1',
    left,
  });
  // The store's options list every size and concentration; not every size is sold in every
  // concentration, so the first of each (30 ml, Eau de Parfum) make up no variant.
  const GAPPED = {
    ...productNode('gid://shopify/Product/8003', 'Zelvar', [
      sized('30 ml', 'Extrait', 2),
      sized('50 ml', 'Eau de Parfum', 2),
    ]),
    options: [
      { name: 'Size', values: ['30 ml', '50 ml'] },
      { name: 'Kind', values: ['Eau de Parfum', 'Extrait'] },
    ],
  };
  // The first values in variant order are 30 ml and Extrait, and that pair is a real variant with
  // 0 left. The default must stay on it rather than move on to the 30 ml Eau de Parfum, which has
  // 2.
  const FULL = productNode('gid://shopify/Product/8002', 'Rose Noir', [
    sized('30 ml', 'Extrait', 0),
    sized('30 ml', 'Eau de Parfum', 2),
    sized('50 ml', 'Extrait', 2),
  ]);
  it.each([
    // The values name a variant with none left: it stays chosen, and the product blocked.
    [
      'each option’s first available value',
      false,
      FULL,
      { Size: '30 ml', Kind: 'Extrait' },
    ],
    [
      'the first sellable variant where those make up none',
      true,
      GAPPED,
      { Size: '30 ml', Kind: 'Extrait' },
    ],
  ])('chooses %s, ticked: %p', (_, ticked, product, chosen) => {
    expect(getDefaultSelections([product])[product.id]).toEqual(chosen);
    // The tick shows whether the default can be bought: false for the pair with 0 units, true for
    // the 30 ml Extrait with 2.
    expect(resetChoices([product], []).includedProducts[product.id]).toBe(
      ticked,
    );
  });

  it('chooses the first available value and blocks the last unit already in the cart', () => {
    expect(getDefaultSelections([KESAR])).toEqual({
      [KESAR.id]: { Size: '6 ml' },
    });
    // Both products go through one reset, so the block on the second must not touch the tick of
    // the first.
    const maps = resetChoices(
      [KESAR, ONE_LEFT],
      [{ merchandise: { id: 'v-last' } }],
    );
    expect(maps.includedProducts).toEqual({
      [KESAR.id]: true,
      [ONE_LEFT.id]: false,
    });
    expect(maps.blockedProducts[ONE_LEFT.id]).toBe(true);
  });
});

describe('the bundle chooser', () => {
  const { linesAdded } = setupBundleCartSandbox();

  // Mounts the chooser with empty settings, so the button falls back to its built-in label. The
  // recommendations and the current product are passed separately, as the modal's props expect.
  function renderChooser(productList: unknown[], current: unknown) {
    PdpBundlePlugin.activate({ id: 'pdp-bundle', settings: {} });
    const { onAction, sent: messages } = storeActionRunner();
    const closed = jest.fn();
    renderInPage(
      <ProductModal
        onAction={onAction}
        isVisible
        onRequestClose={closed}
        productList={productList}
        newImageWidth={100}
        newImageHeight={100}
        currentProduct={{ node: current }}
        currencyCode="INR"
      />,
    );
    return { messages, closed };
  }

  it('sends the default bundle as one change of three lines, then says "Added to cart" and closes', async () => {
    const { messages, closed } = renderChooser(
      [{ node: KESAR }, { node: CITRUS }],
      OUD,
    );
    // 899 for the 6 ml Kesar, 1799 for Citrus and 2499 for Oud add up to 5197.
    expect(screen.getByTestId('bundle-add')).toHaveTextContent(
      'Buy this bundle for ₹ 5,197',
    );
    fireEvent.press(screen.getByTestId('bundle-add'));
    // The second press lands while the first add may still be running, on the button or on
    // whatever has taken its place. It must not lead to a second cart change.
    fireEvent.press(
      screen.queryByTestId('bundle-add') ?? screen.getByTestId('bundle-adding'),
    );
    await waitFor(() => expect(messages).toContain('Added to cart'), {
      timeout: 10000,
    });
    // The outer array holds one entry per cart change, so a single inner array proves that the
    // three lines went out together and that the second press added nothing.
    expect(linesAdded()).toEqual([
      [
        'gid://shopify/ProductVariant/801501',
        'gid://shopify/ProductVariant/800701',
        'gid://shopify/ProductVariant/800101',
      ].map(merchandiseId => ({
        merchandiseId,
        quantity: 1,
        attributes: [{ key: '_kestrova', value: 'true' }],
      })),
    ]);
    // Closing waits for the chooser's own 2000 ms timer, which is longer than the default waitFor
    // timeout of one second.
    await waitFor(() => expect(closed).toHaveBeenCalled(), { timeout: 5000 });
  });

  it('shows the store\u2019s refusal of a sold-out variant, not success', async () => {
    // The product node still claims 5 units, so the chooser lets the press through and the refusal
    // has to come from the cart.
    const { messages } = renderChooser([{ node: CEDAR_STALE }], OUD);
    fireEvent.press(screen.getByTestId('bundle-add'));
    // The runner records the cart action itself as well, so it is filtered out to leave what the
    // shopper is told.
    const shown = () => messages.filter(entry => entry !== 'MANAGE_CART');
    await waitFor(() => expect(shown().length).toBeGreaterThan(0), {
      timeout: 10000,
    });
    expect(messages).not.toContain('Added to cart');
    expect(shown()[0]).toMatch(/sold out/i);
  });

  it('asks for a choice when nothing is ticked', async () => {
    const { messages } = renderChooser([{ node: KESAR }], OUD);
    // Both products start ticked, so one press on each leaves the bundle empty.
    fireEvent.press(screen.getByTestId(`bundle-tick-${KESAR.id}`));
    fireEvent.press(screen.getByTestId(`bundle-tick-${OUD.id}`));
    expect(screen.getByTestId('bundle-add')).toHaveTextContent(
      'Choose products',
    );
    // The press answers once its handler has run to its end.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('bundle-add'));
    });
    // The exact match also proves that no MANAGE_CART was sent before the message.
    expect(messages).toEqual(['Please choose products to add to cart']);
    expect(linesAdded()).toEqual([]);
  });
});
