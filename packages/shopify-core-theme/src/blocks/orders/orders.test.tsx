/*
 * Tests the order blocks by drawing them through the real block renderer against a sandbox
 * storefront, and checks cardStatus directly. A test takes an order edge from the sandbox, either
 * a stored order or the partly fulfilled one the test kit adds, and gives it to drawBlock.
 * drawBlock registers the blocks, renders one of them and returns the array that collects
 * dispatched actions. Assertions then read the screen and that array, which keeps filling as
 * presses are fired after drawing.
 */
import {
  addFilter,
  kestrova,
  syncBlockStore,
  type ActionRecord,
} from '@kestrova-kit/core';
import { BlockItem, themes } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  renderInPage,
  setLivePluginSettings,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { blocks } from '../blockTable';
import { cardStatus } from './cardStatus';
import { addPartlyFulfilledOrder, orderEdge } from './orderTestKit';

const sandbox = setupStorefrontSandbox();
/**
 * Expected colours are read from the light theme and not written out, so the tests check which
 * colour is chosen, whatever its value.
 */
const colors = themes.light.colors;
beforeEach(() => registerShopifyStorefront());

/** The store's blocks and the core theme's table, with every dispatched action recorded. */
function setUp() {
  // The recording array is created anew per call, so a test that draws twice can compare the
  // actions of the two drawings separately.
  kestrova.blocks.registerBlockTypes(blocks);
  syncBlockStore();
  const seen: ActionRecord[] = [];
  return { seen, onAction: (action: ActionRecord) => seen.push(action) };
}

/** Draws one block of the order pages through the block renderer, with the order as page data. */
async function drawBlock(
  name: string,
  edge: { node: any },
  attributes: Record<string, any> = {},
) {
  // The order reaches the block by two routes: as the blockData prop at render, and as the page
  // state's block data afterwards, since the page state is only available from the rendered
  // result.
  const { onAction, seen } = setUp();
  const page = renderInPage(
    <BlockItem
      block={{ name, clientId: `test-${name}`, attributes }}
      blockData={edge}
      onAction={onAction}
    />,
  );
  // Wrapped in act so that the re-render caused by the state change is finished before the caller
  // starts asserting.
  act(() => page.pageState!.getState().setBlockData(edge));
  return seen;
}

const background = (testId: string) => {
  // Wrapping the style in an array lets a single object and a nested list be read alike. The last
  // background wins, as in React Native: red, then null, then a part with only padding, then blue
  // gives blue, because parts without a background keep the one found so far.
  const style = [screen.getByTestId(testId).props.style].flat(4);
  return style.reduce(
    (found, part) => part?.backgroundColor ?? found,
    undefined,
  );
};

// The last three rows cover the fallback. "toString" matters because every plain object inherits
// that name: a lookup without the own-property check would find a function instead of falling back
// to the secondary button colour.
describe('order status colours', () => {
  it.each([
    ['SCHEDULED', colors.primaryButtonBackground],
    ['UNFULFILLED', colors.warning],
    ['FULFILLED', colors.success],
    ['ON_HOLD', colors.warning],
    ['PARTIALLY_FULFILLED', colors.warning],
    ['IN_PROGRESS', colors.secondaryButtonBackground],
    [undefined, colors.secondaryButtonBackground],
    ['toString', colors.secondaryButtonBackground],
  ])('%s takes %s', (status, colour) => {
    expect(cardStatus(status, colors)).toBe(colour);
  });
});

