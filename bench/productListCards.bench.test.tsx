// Time to the first render of 200 product-list cards through the block renderer, with the template
// parser off (as product lists draw their cards) and on, each the median of several runs.
import { kestrova, syncBlockStore } from '@kestrova-kit/core';
import {
  AnimatedValueProvider,
  BlockItemRender,
  ThemeProvider,
} from '@kestrova-kit/shell';
import { createStoresWrapper } from '@kestrova-kit/testing';
import { render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Text, View } from 'react-native';
import { median } from './measure';

const RUNS = 7;
const CARDS = 200;

/**
 * The title comes straight from `blockData`, so it appears with the parser on or off. The other
 * two texts come from the attributes and show whether their templates were evaluated; `String`
 * turns any value into something a `Text` can show.
 */
function Card({ attributes, blockData }: any) {
  return (
    <View>
      <Text>{blockData?.node?.title}</Text>
      <Text>{String(attributes.productType)}</Text>
      <Text>{String(attributes.priceText)}</Text>
    </View>
  );
}

/**
 * Two variants per product make the `productType` template yield "variable". The price differs by
 * card: index 7 has the amount "1007", which the `priceText` template turns into "1007.00".
 */
const edges = Array.from({ length: CARDS }, (_, index) => ({
  cursor: `c${index}`,
  node: {
    id: `gid://shopify/Product/${index}`,
    title: `Perfume ${index}`,
    variants: {
      edges: [
        { node: { price: { amount: '2499.0' } } },
        { node: { price: { amount: '3399.0' } } },
      ],
    },
    priceRange: { minVariantPrice: { amount: String(1000 + index) } },
  },
}));

/** The card attributes a product list hands its cards, with two templates. */
const cardBlock = (parserOff: boolean, index: number) => ({
  name: 'bench/product-card',
  clientId: `card-${index}`,
  attributes: {
    __experimentalDisableListItemParser: parserOff,
    productType:
      '{{blockItem.node.variants.edges.length > 1 ? "variable" : "normal"}}',
    priceText:
      '{{parseFloat(blockItem.node.priceRange.minVariantPrice.amount).toFixed(2)}}',
    gridViewListing: true,
    wishList: true,
  },
});

/**
 * Passed as the inner wrapper of the stores, so the theme and animation providers surround the
 * cards in each timed render.
 */
function Providers({ children }: { children?: React.ReactNode }) {
  return (
    <ThemeProvider>
      <AnimatedValueProvider>{children}</AnimatedValueProvider>
    </ThemeProvider>
  );
}

/**
 * Renders the grid once in the given parser mode, checks what it shows and returns the
 * milliseconds of the render alone.
 */
function timeRender(parserOff: boolean): number {
  // Each run gets its own stores, created before the clock starts, so no run inherits state from
  // the last and the set-up is not timed.
  const stores = createStoresWrapper({ inner: Providers });
  const started = performance.now();
  render(
    <View>
      {edges.map((edge, index) => (
        <BlockItemRender
          key={edge.cursor}
          block={cardBlock(parserOff, index) as any}
          blockData={edge}
        />
      ))}
    </View>,
    { wrapper: stores.wrapper },
  );
  // Read before the checks, because searching a tree of 200 cards takes time of its own.
  const elapsed = performance.now() - started;
  expect(screen.getAllByText(/^Perfume /)).toHaveLength(CARDS);
  // Proves that the flag took effect. With the parser off the attribute stays as raw template text
  // and nothing equals "variable"; with it on, two variants are more than one, so each of the 200
  // cards shows the word.
  expect(screen.queryAllByText('variable')).toHaveLength(parserOff ? 0 : CARDS);
  // `screen` refers to the latest render, so this removes the grid just measured before the next
  // one is mounted.
  screen.unmount();
  return elapsed;
}

beforeEach(() => {
  kestrova.blocks.registerBlockType({ name: 'bench/product-card', View: Card });
  syncBlockStore();
});

it('renders 200 product cards with the template parser off and on', () => {
  const off: number[] = [];
  const on: number[] = [];
  // The `<=` is deliberate: it makes eight passes, and dropping the first with `slice(1)` leaves
  // the seven that `RUNS` announces. Both modes run in each pass, so drift of the machine touches
  // both series.
  for (let run = 0; run <= RUNS; run++) {
    off.push(timeRender(true));
    on.push(timeRender(false));
  }
  // The first run of each series warms the caches and is left out.
  const offMs = median(off.slice(1));
  const onMs = median(on.slice(1));
  process.stdout.write(
    `\nproduct cards (median of ${RUNS} runs)\n` +
      `  ${CARDS} cards, template parser off ${offMs.toFixed(2).padStart(8)} ms\n` +
      `  ${CARDS} cards, template parser on  ${onMs.toFixed(2).padStart(8)} ms\n` +
      `  on / off                         ${(onMs / offMs).toFixed(2).padStart(8)}×\n`,
  );
});
