// A grid of 200 cards on the product-card view model: its first render against a re-render with
// the same product records, as a ratio of medians; once with every card drawing again and once
// with the cards memoised on their props (where a re-render should draw no card).
import { useProductListItem } from '@kestrova-kit/shopify';
import { renderInPage } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React, { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { median } from './measure';

const CARDS = 200;
const RUNS = 7;
/**
 * Built once for the file, so each render hands over the very same objects. The memoised series
 * depends on this: `memo` compares props by reference, and rebuilt records with equal content
 * would make each card draw again. Prices rise with the index: product 5 costs 1005.0 against a
 * compare-at price of 1305.0.
 */
const products = Array.from({ length: CARDS }, (_, index) => ({
  node: {
    id: `gid://shopify/Product/${9000 + index}`,
    handle: `perfume-${index}`,
    title: `Perfume ${index}`,
    tags: index % 5 === 0 ? ['bestseller'] : [],
    totalInventory: index % 7,
    images: {
      edges: [
        {
          node: {
            url: `https://cdn.example/${index}.jpg`,
            width: 800,
            height: 1000,
          },
        },
      ],
    },
    priceRange: {
      minVariantPrice: { amount: `${1000 + index}.0`, currencyCode: 'INR' },
      maxVariantPrice: { amount: `${1500 + index}.0`, currencyCode: 'INR' },
    },
    compareAtPriceRange: {
      minVariantPrice: { amount: `${1300 + index}.0`, currencyCode: 'INR' },
    },
    variants: {
      edges: [
        {
          node: {
            id: `gid://shopify/ProductVariant/${90000 + index}`,
            availableForSale: true,
            price: { amount: `${1000 + index}.0`, currencyCode: 'INR' },
          },
        },
      ],
    },
  },
}));
/**
 * Shared by both grids, because `MemoCard` wraps the same `Card`. It counts from the last reset in
 * `timeGrid`.
 */
let draws = 0;

function Card({ product }: { product: (typeof products)[number] }) {
  // Counted in the function body, so a card that `memo` skips adds nothing.
  draws += 1;
  const model = useProductListItem({ blockData: product });
  return (
    <View>
      <Text>{model.title}</Text>
      <Text>{model.salePrice}</Text>
      <Text>{model.regularPrice}</Text>
      <Text>{model.salePercentage}</Text>
    </View>
  );
}
/**
 * `product` is the only prop, so a card is skipped when it receives the same product object as
 * before.
 */
const MemoCard = memo(Card);

/** Times the first render of the grid and one re-render that hands the same products again. */
function timeGrid(
  CardView: React.ComponentType<{ product: (typeof products)[number] }>,
) {
  // Does nothing until the first render of `Grid` replaces it with that grid's own state setter,
  // so it is of use only after `renderInPage` has returned.
  let redraw: () => void = () => undefined;
  function Grid() {
    // The tick value is never shown. Raising it gives React a changed state, which makes `Grid`
    // render again and pass the same products down.
    const [, setTick] = useState(0);
    redraw = () => setTick(tick => tick + 1);
    return (
      <View>
        {products.map(product => (
          <CardView key={product.node.id} product={product} />
        ))}
      </View>
    );
  }
  let started = performance.now();
  const view = renderInPage(<Grid />);
  const first = performance.now() - started;
  // Drops the 200 draws of the first render, so that `redrawn` counts the second pass alone.
  draws = 0;
  started = performance.now();
  // `act` returns after the update has been flushed, so `again` covers the whole re-render and not
  // just the scheduling of it.
  act(() => redraw());
  const again = performance.now() - started;
  const redrawn = draws;
  view.unmount();
  return { first, again, redrawn };
}

it('re-renders a 200-card grid of unchanged products against its first render', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // One discarded grid of each kind as a warm-up.
  timeGrid(Card);
  timeGrid(MemoCard);
  const plain = Array.from({ length: RUNS }, () => timeGrid(Card));
  const memoised = Array.from({ length: RUNS }, () => timeGrid(MemoCard));
  // Divides the median re-render by the median first render of the same series: 4 ms after a first
  // render of 80 ms prints as 0.05.
  const ratio = (runs: typeof plain) =>
    (
      median(runs.map(run => run.again)) / median(runs.map(run => run.first))
    ).toFixed(2);
  process.stdout.write(
    `product card model: first render of ${CARDS} cards ${median(plain.map(run => run.first)).toFixed(1)} ms; ` +
      `re-render with unchanged products ${ratio(plain)}x of it when every card draws again, ` +
      `${ratio(memoised)}x with memoised cards (${memoised[0]!.redrawn} cards drawn) (medians of ${RUNS})\n`,
  );
  // All 200 plain cards must draw again. This shows that `redraw` really renders the grid, without
  // which the zero expected of the memoised cards would prove nothing.
  expect(plain[0]!.redrawn).toBe(CARDS);
  expect(memoised.every(run => run.redrawn === 0)).toBe(true);
});
