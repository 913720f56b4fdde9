// A cart page of 40 lines drawn with the brand's line card against the Shopify package's line
// card: the first render of the 40 lines, as a ratio of medians.
import { CartCard } from '@kestrova-kit/ui';
import {
  registerShopifyStorefront,
  shopConfig,
} from '@kestrova-kit/shopify';
import { renderInPage } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { Cart } from '../packages/theme-verdalune/src/cart/cartLineItem/CartLineItem';
import { median } from './measure';

const LINES = 40;
const RUNS = 5;
/**
 * Set by each draw to the number of product titles found, so the test can tell that a card really
 * drew its lines.
 */
let shown = 0;
const money = (amount: number) => ({ amount: `${amount}.0`, currencyCode: 'INR' });
const lines = Array.from({ length: LINES }, (_, index) => ({
  id: `gid://shopify/CartLine/${index}`,
  quantity: 1 + (index % 3),
  attributes: index % 4 === 0 ? [{ key: 'Item 1', value: `Mini ${index} SKU: M-${index}` }] : [],
  cost: {
    amountPerQuantity: money(999 + index),
    compareAtAmountPerQuantity: money(1299 + index),
    subtotalAmount: money(999 + index),
    totalAmount: money(999 + index),
  },
  discountAllocations: [],
  estimatedCost: { totalAmount: money(999 + index), subtotalAmount: money(999 + index) },
  merchandise: {
    id: `gid://shopify/ProductVariant/${70000 + index}`,
    title: '30 ml',
    price: money(999 + index),
    compareAtPrice: money(1299 + index),
    image: { url: `https://cdn.example/${index}.png` },
    product: {
      id: `gid://shopify/Product/${7000 + index}`,
      title: `Perfume ${index}`,
      tags: [],
      variants: { edges: [{ node: { title: '30 ml' } }] },
    },
  },
}));
const cart = { id: 'gid://shopify/Cart/bench', lines: { nodes: lines }, estimatedCost: {} };

/** Milliseconds to draw the 40 lines with the given card. */
function draw(Card: ComponentType<any>): number {
  const started = performance.now();
  const view = renderInPage(
    <View>
      {lines.map((line, index) => (
        <Card key={line.id} blockData={line} blocksViewItemIndex={index} attributes={{}} onAction={() => undefined} />
      ))}
    </View>,
    { pageId: 'cartPageCheckout' },
  );
  // The cart reaches the page state after the first render, so the timing also covers the redraw
  // this causes.
  act(() => view.pageState!.getState().setBlockData(cart));
  const ms = performance.now() - started;
  // Counted after the clock has stopped, so the search adds nothing to the time.
  shown = view.queryAllByText(/^Perfume \d+$/).length;
  view.unmount();
  return ms;
}

it('draws a 40-line cart with the brand line card and with the Shopify package\'s', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } } as never);
  // One untimed draw of each card comes first, so first-use costs stay out of the samples, and a
  // card that drew fewer than 40 titles fails here.
  draw(Cart);
  expect(shown).toBe(LINES);
  draw(CartCard);
  expect(shown).toBe(LINES);
  const brand: number[] = [];
  const shopify: number[] = [];
  // The cards take turns within each run, so a slow spell of the machine tends to touch both.
  for (let run = 0; run < RUNS; run++) {
    brand.push(draw(Cart));
    shopify.push(draw(CartCard));
  }
  // Above 1 means the brand card is slower: medians of 30 ms and 20 ms give 1.50x.
  const ratio = median(brand) / median(shopify);
  process.stdout.write(
    `cart lines: ${LINES} lines, brand card ${median(brand).toFixed(1)} ms vs Shopify package card ` +
      `${median(shopify).toFixed(1)} ms: ${ratio.toFixed(2)}x (median of ${RUNS})\n`,
  );
  // Sets no speed limit; it only fails when no usable ratio came out.
  expect(ratio).toBeGreaterThan(0);
});
