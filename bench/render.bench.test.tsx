// Time to the first full render of a page of 200 mixed blocks, and of the re-render after one
// page-state change, each the median of several runs, against plain views drawn in the same run.
// Every timed render starts after a collection of the young generation, the same for each side.
import {
  kestrova,
  syncBlockStore,
  type BlockRecord,
  type PageStateStore,
} from '@kestrova-kit/core';
import {
  AnimatedValueProvider,
  BlocksView,
  ThemeProvider,
} from '@kestrova-kit/shell';
import { createStoresWrapper } from '@kestrova-kit/testing';
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { Text, View } from 'react-native';
import { median } from './measure';

const RUNS = 9;
// Runs before the timed ones, left out of the figures: both sides' code is compiled by then.
const WARM_UP = 6;
/**
 * Raised by each of the three block views below when it renders. The test resets it after the
 * first render to count only what a state change draws again.
 */
let viewRenders = 0;

function Heading({ attributes }: any) {
  viewRenders += 1;
  return <Text>{attributes.text}</Text>;
}

function Card({ attributes }: any) {
  viewRenders += 1;
  return (
    <View>
      <Text>{attributes.title}</Text>
      <Text>{attributes.price}</Text>
      <Text>{attributes.badge}</Text>
    </View>
  );
}

/**
 * Draws its children through the `BlocksView` it receives as a prop, wrapping them as a small page
 * of their own. The headings inside are therefore rendered like top-level blocks and also raise
 * `viewRenders`.
 */
function Container({ innerBlocks, BlocksView: Inner }: any) {
  viewRenders += 1;
  return (
    <Inner
      inAppPage={{ blocks: innerBlocks, attributes: { renderType: 'normal' } }}
    />
  );
}

function block(
  name: string,
  index: number,
  attributes: Record<string, any>,
): BlockRecord {
  return { name, clientId: `${name}-${index}`, attributes };
}

/** 200 blocks: headings, product cards (a quarter read pageState.cartCount), containers of three, hidden blocks. */
function mixedPage(): {
  blocks: BlockRecord[];
  attributes: Record<string, any>;
} {
  const blocks: BlockRecord[] = [];
  for (let index = 0; index < 200; index++) {
    // The remainder deals the four kinds out evenly, 50 of each in 200 blocks. The test's check
    // for 50 badges depends on this split.
    switch (index % 4) {
      // With the block data below, index 4 reads "Section Fragrance #4".
      case 0:
        blocks.push(
          block('bench/heading', index, {
            text: 'Section {{blockData.section}} #' + index,
          }),
        );
        break;
      // Title and price come from the block data, where "89.5" becomes "89.50". The badge is the
      // only template on the page that reads `cartCount`; it stays empty until the count is above
      // 0.
      case 1:
        blocks.push(
          block('bench/card', index, {
            title: '{{blockData.products[0].title}}',
            price: '{{parseFloat(blockData.products[0].price).toFixed(2)}}',
            badge:
              '{{pageState.cartCount > 0 ? "In bag: " + pageState.cartCount : ""}}',
          }),
        );
        break;
      case 2:
        blocks.push({
          ...block('bench/container', index, { bgColor: '#fff' }),
          innerBlocks: [0, 1, 2].map(child =>
            block('bench/heading', index * 10 + child, {
              text: '{{blockData.section}}.' + child,
            }),
          ),
        });
        break;
      default:
        blocks.push(
          block('bench/heading', index, {
            text: 'hidden',
            __display: '{{blockData.hide ? "false" : "true"}}',
          }),
        );
    }
  }
  return { blocks, attributes: { renderType: 'normal', renderInScroll: true } };
}

/**
 * The data the page templates read. It is put into the page state before each render of the
 * blocks, so filling the store is not part of the timed work.
 */
const blockData = {
  section: 'Fragrance',
  hide: false,
  products: [{ title: 'Velvet Rose 50ml', price: '89.5' }],
};

function ScreenProviders({ children }: { children?: React.ReactNode }) {
  return (
    <ThemeProvider>
      <AnimatedValueProvider>{children}</AnimatedValueProvider>
    </ThemeProvider>
  );
}

// Started with --expose-gc (bench/runJestBench.ts).
const collectGarbage = (globalThis as any).gc as
  ((options: { type: 'minor' }) => void) | undefined;

/**
 * Milliseconds `fn` takes, started on an emptied young generation: otherwise a render pays, at
 * random, for collecting what the untimed work before it (store set-up, the last unmount) left.
 */
