/*
 * Follows a booking from the block's place on the product page to the details kept in page state.
 * Page insertion, message reading and address building are checked as plain function calls. The
 * widget itself is rendered inside a page, beside a probe that exposes the page's state, and is
 * driven by emitting the event web views use for their messages. The origin of each emitted
 * address decides whether the widget reacts.
 */
import {
  applyFilters,
  emitEvent,
  usePageStateApi,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import {
  renderInPage,
  setLivePluginSettings,
  withBuildSettings,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  bookingUrl,
  readBookingMessage,
  SesamiBookingPlugin,
  SesamiBookingWidget,
} from '.';

/**
 * Set as the static-pages address before each test; message origins are compared with its origin,
 * and its path plays no part in that.
 */
const PAGES = 'https://pages.platform.example/static-pages';
/**
 * The empty note is there to show that blank values are dropped from the details.
 */
const MESSAGE = {
  'properties[Date]': '2024-05-01',
  'properties[Time]': '10:30',
  'properties[Note]': '',
};

/**
 * Passes the page through the filter once already, so a test that filters the result again
 * exercises the repeated load.
 */
const productPage = (count: number): InAppPageRecord =>
  applyFilters(
    'inapp-page-data-response',
    {
      blocks: Array.from({ length: count }, (_, n) => ({
        name: 'x',
        clientId: `b${n}`,
      })),
    },
    { pageId: 'productDetail' },
  ) as InAppPageRecord;

/**
 * Refilled on each render of the probe, so it belongs to the page rendered last; read it after
 * rendering.
 */
let pageState: ReturnType<typeof usePageStateApi> | undefined;
function StateProbe() {
  pageState = usePageStateApi();
  return null;
}

/**
 * Probe and widget share one page, otherwise the probe would expose a state the widget never
 * writes to.
 */
function renderWidget(tags: string) {
  renderInPage(
    <>
      <StateProbe />
      <SesamiBookingWidget
        {...({
          attributes: {
            productId: 'gid://shopify/Product/8001',
            variantId: 'gid://shopify/ProductVariant/800101',
            tags,
          },
        } as any)}
      />
    </>,
  );
}

/**
 * Wrapped in act so that the state updates a message causes are rendered before the next
 * expectation.
 */
const post = (url: string, data: unknown) =>
  act(() => emitEvent('kestrova-webview-message', { data, url }));

describe('sesami-booking', () => {
  beforeEach(() => {
    // Settings come before activation, so the plugin starts with the address and shop id already
    // in place.
    withBuildSettings({ static_pages_url: PAGES });
    setLivePluginSettings('sesami-booking', { shopId: 'shop 1' });
    SesamiBookingPlugin.activate({ id: 'sesami-booking', settings: {} });
  });

  it.each([
    [
      'a page of two blocks gets it third',
      2,
      ['b0', 'b1', 'sesami-booking-widget'],
    ],
    [
      'a longer page gets it at position 2',
      4,
      ['b0', 'b1', 'sesami-booking-widget', 'b2', 'b3'],
    ],
  ])('%s, once however often it loads', (_label, count, expected) => {
    const page = productPage(count);
    // The returned page is ignored on purpose: the filter changes the page object it is given, so
    // a second insertion would show up in the same blocks.
    applyFilters('inapp-page-data-response', page, { pageId: 'productDetail' });
    expect(page.blocks?.map(block => block.clientId)).toEqual(expected);
  });

  it('reads the date, the time and the non-empty details of a message', () => {
    expect(readBookingMessage(MESSAGE)).toEqual({
      text: '2024-05-01 Time 10:30',
      details: { Date: '2024-05-01', Time: '10:30' },
    });
    expect(readBookingMessage({ 'properties[Room]': 'B' })).toEqual({
      text: undefined,
      details: { Room: 'B' },
    });
  });

  it('builds the booking address with encoded values and numeric ids', () => {
    // One id is plain and the other base64-encoded, and both shorten to their number; the space in
    // the shop id becomes %20.
    expect(
      bookingUrl(
        'gid://shopify/Product/8001',
        btoa('gid://shopify/ProductVariant/800101'),
      ),
    ).toBe(
      `${PAGES}/shopify/sesami/?shopId=shop%201&productId=8001&variantId=800101`,
    );
  });

  it('shows nothing for a product without the service tag', () => {
    renderWidget('perfume,oud');
    expect(screen.queryByText('Appointment Time')).toBeNull();
  });

  it('takes a pick only from the static-pages origin: the row shows it and the page state keeps its details', async () => {
    // The tag merely contains the service marker, which is enough for the row to appear.
    renderWidget('perfume,sesami-service-consult');
    fireEvent.press(screen.getByTestId('sesami-pick'));
    expect(screen.getByTestId('sesami-dialog')).toBeTruthy();

    // Neither address shares the configured origin: the first differs in scheme, host and port,
    // the second has a longer host name that just begins the same way. Row and page state
    // therefore stay untouched.
    post('http://localhost:4010/static-pages/shopify/sesami/', MESSAGE);
    post('https://pages.platform.example.evil/shopify/sesami/', MESSAGE);
    expect(screen.queryByTestId('sesami-chosen')).toBeNull();
    expect(pageState!.getState().productAttributes).toBeUndefined();

    // A different path and a query string are fine, since the origin matches. The row shows the
    // time without its colon, while the details keep "10:30".
    post(`${PAGES}/shopify/sesami/?productId=8001`, MESSAGE);
    expect(screen.getByText('2024-05-01 Time 10 30')).toBeTruthy();
    expect(screen.queryByTestId('sesami-dialog')).toBeNull();
    expect(pageState!.getState().productAttributes).toEqual({
      Date: '2024-05-01',
      Time: '10:30',
    });
    expect(pageState!.getState()._lineItemAttributes).toEqual({
      Date: '2024-05-01',
      Time: '10:30',
    });

    // A message without a date keeps the text and still merges its details; "x" empties only the text.
    post(`${PAGES}/shopify/sesami/`, { 'properties[Room]': 'B' });
    expect(screen.getByText('2024-05-01 Time 10 30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sesami-clear'));
    expect(screen.getByTestId('sesami-pick')).toBeTruthy();
    // Room joins the earlier Date and Time because new details are spread over those already
    // stored.
    expect(pageState!.getState().productAttributes).toEqual({
      Date: '2024-05-01',
      Time: '10:30',
      Room: 'B',
    });
  });
});
