/*
 * Checks the size labels, the working-day count and the delivery rows, partly through the filters
 * that activation registers and partly by calling the exported functions directly. The row tests
 * build a page, pass it through the row code and compare the block ids in order, since position
 * matters as much as presence.
 */
import { applyFilters, type InAppPageRecord } from '@kestrova-kit/core';
import {
  addDeliveryRows,
  formatDeliveryDate,
  OsterlyPlugin,
  workingDaysAfter,
} from '.';

/**
 * Without an offset the text is read as local time, the same zone `getDay` uses; a bare date would
 * be read as UTC and could fall on the day before.
 */
const day = (text: string) => new Date(`${text}T10:00:00`);

/**
 * Built anew on each call, because `addDeliveryRows` replaces `blocks` on the very page it is
 * given.
 */
const productPage = (): InAppPageRecord => ({
  blocks: [
    { name: 'kestrova/shopify-product-data', clientId: 'product-data' },
    { name: 'kestrova/slot-block', clientId: 'slot-before-description' },
    { name: 'kestrova/shopify-product-description', clientId: 'description' },
  ],
});

describe('osterly-164711', () => {
  // Parts are not trimmed, so a blank after a comma doubles the space; two or four parts are not a
  // three-size label and pass unchanged.
  it.each([
    ['42,8.5,8', 'EU 42 \nUS 8.5 \nUK 8'],
    ['42, 8.5, 8', 'EU 42 \nUS  8.5 \nUK  8'],
    ['42', '42'],
    ['42,8.5', '42,8.5'],
    ['42,8.5,8,7', '42,8.5,8,7'],
  ])('shows the size label %j as %j', (label, shown) => {
    OsterlyPlugin.activate({ id: 'osterly-164711', settings: {} });
    expect(applyFilters('product-detail-page-variation-title', label)).toBe(
      shown,
    );
  });

  // Thursday 1 January + 3 steps to Friday 2, then Saturday 3 jumps to Monday 5, then Tuesday 6. A
  // count of 0 takes no step, so even a Sunday stays.
  it.each([
    ['Thursday + 3 is Tuesday', '2026-01-01', 3, 'Tue, 06 Jan 2026'],
    ['Friday + 1 is Monday', '2026-01-02', 1, 'Mon, 05 Jan 2026'],
    ['Sunday + 0 stays Sunday', '2026-01-04', 0, 'Sun, 04 Jan 2026'],
    ['2.5 counts two days', '2026-01-05', '2.5', 'Wed, 07 Jan 2026'],
    ['no count stays today', '2026-01-03', undefined, 'Sat, 03 Jan 2026'],
    [
      'text that is no number stays today',
      '2026-01-03',
      'soon',
      'Sat, 03 Jan 2026',
    ],
  ])('counts working days: %s', (_label, today, count, shown) => {
    expect(formatDeliveryDate(workingDaysAfter(day(today), count)!)).toBe(
      shown,
    );
  });

  // Sixty working days are twelve weeks of five, so 84 calendar days after 5 January.
  it('counts 60 working days, the most a store can mean, to twelve weeks later', () => {
    expect(formatDeliveryDate(workingDaysAfter(day('2026-01-05'), '60')!)).toBe(
      'Mon, 30 Mar 2026',
    );
  });

  // `parseFloat` reads '1e6' as 1000000 and 'Infinity' as Infinity, so these reach the upper limit
  // instead of counting as missing; 61 is the first whole count past it.
  it.each([['300000'], ['1e6'], [61], ['Infinity'], [Infinity]])(
    'draws no delivery date for the count %p, once however often the page loads',
    count => {
      const page = productPage();
      const settings = {
        show_delivery_date_in_pdp: true,
        delivery_within_working_days_count: count,
      };
      addDeliveryRows(page, 'productDetail', settings);
      // The slot is gone after the first call, so without the check for the option row's id this
      // call would append a second one at the end.
      addDeliveryRows(page, 'productDetail', settings);
      expect(page.blocks?.map(block => block.clientId)).toEqual([
        'product-data',
        'kestrova-delivery-option-block',
        'description',
      ]);
    },
  );

  // The filter passes no date, so the rows read the clock, which must be fixed before the filters
  // run.
  it('puts the two rows in place of the description slot, once however often the page loads', () => {
    // A fixed Monday morning: three working days on is Thursday.
    jest.useFakeTimers({ now: day('2026-01-05') });
    OsterlyPlugin.activate({
      id: 'osterly-164711',
      settings: {
        show_delivery_date_in_pdp: true,
        delivery_within_working_days_count: 3,
      },
    });
    const page = productPage();
    // The page is changed in place, so the returned value is not needed.
    applyFilters('inapp-page-data-response', page, { pageId: 'productDetail' });
    applyFilters('inapp-page-data-response', page, { pageId: 'productDetail' });
    expect(page.blocks?.map(block => block.clientId)).toEqual([
      'product-data',
      'kestrova-delivery-option-block',
      'kestrova-ship-within-days',
      'description',
    ]);
    expect(page.blocks?.[1]?.attributes).toEqual({
      leftIcon: 'package',
      title: '100 genuine products',
    });
    expect(page.blocks?.[2]?.attributes).toEqual({
      leftIcon: 'truck',
      title: 'Estimated Delivery Date:Thu, 08 Jan 2026',
      subTitle: 'free shipping on all orders over sar 350 00',
    });
    jest.useRealTimers();
  });

  // Each case fails one condition alone, and the page must then equal a fresh one, slot included.
  it.each([
    ['another page', 'cartPageCheckout', { show_delivery_date_in_pdp: true }],
    ['the flag off', 'productDetail', { show_delivery_date_in_pdp: 0 }],
    ['the flag empty', 'productDetail', { show_delivery_date_in_pdp: '' }],
  ])('leaves the page as it is for %s', (_label, pageId, settings) => {
    const page = productPage();
    addDeliveryRows(page, pageId, settings);
    expect(page).toEqual(productPage());
  });

  // With no working-day count the date stays at today, so the date row is still drawn.
  it('adds the rows after the last block of a page without the slot, replacing nothing', () => {
    const page: InAppPageRecord = { blocks: [{ name: 'a', clientId: 'a' }] };
    addDeliveryRows(page, 'productDetail', { show_delivery_date_in_pdp: '1' });
    expect(page.blocks?.map(block => block.clientId)).toEqual([
      'a',
      'kestrova-delivery-option-block',
      'kestrova-ship-within-days',
    ]);
  });
});