function timeMs(fn: () => void): number {
  // Fails loudly instead of measuring without the collection, since such figures would look valid
  // and yet not be comparable.
  if (!collectGarbage) {
    throw new Error('The rendering benchmark runs with --expose-gc');
  }
  // Runs before the clock starts, so the collection itself is not timed.
  collectGarbage({ type: 'minor' });
  const started = performance.now();
  fn();
  return performance.now() - started;
}

beforeEach(() => {
  for (const [name, view] of Object.entries({
    'bench/heading': Heading,
    'bench/card': Card,
    'bench/container': Container,
  })) {
    kestrova.blocks.registerBlockType({ name, View: view });
  }
  syncBlockStore();
});

it('renders a page of 200 mixed blocks', () => {
  // Built once and shared by all passes, which keeps the building of the records out of the
  // timings.
  const page = mixedPage();
  const plain: number[] = [];
  const first: number[] = [];
  const rerender: number[] = [];
  const unrelated: number[] = [];
  let reRendered = 0;
  // 6 warm-up passes and 9 timed ones make 15. Each pass takes all four measurements, so the
  // baseline and the block figures come from the same stretch of time.
  for (let run = 0; run < WARM_UP + RUNS; run++) {
    // The baseline: one bare `Text` for each top-level block, without stores, providers or
    // templates.
    plain.push(
      timeMs(() =>
        render(
          <View>
            {page.blocks.map(record => (
              <Text key={record.clientId}>{record.clientId}</Text>
            ))}
          </View>,
        ),
      ),
    );
    // Takes the baseline tree down before the block page is rendered; `screen` then refers to the
    // new render.
    screen.unmount();

    // New stores in each pass, so the state changes of the previous pass cannot leak into this
    // first render.
    const stores = createStoresWrapper({ inner: ScreenProviders });
    const pageState: PageStateStore = stores.pageState!;
    pageState.getState().setBlockData(blockData);
    first.push(
      timeMs(() =>
        render(<BlocksView inAppPage={page} />, { wrapper: stores.wrapper }),
      ),
    );
    // Forgets the draws of the first render; from here on the counter shows redraws only.
    viewRenders = 0;
    // No template on the page reads `sort`, so this measures what a state change costs when no
    // view has to draw. The check below requires that count to be 0.
    unrelated.push(
      timeMs(() =>
        act(() => pageState!.getState().setPageStateVar('sort', run)),
      ),
    );
    // Noted before the second change, so that the redraws of `cartCount` can be told apart from
    // those of `sort`.
    const afterUnrelated = viewRenders;
    // Uses `run + 1` because a count of 0 would leave the badge empty: the first pass sets 1 and
    // the cards show "In bag: 1".
    rerender.push(
      timeMs(() =>
        act(() => pageState!.getState().setPageStateVar('cartCount', run + 1)),
      ),
    );
    // Overwritten in each pass; the printed label shows the count of the last one.
    reRendered = viewRenders - afterUnrelated;
    // One badge for each of the 50 cards, which proves that the timed update reached the screen.
    expect(screen.getAllByText(`In bag: ${run + 1}`)).toHaveLength(50);
    expect(afterUnrelated).toBe(0);
    screen.unmount();
  }
  // Drops the 6 warm-up values of each list and takes the median of the other 9. The names on the
  // left must keep the order of the lists. The cast is needed because `map` returns a plain array,
  // not a tuple of four.
  const [plainMs, firstMs, rerenderMs, unrelatedMs] = [
    plain,
    first,
    rerender,
    unrelated,
  ].map(list => median(list.slice(WARM_UP))) as [
    number,
    number,
    number,
    number,
  ];
  const rows: Array<[string, number]> = [
    ['200 plain text views, first render (baseline)', plainMs],
    ['200 mixed blocks, first full render', firstMs],
    [`re-render after pageState.cartCount (${reRendered} views)`, rerenderMs],
    ['re-render after an unread page-state key', unrelatedMs],
  ];
  // Each time is also shown as a multiple of the plain views, so the first row always reads 1.00×.
  const lines = rows.map(
    ([label, ms]) =>
      `  ${label.padEnd(52)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / plainMs).toFixed(2).padStart(6)}× baseline`,
  );
  process.stdout.write(
    `\npage rendering (median of ${RUNS} runs)\n${lines.join('\n')}\n`,
  );
});
