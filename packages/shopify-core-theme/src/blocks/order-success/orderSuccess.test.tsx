/*
 * Tests the order confirmation blocks against a storefront sandbox. Most tests pick a stored order
 * or add #1042 to it, fetch that order's edge, draw one block by its registered name and read the
 * texts on screen. The last one goes through real action handling and checks the routes that
 * remain.
 */
import { kestrova, syncBlockStore } from '@kestrova-kit/core';
import { BlockItem, handleAction } from '@kestrova-kit/shell';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import {
  mountTestNavigation,
  renderInPage,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { blocks } from '../blockTable';
import { orderEdge, storedOrders } from '../orders/orderTestKit';
import { paymentStatusText } from './successText';

const sandbox = setupStorefrontSandbox();
// Blocks are drawn by name through BlockItem, so the storefront and the theme's block table are
// registered before each test, and the block store is synced after them.
beforeEach(() => {
  registerShopifyStorefront();
  kestrova.blocks.registerBlockTypes(blocks);
  syncBlockStore();
});

/** Order #1042, a copy of #VL1002 (two of one line, shipping 99) with its billing address removed. */
function order1042(): string {
  // This is the sandbox's own list: the copy pushed onto it below is what orderEdge later finds by
  // id.
  const orders = storedOrders(sandbox);
  // structuredClone keeps nested values such as line items apart from the stored order, so a
  // change to the copy can't leak into it.
  const copy = {
    ...structuredClone(orders[1]),
    id: 'gid://shopify/Order/6042?key=k1042',
    name: '#1042',
    orderNumber: 1042,
    financialStatus: 'PARTIALLY_REFUNDED',
    billingAddress: null,
  };
  orders.push(copy);
  return copy.id;
}

/**
 * The order has to be stored before this runs. In draw(name, order1042()) that holds, because
 * arguments are evaluated before the call. The attributes stay empty, so the block can take its
 * order only from blockData.
 */
async function draw(name: string, orderId: string) {
  const edge = await orderEdge(orderId);
  renderInPage(
    <BlockItem
      block={{ name, clientId: name, attributes: {} }}
      blockData={edge}
    />,
  );
}

/**
 * The children of each Text in tree order, which lets tests check what stands next to what and not
 * just that it is present.
 */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).map(node => node.props.children);

describe('the order confirmation', () => {
  it('names the order with a single "#"', async () => {
    await draw('kestrova/order-success-banner', order1042());
    expect(screen.getByText('Order #1042')).toBeTruthy();
    expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(screen.getByText('Your order is confirmed')).toBeTruthy();
  });

  it('sums up the lines with an x2 badge for a line bought twice, and the order amounts', async () => {
    await draw('kestrova/order-success-summary', order1042());
    expect(screen.getByText('x2')).toBeTruthy();
    expect(screen.getAllByTestId('success-line')).toHaveLength(1);
    // Strips currency signs, spaces and thousands separators, so "₹4,308.00" would become
    // "4308.00" and the checks don't depend on the money format.
    const amount = (title: string) =>
      String(screen.getByTestId(`success-${title}`).props.children).replace(
        /[^\d.]/g,
        '',
      );
    expect(amount('Subtotal')).toMatch(/^4,?308/);
    expect(amount('Shipping')).toMatch(/^99/);
    expect(amount('Total Tax')).toMatch(/^657\.15/);
    // 4308 plus 99 shipping gives 4407; the tax of 657.15 is already contained and not added
    // again.
    expect(amount('Total')).toMatch(/^4,?407/);
  });

  it('badges only the line bought more than once', async () => {
    await draw(
      'kestrova/order-success-summary',
      'gid://shopify/Order/6001?key=vl1001k3y',
    );
    expect(screen.getAllByTestId('success-line')).toHaveLength(2);
    // Two lines but one badge text, which proves that the line bought once has none.
    expect(texts().filter(text => /^x\d/.test(String(text)))).toEqual(['x2']);
  });

  // The table is built while tests are collected, before any hook has run, so "order1042" is only
  // a marker; the order itself is added inside the test.
  it.each([
    ['gid://shopify/Order/6001?key=vl1001k3y', 'Free Shipping', 'Paid'],
    ['order1042', 'Flat Rate', 'Partially Refunded'],
  ])('%s: details with %s and %s', async (id, method, payment) => {
    const orderId = id === 'order1042' ? order1042() : id;
    await draw('kestrova/order-success-details', orderId);
    expect(screen.getByText(method)).toBeTruthy();
    expect(screen.getByText(payment)).toBeTruthy();
    expect(screen.getByText('asha@verdalune.test')).toBeTruthy();
  });

  it('leaves the billing column empty without a billing address', async () => {
    await draw('kestrova/order-success-details', order1042());
    const shown = texts();
    const billing = shown.indexOf('Billing Address');
    // With no address lines drawn, the text right after the billing title is the next column's
    // title.
    expect(shown[billing + 1]).toBe('Shipping Method');
    // The texts between the two address titles are exactly the shipping lines, in order; blank
    // address fields leave no empty line.
    expect(shown.slice(shown.indexOf('Shipping Address') + 1, billing)).toEqual(
      [
        'Asha Menon',
        '22 Linking Road',
        'Mumbai',
        'India',
        '400050',
        '+919800000001',
      ],
    );
  });

  it.each([
    ['PAID', 'Paid'],
    ['PARTIALLY_REFUNDED', 'Partially Refunded'],
    ['', ''],
  ])('payment status %s reads %s', (status, text) => {
    expect(paymentStatusText(status)).toBe(text);
  });

  it('"Continue Shopping" goes home from the confirmation, with nothing left behind it', async () => {
    const navigation = mountTestNavigation();
    // Puts a page on the stack first, so the test can tell a return to home from merely closing
    // the confirmation.
    await act(() =>
      handleAction({ action: 'OPEN_INAPP_PAGE', params: { pageId: 'cart' } }),
    );
    await act(() =>
      handleAction({
        action: 'OPEN_THANK_YOU_PAGE',
        params: { orderId: order1042() },
      } as any),
    );
    expect(navigation.routes().at(-1)?.pageId).toBe('thankYou');
    // The button is drawn apart from the thank-you screen, but its action goes to the same
    // handleAction and so changes the mounted navigation.
    renderInPage(
      <BlockItem
        block={{
          name: 'kestrova/home-button',
          clientId: 'home',
          attributes: {},
        }}
        onAction={action => handleAction(action)}
      />,
    );
    // The async act lets the promises started by the press settle before the routes are read.
    await act(async () => fireEvent.press(screen.getByTestId('home-button')));
    expect(navigation.routes().map(route => route.name)).toEqual(['Home']);
  });
});