describe('the order card', () => {
  it('shows the id, the status badge and each line with its unit price; the chip only for a real variant title', async () => {
    const edge = await orderEdge(addPartlyFulfilledOrder(sandbox));
    await drawBlock('shopify/order-card', edge);
    // The stored name is "#VL1004", so this also checks that the card drops the hash.
    expect(screen.getByText('ORDER ID: VL1004')).toBeTruthy();
    expect(screen.getByTestId('order-card-status').props.children).toBe(
      'PARTIALLY_FULFILLED',
    );
    expect(background('order-card-status-container')).toBe(colors.warning);
    expect(screen.getAllByText(/^3 x /)).toHaveLength(5);
    // The unit price comes from the discounted line total: 3000 for 3 pieces is 1000 apiece, while
    // the original total of 3300 would give 1100. The comma is optional so that number grouping
    // does not matter.
    expect(screen.getAllByText(/^3 x /)[0]!.props.children).toMatch(/1,?000/);
    // Three lines name their variant; "Default Title" shows no chip, and the line whose product
    // was deleted comes without its variant.
    expect(screen.getAllByText('30 ml / Eau de Parfum')).toHaveLength(3);
    expect(screen.queryByText('Default Title')).toBeNull();
  });

  it('dispatches its action when pressed and ignores presses without one; the badge goes with hideOrderFulfillment', async () => {
    const edge = await orderEdge('gid://shopify/Order/6002?key=vl1002k3y');
    const open = { action: 'OPEN_INAPP_PAGE', pageId: 'orderDetail' };
    const seen = await drawBlock('shopify/order-card', edge, {
      kestrovaAction: open,
    });
    await act(async () =>
      fireEvent.press(screen.getByTestId('order-card-VLO1002')),
    );
    // The block's kestrovaAction must arrive unchanged and exactly once.
    expect(seen).toEqual([open]);

    screen.unmount();
    // Set before the second drawing, which also leaves out kestrovaAction, so one render covers
    // both the silent press and the hidden badge.
    setLivePluginSettings('shopify', { hideOrderFulfillment: true });
    const quiet = await drawBlock('shopify/order-card', edge);
    await act(async () =>
      fireEvent.press(screen.getByTestId('order-card-VLO1002')),
    );
    expect(quiet).toEqual([]);
    expect(screen.queryByTestId('order-card-status')).toBeNull();
  });
});

describe('the order detail header', () => {
  it('shows id, date and the status card on its colour, with the footer parts under it', async () => {
    // The footer component reads the order from attributes.blockItem, so its text proves that the
    // header passes the edge on. It prints the raw name, which keeps its hash, unlike the heading.
    addFilter('kestrova-order-detail-footer', 'test', (list: any[]) => [
      ...list,
      ({ attributes }: any) => (
        <Text>{`footer ${attributes.blockItem.node.name}`}</Text>
      ),
    ]);
    const edge = await orderEdge('gid://shopify/Order/6003?key=vl1003k3y');
    await drawBlock('shopify/order-detail-header', edge);
    expect(screen.getByText('ORDER ID: VLO1003')).toBeTruthy();
    expect(screen.getByText('Dec 20th 26')).toBeTruthy();
    // The status may come from an asynchronous filter, as in the next test, so it is awaited
    // before the card's colour is read.
    await waitFor(() => expect(screen.getByText('UNFULFILLED')).toBeTruthy());
    expect(background('order-status-card')).toBe(colors.warning);
    expect(screen.getByText('footer #VLO1003')).toBeTruthy();
  });

  it('colours the card by the status a bound function gives, and shows its label only when the status text is empty', async () => {
    // The previous test shows this same order as UNFULFILLED, so the success colour below can only
    // come from the status this filter returns.
    addFilter('custom-shopify-order-fulfillment-status', 'test', async () => ({
      status: 'FULFILLED',
      label: 'Delivered',
    }));
    // Blanks the text for FULFILLED alone, which is the condition under which the label
    // "Delivered" should appear.
    addFilter('custom-order-status', 'test', (text: string) =>
      text === 'FULFILLED' ? '' : text,
    );
    const edge = await orderEdge('gid://shopify/Order/6003?key=vl1003k3y');
    await drawBlock('shopify/order-detail-header', edge);
    await waitFor(() =>
      expect(screen.getByTestId('order-status-card')).toBeTruthy(),
    );
    expect(background('order-status-card')).toBe(colors.success);
    expect(screen.getByText('Delivered')).toBeTruthy();
  });
});

