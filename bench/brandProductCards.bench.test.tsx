// 40 brand product cards against 40 core-theme grid items of the same products, and against 40
// plain views showing each product's title, picture and prices: first render, as ratios of
// medians. Then, with the brand cards on screen, one card's cart count changes, and ten deal
// chips tick for two seconds: how many times the other cards draw again (goal: none).
import { appStorageApi } from '@kestrova-kit/core';
import * as shopify from '@kestrova-kit/shopify';
import { ProductGridBlock } from '@kestrova-kit/shopify-core-theme';
import { renderInPage } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Product } from '../packages/theme-verdalune/src/components/productCard/Product';
import { median } from './measure';

// Each call of the card's list-item hook is one draw of that product's card.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports, so the cards load the wrapped module. The factory may
// name `mockDraws` because of its `mock` prefix, and touches it only when the hook runs, by which
// time the map exists.
jest.mock('@kestrova-kit/shopify', () => {
  const actual = jest.requireActual('@kestrova-kit/shopify');
  // Everything but the one hook stays real, so the timings include the package's own work.
  return {
    ...actual,
    useProductListItem: (props: any) => {
      const id = props?.blockData?.node?.id;
      // Counting during the render catches every pass, including one that leaves the output as it
      // was.
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return actual.useProductListItem(props);
    },
  };
});

/**
 * `DEALS` must stay above 4: the card whose count changes is at index 4, and the first `DEALS`
 * products carry a deal.
 */
const CARDS = 40;
const DEALS = 10;
const RUNS = 7;
const HOUR = 60 * 60 * 1000;
const money = (amount: number) => ({
  amount: `${amount}.0`,
  currencyCode: 'INR',
});
/**
 * Index 4, for example, gives product 95004 with variant 9500401, priced 503.0 against 603.0. The
 * deal's end is set when the module loads, two hours ahead, so no deal runs out within the test's
 * 120 s limit.
 */
const products = Array.from({ length: CARDS }, (_, index) => ({
  node: {
    id: `gid://shopify/Product/${95000 + index}`,
    title: `Mini ${index}`,
    handle: `mini-${index}`,
    tags: ['mini'],
    options: [{ name: 'Title', values: ['Default Title'] }],
    images: {
      edges: [{ node: { url: `https://cdn.example/mini-${index}.png` } }],
    },
    variants: {
      edges: [
        {
          node: {
            id: `gid://shopify/ProductVariant/${95000 + index}01`,
            title: 'Default Title',
            availableForSale: true,
            quantityAvailable: 9,
            selectedOptions: [{ name: 'Title', value: 'Default Title' }],
            price: money(499 + index),
            compareAtPrice: money(599 + index),
          },
        },
      ],
    },
    label: { value: '["Bestseller"]' },
    product_meta_secondary_text: { value: 'A 10 ml purse spray' },
    custom_deals_end_in:
      index < DEALS
        ? { value: new Date(Date.now() + 2 * HOUR).toISOString() }
        : null,
    custom_crazy_deal: null,
  },
}));

const brandCard = (product: (typeof products)[number]) => (
  <Product
    {...({} as any)}
    key={product.node.id}
    attributes={{
      id: product.node.id,
      blockItem: product,
      average_rating: 4.56,
      reviews_count: 1250,
    }}
    blockData={product}
  />
);
/**
 * Takes the same product object as the brand card, but without the rating and review count, which
 * only the brand card is given.
 */
const coreCard = (product: (typeof products)[number]) => (
  <ProductGridBlock
    {...({} as any)}
    key={product.node.id}
    clientId={product.node.id}
    attributes={{ id: product.node.id, blockItem: product }}
    blockData={product}
  />
);

/** The least a card shows: its picture, title and two prices, in plain views. */
const plainCard = (product: (typeof products)[number]) => {
  const variant = product.node.variants.edges[0]!.node;
  return (
    <View key={product.node.id}>
      <Image
        source={{ uri: product.node.images.edges[0]!.node.url }}
        style={{ width: 180, height: 180 }}
      />
      <Text>{product.node.title}</Text>
      <Text>{`₹ ${variant.price.amount}`}</Text>
      <Text>{`₹ ${variant.compareAtPrice.amount}`}</Text>
    </View>
  );
};

/**
 * The clock covers creating the 40 elements and mounting them. Unmounting comes after the reading,
 * so it is not timed and no list is left for the next run.
 */
function timeFirstRender(card: (product: any) => React.ReactElement): number {
  const started = performance.now();
  const view = renderInPage(<View>{products.map(card)}</View>);
  const ms = performance.now() - started;
  view.unmount();
  return ms;
}

