/*
 * Checks the order footer controls against a sandbox service: the filter that adds them, the
 * addresses they build, when the cancel control shows and what a press does. Each test starts with
 * live settings that point `api_url` at the sandbox, so the address helpers and the cancel request
 * reach it. Rendered controls report through one `onAction` whose actions are collected in an
 * array, while events and received requests are read separately.
 */
import { applyFilters, onEvent, type ActionRecord } from '@kestrova-kit/core';
import {
  renderInPage,
  setLivePluginSettings,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import {
  CancelOrder,
  cancelOrderUrl,
  OrderEasePlugin,
  Reorder,
  reorderUrl,
} from '.';

const sandbox = setupPlatformSandbox();
const WAIT = { timeout: 10000 };
/**
 * The part from "?" on is cut before the numeric tail is taken, so this id gives 4521 in an
 * address, while the "cancelOrder" event still carries the whole id.
 */
const ORDER = 'gid://shopify/Order/4521?key=abc';

const order = (overrides: Record<string, unknown> = {}) => ({
  id: ORDER,
  cancelReason: null,
  fulfillmentStatus: 'UNFULFILLED',
  ...overrides,
});

/**
 * Set by `renderFooter`, so a test must render first; until then a call does nothing.
 */
let rerender: (node: Record<string, unknown>) => void = () => undefined;

function renderFooter(node: Record<string, unknown>) {
  const dispatched: ActionRecord[] = [];
  const onAction = (action: ActionRecord) => dispatched.push(action);
  const footer = (record: Record<string, unknown>) => (
    <>
      <Reorder
        attributes={{ blockItem: { node: record } }}
        onAction={onAction}
      />
      <CancelOrder
        attributes={{ blockItem: { node: record } }}
        onAction={onAction}
      />
    </>
  );
  const rendered = renderInPage(footer(node));
  rerender = record => rendered.rerender(footer(record));
  // Later presses go on filling this same array, so a test takes it once and checks it after each
  // step.
  return dispatched;
}

describe('order-ease', () => {
  beforeEach(() => {
    // The trailing slash of `api_url` is stripped when an address is built, which is why the
    // expected addresses have a single slash after "order-ease".
    setLivePluginSettings('order-ease', {
      shopifyStore: 'verdalune',
      api_url: `${sandbox().url}/order-ease/`,
    });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('adds the two controls after the footer parts already there', () => {
    OrderEasePlugin.activate({ id: 'order-ease', settings: {} });
    const earlier = () => null;
    expect(applyFilters('kestrova-order-detail-footer', [earlier])).toEqual([
      earlier,
      Reorder,
      CancelOrder,
    ]);
  });

  it.each([
    ['a plain id with a query part', ORDER],
    ['the same id in Base64', btoa('gid://shopify/Order/4521')],
  ])('gives the order number 4521 in both addresses for %s', (_label, id) => {
    expect(reorderUrl('verdalune', id)).toBe(
      `${sandbox().url}/order-ease/reorder/verdalune/4521`,
    );
    expect(cancelOrderUrl('verdalune', id)).toBe(
      `${sandbox().url}/order-ease/order/cancel/verdalune/4521`,
    );
  });

  it('refuses a store identifier that would leave its path segment', () => {
    // The refusal comes from building the address, so it is thrown before a request could be sent.
    expect(() => cancelOrderUrl('../admin', ORDER)).toThrow(
      'not a safe path segment',
    );
  });

  it.each([
    ['a cancel reason', { cancelReason: 'CUSTOMER' }],
    ['fulfilment status FULFILLED', { fulfillmentStatus: 'FULFILLED' }],
  ])(
    'shows "Re order" and no "Cancel Order" for an order with %s',
    (_label, overrides) => {
      renderFooter(order(overrides));
      expect(screen.getByText('Re order')).toBeTruthy();
      expect(screen.queryByText('Cancel Order')).toBeNull();
    },
  );

  it('opens the reorder page in a web view', () => {
    const dispatched = renderFooter(order());
    fireEvent.press(screen.getByText('Re order'));
    expect(dispatched).toEqual([
      {
        action: 'OPEN_IN_WEB_VIEW',
        params: {
          title: 'Re order',
          url: `${sandbox().url}/order-ease/reorder/verdalune/4521`,
        },
      },
    ]);
  });

  it('keeps the control and says "Something went wrong" when the service fails, and hides it once a cancel succeeds', async () => {
    const events: unknown[] = [];
    onEvent('cancelOrder', (record: unknown) => events.push(record), 'test');
    // One failure is queued: the first press gets status 500, which `cancelOrder` turns into
    // undefined, and the second press gets the sandbox's ordinary answer.
    sandbox().failNext('/order-ease/order/cancel', 1, 500);
    const dispatched = renderFooter(order());
    fireEvent.press(screen.getByText('Cancel Order'));
    await waitFor(
      () =>
        expect(dispatched).toEqual([
          { action: 'SHOW_MESSAGE', params: { title: 'Something went wrong' } },
        ]),
      WAIT,
    );
    expect(screen.getByText('Cancel Order')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel Order'));
    await waitFor(
      () => expect(screen.queryByText('Cancel Order')).toBeNull(),
      WAIT,
    );
    // A redraw with a new record of the same order keeps it hidden.
    rerender(order());
    // The effect in `useCancelOrder` depends on the id, cancel reason and fulfilment status. None
    // of them changed, so it does not run again and make the control visible.
    expect(screen.queryByText('Cancel Order')).toBeNull();
    // Still just the message of the first press: a reported cancellation dispatches nothing.
    expect(dispatched).toHaveLength(1);
    // The event is emitted before the request goes out, so the failed press counts too.
    expect(events).toEqual([{ orderId: ORDER }, { orderId: ORDER }]);
    expect(
      sandbox()
        .received({ path: '/order-ease/order/cancel' })
        .map(request => request.path),
    ).toEqual([
      '/order-ease/order/cancel/verdalune/4521',
      '/order-ease/order/cancel/verdalune/4521',
    ]);
  });
});