describe('the order detail sections', () => {
  it('lists each shipment: two pictures and +n, copy and track for a link, no Track without one', async () => {
    const edge = await orderEdge(addPartlyFulfilledOrder(sandbox));
    const seen = await drawBlock('shopify/fulfillment-status', edge);
    await waitFor(() =>
      expect(screen.getAllByText('Partner: ')).toHaveLength(2),
    );
    expect(screen.getAllByText('Fulfillment Status')).toHaveLength(1);
    expect(screen.getByText('Delhivery')).toBeTruthy();
    expect(screen.getByText('Bluedart')).toBeTruthy();
    // The first shipment holds four lines: two are pictured and the other two become "+2". The
    // second holds one line and needs no counter, hence a single match.
    expect(screen.getAllByTestId('shipment-more')).toHaveLength(1);
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getAllByText('Track')).toHaveLength(1);
    // The number in the test id restarts in each shipment, so both copy buttons end in 0 and index
    // 1 picks the second shipment, BD2. The open button needs no index because only DL1 has a
    // link.
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('tracking-copy-0')[1]!),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('tracking-open-0')),
    );
    // The order follows the presses above, copy first and then open.
    expect(seen).toEqual([
      { action: 'COPY_TO_CLIPBOARD', text: 'BD2' },
      { action: 'OPEN_IN_WEBVIEW', url: 'https://track.example/DL1' },
    ]);
  });

  it('draws no shipments card for an order not yet shipped', async () => {
    const edge = await orderEdge('gid://shopify/Order/6003?key=vl1003k3y');
    await drawBlock('shopify/fulfillment-status', edge);
    expect(screen.queryByText('Fulfillment Status')).toBeNull();
  });

  it('lists the lines; a picture opens its product, the deleted product does nothing', async () => {
    const edge = await orderEdge(addPartlyFulfilledOrder(sandbox));
    const seen = await drawBlock('shopify/order-line-items', edge);
    await waitFor(() =>
      expect(screen.getAllByTestId('order-line')).toHaveLength(5),
    );
    expect(screen.getByText('Rose Noir 5')).toBeTruthy();
    // All five pictures are pressed, yet four actions are expected, because the fifth line's
    // product is null.
    for (const image of screen.getAllByTestId('order-line-image')) {
      await act(async () => fireEvent.press(image));
    }
    expect(seen).toHaveLength(4);
    expect(seen[0]).toEqual({
      action: 'OPEN_PRODUCT',
      productId: 'gid://shopify/Product/8002',
      params: { id: 'gid://shopify/Product/8002' },
    });
  });

  it('sums the price summary from the order: subtotal, line savings, shipping and total', async () => {
    const edge = await orderEdge(addPartlyFulfilledOrder(sandbox));
    await drawBlock('shopify/order-detail-price-summary', edge);
    // Strips the currency sign and grouping, leaving digits and the decimal point. The patterns
    // below are tied to the start only, so trailing decimals are allowed.
    const amount = (title: string) =>
      String(
        screen.getByTestId(`price-summary-${title}`).props.children,
      ).replace(/[^\d.]/g, '');
    expect(amount('Cart Total')).toMatch(/^15,?000/);
    // Five lines at 3300 less 3000 save 300 apiece, 1500 in all.
    expect(amount('Savings')).toMatch(/^1,?500/);
    expect(amount('Delivery')).toMatch(/^49/);
    expect(amount('Total Paid')).toMatch(/^15,?049/);
  });

  it('shows the code and total rows and the delivery address without an empty second line', async () => {
    const edge = await orderEdge(addPartlyFulfilledOrder(sandbox));
    await drawBlock('shopify/order-detail-price-table', edge);
    await waitFor(() => expect(screen.getByText('Total Amount')).toBeTruthy());
    expect(screen.getByText(/15,?049/)).toBeTruthy();
    expect(screen.getByText('Discount code')).toBeTruthy();
    expect(screen.getByText('LUNE10')).toBeTruthy();
    // The table is removed first, so the address card is drawn on its own and its texts can be
    // compared as a complete list.
    screen.unmount();
    await drawBlock('shopify/shipping-address', edge);
    // Collects every text in drawing order; the exact list would expose a blank row for address2,
    // which the test kit sets to null.
    const lines = screen
      .UNSAFE_getAllByType(Text)
      .map(node => node.props.children);
    expect(lines).toEqual([
      'Delivery Address',
      'Asha Menon',
      '22 Linking Road',
      'Mumbai',
      'India - 400050',
    ]);
  });
});