/** The stored cart holding `quantity` of the product at `index`. */
function cartWith(index: number, quantity: number) {
  const product = products[index]!.node;
  const variant = product.variants.edges[0]!.node;
  return {
    id: 'gid://shopify/Cart/bench',
    lines: {
      nodes: [
        {
          id: 'gid://shopify/CartLine/bench-1',
          quantity,
          merchandise: {
            id: variant.id,
            title: variant.title,
            price: variant.price,
            product: { id: product.id, title: product.title, tags: [] },
          },
          cost: { totalAmount: variant.price },
          attributes: [],
          discountAllocations: [],
        },
      ],
    },
  };
}

/** Draws of every card but `changed` since the map was cleared. */
const othersDrawn = (changed?: string) =>
  [...mockDraws.entries()]
    .filter(([id]) => id !== changed)
    .reduce((sum, [, n]) => sum + n, 0);

it('draws 40 brand cards against 40 core-theme grid items, then changes one count and lets ten deals tick', async () => {
  // Silences logging from the code under test; the figures go out through `process.stdout.write`,
  // which this does not touch.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  shopify.registerShopifyStorefront();
  shopify.shopConfig.set({ shop: { moneyFormat: '₹{{amount}}' } } as never);
  // One discarded render of each kind, so that one-time costs such as first calls and filling
  // caches do not land in the first measured run.
  timeFirstRender(brandCard);
  timeFirstRender(coreCard);
  timeFirstRender(plainCard);
  const brand: number[] = [];
  const core: number[] = [];
  const plain: number[] = [];
  // The three kinds take turns within each run, so a slow spell of the machine is spread over them
  // instead of falling on one.
  for (let run = 0; run < RUNS; run++) {
    brand.push(timeFirstRender(brandCard));
    core.push(timeFirstRender(coreCard));
    plain.push(timeFirstRender(plainCard));
  }

  // This list stays mounted through both redraw checks; the title count confirms that all 40 cards
  // are there before anything is counted.
  const view = renderInPage(<View>{products.map(brandCard)}</View>);
  expect(view.queryAllByText(/^Mini \d+$/).length).toBe(CARDS);
  const changed = products[4]!.node.id;
  // Drops the draws of the timed runs and of this mount, leaving only those the cart changes
  // cause.
  mockDraws.clear();
  // Quantity 1 puts the product in the cart and 2 changes a line already there. Each has its own
  // `act`, so they are drawn as two updates and not batched into one.
  for (const quantity of [1, 2]) {
    await act(async () => {
      appStorageApi().setState({ shopifyCart: cartWith(4, quantity) } as any);
    });
  }
  // Both counts must be read before the map is cleared again for the ticking check.
  const onCount = othersDrawn(changed);
  const own = mockDraws.get(changed) ?? 0;
  // Shows that the stored cart reached a card on screen; without it, no redraws elsewhere could
  // just mean that nothing happened.
  expect(view.getAllByTestId('card-count')[0]!.props.children).toBe(2);

  mockDraws.clear();
  // Reads the content of the single element inside each chip, as JSON so that it compares by
  // value. A change to the chip's nesting breaks this path.
  const chipsBefore = view
    .getAllByTestId('card-deal-chip')
    .map(chip => JSON.stringify(chip.props.children.props.children));
  // Real time has to pass here, since the timers are not faked; the 100 ms over two seconds leaves
  // room for a second tick that comes late. `act` applies the updates made meanwhile.
  await act(() => new Promise(resolve => setTimeout(resolve, 2100)));
  const chipsAfter = view
    .getAllByTestId('card-deal-chip')
    .map(chip => JSON.stringify(chip.props.children.props.children));
  // Called without an id, so every card counts, the one at index 4 included.
  const onTicks = othersDrawn();
  view.unmount();

  // Printed ahead of the closing checks, so the figures still appear when one of those fails.
  process.stdout.write(
    `brand product cards: first render of ${CARDS} brand cards vs ${CARDS} core-theme grid items: ` +
      `${(median(brand) / median(core)).toFixed(2)}x (${median(brand).toFixed(1)} ms vs ` +
      `${median(core).toFixed(1)} ms, median of ${RUNS}); against ${CARDS} plain views: ` +
      `${(median(brand) / median(plain)).toFixed(2)}x (core-theme items ` +
      `${(median(core) / median(plain)).toFixed(2)}x; plain ${median(plain).toFixed(1)} ms); two count changes of one card redrew ` +
      `${onCount} other cards (the changed card drew ${own} times); ${DEALS} deal chips ticking ` +
      `for 2.1 s (${chipsAfter.filter((text, n) => text !== chipsBefore[n]).length} chips moved) ` +
      `redrew ${onTicks} cards\n`,
  );
  expect(chipsAfter).toHaveLength(DEALS);
  // Passes once a single chip has moved; the printed line says how many did.
  expect(chipsAfter).not.toEqual(chipsBefore);
  // Guards the zero below: if the counting hook were no longer called, the other cards would show
  // no draws either.
  expect(own).toBeGreaterThan(0);
  expect(onCount).toBe(0);
  expect(onTicks).toBe(0);
}, 120000);
