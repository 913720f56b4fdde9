// A box-builder step of 200 products: time to the first tile and to all 200 tiles with the
// builder's grid (one item first, then batches of 4 every 100 ms) against a bare two-column
// FlatList of the same tiles with the list's defaults, as ratios (one run each).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import React, { createRef } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { BoxBody } from '../packages/theme-verdalune/src/box-builder/BoxPane';
import { toBoxStepProduct } from '../packages/theme-verdalune/src/box-builder/boxRecords';
import { Products } from '../packages/theme-verdalune/src/box-builder/Products';

const COUNT = 200;
const products = Array.from({ length: COUNT }, (_, index) =>
  toBoxStepProduct({
    node: {
      id: `gid://shopify/Product/${90000 + index}`,
      title: `Mini ${index}`,
      images: {
        edges: [{ node: { url: `https://cdn.example/${index}.png` } }],
      },
      variants: {
        edges: [
          {
            node: {
              availableForSale: true,
              title: 'Default Title',
              sku: `M-${index}`,
            },
          },
        ],
      },
      metafields: [],
    },
  }),
);
const tileProps = {
  open: false,
  steps: ['Pick two'],
  maxAllowProduct: ['2'],
  data: [],
  activeIndex: 0,
  onAddProduct: () => undefined,
  onAction: () => undefined,
};

/** Milliseconds until the first tile, and until every tile, is drawn. */
async function measure(ui: React.ReactElement): Promise<[number, number]> {
  const started = performance.now();
  render(ui);
  const first = performance.now() - started;
  // A screen tall enough for every row, so the list's window takes them all in.
  const list = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 100000 } },
    });
    fireEvent(list, 'contentSizeChange', 412, 100000);
  });
  const measured = new Set<unknown>();
  while (screen.queryAllByTestId('box-tile').length < COUNT) {
    // Each new row reports its place, as a device's layout pass does.
    act(() => {
      for (const cell of screen.UNSAFE_root.findAll(
        node =>
          typeof node.props.onCellLayout === 'function' &&
          typeof node.props.index === 'number',
      )) {
        const host = cell.findAll(
          node => typeof node.props.onLayout === 'function',
        )[0];
        if (host && !measured.has(cell.props.cellKey)) {
          measured.add(cell.props.cellKey);
          const layout = {
            x: 0,
            y: cell.props.index * 300,
            width: 412,
            height: 300,
          };
          host.props.onLayout({ nativeEvent: { layout } });
        }
      }
    });
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    if (performance.now() - started > 60000) {
      throw new Error('bench: the tiles did not all arrive within a minute');
    }
  }
  const all = performance.now() - started;
  screen.unmount();
  return [first, all];
}

it('draws a 200-product step with the builder grid and with a bare FlatList', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const builder = await measure(
    <BoxBody
      {...(tileProps as any)}
      loader={false}
      filteredData={products}
      showAddToCart={false}
      flatListRef={createRef()}
      boxData={{ title: 'Bench Box' }}
    />,
  );
  const bare = await measure(
    <FlatList
      data={products}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <Products {...tileProps} item={item} index={index} title="Bench Box" />
      )}
    />,
  );
  process.stdout.write(
    `box builder grid, ${COUNT} tiles: first tile ${builder[0].toFixed(1)} ms vs bare ${bare[0].toFixed(1)} ms ` +
      `(${(builder[0] / bare[0]).toFixed(2)}x); all tiles ${builder[1].toFixed(0)} ms vs bare ${bare[1].toFixed(0)} ms ` +
      `(${(builder[1] / bare[1]).toFixed(2)}x), one run\n`,
  );
  expect(builder[1]).toBeGreaterThan(0);
}, 120000);
