// 40 product cards of the older kit against 40 plain views showing the same texts and image:
// first render, as a ratio of medians. Then one card's cart count changes: how many of the other
// 39 cards draw again (goal: none).
import { usePageState } from '@kestrova-kit/core';
import { ProductGridBlock } from '@kestrova-kit/uikit';
import {
  buildUikitProducts,
  installUikitCommerceFakes,
  renderInPage,
} from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { median } from './measure';

const CARDS = 40;
const RUNS = 7;
const products = buildUikitProducts(CARDS);
/**
 * Draws per product id, written by the fake `useProductListItem` below. The map outlives single
 * renders, so it must be cleared before a count that matters.
 */
const draws = new Map<string, number>();

/**
 * Spreading an empty object typed `any` passes no prop; it only stops the type checker from asking
 * for the block props this benchmark leaves out.
 */
function CountingCard({ product }: { product: (typeof products)[number] }) {
  return (
    <ProductGridBlock
      {...({} as any)}
      clientId={product.node.id}
      attributes={{ groceryMode: true, wishList: true }}
      blockData={product}
    />
  );
}

function PlainCard({ product }: { product: (typeof products)[number] }) {
  return (
    <View>
      <Image
        source={{ uri: product.node.imageUrl }}
        style={{ width: 180, height: 180 }}
      />
      <Text>{product.node.title}</Text>
      <Text>{`₹ ${product.node.price}`}</Text>
      <Text>{`₹ ${product.node.compareAtPrice}`}</Text>
    </View>
  );
}

/**
 * Renders the whole grid with the given card and returns the milliseconds. The time is taken
 * before the unmount, so tearing the tree down is not counted, and the next call does not start
 * with this grid still mounted.
 */
function timeFirstRender(
  Card: React.ComponentType<{ product: (typeof products)[number] }>,
): number {
  const started = performance.now();
  const view = renderInPage(
    <View>
      {products.map(product => (
        <Card key={product.node.id} product={product} />
      ))}
    </View>,
  );
  const ms = performance.now() - started;
  view.unmount();
  return ms;
}

it("draws 40 product cards against 40 plain views, then changes one card's count", () => {
  // Silences `console.log` during the runs; the result line is therefore written straight to
  // stdout.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installUikitCommerceFakes({
    // The cart count of each card comes from the page's cart record, selected per product.
    // Each call is one draw of that product's card.
    useProductListItem: ({ blockData }: any) => {
      draws.set(blockData.node.id, (draws.get(blockData.node.id) ?? 0) + 1);
      // The selector returns a single number, with 0 for a product that has no record. When one
      // product's count becomes 3, the selector still yields 0 for the other 39, which gives their
      // cards no new value to draw.
      const count = usePageState(
        state => state?.cartCounts?.[blockData.node.id] ?? 0,
      );
      return {
        title: blockData.node.title,
        imageUrl: blockData.node.imageUrl,
        salePrice: `₹ ${blockData.node.price}`,
        regularPrice: `₹ ${blockData.node.compareAtPrice}`,
        onSale: true,
        salePercentage: '20 %',
        count,
        isAddToCartLoading: false,
        openProduct: () => undefined,
        addToCart: () => undefined,
        updateCart: () => undefined,
      };
    },
  });
  // One discarded render of each kind, so the first-use cost of either side stays out of the
  // medians.
  timeFirstRender(CountingCard);
  timeFirstRender(PlainCard);
  const kit: number[] = [];
  const plain: number[] = [];
  // The two kinds take turns, so a slow spell of the machine falls on both series and largely
  // cancels out in the ratio.
  for (let run = 0; run < RUNS; run++) {
    kit.push(timeFirstRender(CountingCard));
    plain.push(timeFirstRender(PlainCard));
  }
  const view = renderInPage(
    <View>
      {products.map(product => (
        <CountingCard key={product.node.id} product={product} />
      ))}
    </View>,
  );
  const changed = products[4]!.node.id;
  // The mount above has already counted draws for every card. Without this reset, `others` would
  // include the first draws of the 39 unchanged cards.
  draws.clear();
  // `act` flushes the renders caused by the state change before the counts are read.
  act(() => view.pageState!.setState({ cartCounts: { [changed]: 3 } } as any));
  // Adds up the draws of every id but the changed one: two other cards drawing once each would
  // give 2.
  const others = [...draws.entries()]
    .filter(([id]) => id !== changed)
    .reduce((sum, [, n]) => sum + n, 0);
  // A card that did not draw has no entry after the reset, so a missing entry counts as 0.
  const own = draws.get(changed) ?? 0;
  process.stdout.write(
    `product cards: first render of ${CARDS} cards vs ${CARDS} plain views: ` +
      `${(median(kit) / median(plain)).toFixed(2)}x (median of ${RUNS}); ` +
      `one count change redrew ${others} other cards (the changed card drew ${own} times)\n`,
  );
  expect(others).toBe(0);
  // Zero redraws elsewhere would also be the result if the new state reached no card at all; this
  // check rules that out.
  expect(own).toBeGreaterThan(0);
});
