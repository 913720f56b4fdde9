/*
 * Mounts the swiper with four pictures and lets its timers run for real, so the tests see the same
 * order as the app: a jump to the first picture, then the delayed move to the variant's picture. A
 * recorder collects the tracked events; the scroll event must stay absent while only the program
 * moves the row and appear once after a press on an arrow.
 */
import { recordTrackedEvents } from '@kestrova-kit/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GO_TO_INDEX_DELAY_MS, PdpSwiper } from './PdpSwiper';

const PICTURES = [1, 2, 3, 4].map(n => `https://img.test/p${n}.png`);
const PRODUCT = {
  node: {
    id: 'gid://shopify/Product/1',
    productType: 'Lip colour',
    availableForSale: true,
  },
};

/** The swiper as the product image block hands it over, on the picture of `index` (from 1). */
const draw = (index: number, variantId = '11') => (
  <PdpSwiper
    attributes={{
      title: 'Shade Play',
      salePriceValue: 499,
      variantId,
      index,
      imageList: PICTURES,
      centerPagination: true,
    }}
    openImage={() => undefined}
    swiperRef={{ current: null }}
    product={PRODUCT}
  />
);

/**
 * Other events are left out, so the counts below concern the scroll event alone.
 */
const scrollEvents = (events: Array<{ name: string }>) =>
  events.filter(event => event.name === 'af_pdpimagescroll');

describe('the product picture swiper', () => {
  it('moves to the variant picture without reporting a scroll, and reports the shopper stepping on', async () => {
    const tracked = recordTrackedEvents();
    const view = render(draw(3));
    // Index 3 counts from 1, so the delayed move goes to position min(3 - 1, 4 - 1) = 2; the extra
    // 50 ms lets that timer fire first.
    await act(
      () =>
        new Promise(resolve => setTimeout(resolve, GO_TO_INDEX_DELAY_MS + 50)),
    );
    // The program's move to the variant's picture (the third) is no shopper scroll.
    expect(
      screen.getByRole('button', { name: 'Previous picture' }),
    ).toBeTruthy();
    // A new variant id sends the row to position 0 at once, then index 4 schedules position 3.
    // Neither change may be reported.
    view.rerender(draw(4, '12'));
    await act(
      () =>
        new Promise(resolve => setTimeout(resolve, GO_TO_INDEX_DELAY_MS + 50)),
    );
    await tracked.settled();
    expect(scrollEvents(tracked.events)).toEqual([]);

    // The press marks the swiper as touched before stepping from position 3 to 2. Position 2 is
    // after the first picture, so this change is reported, with the id of the second variant.
    fireEvent.press(screen.getByRole('button', { name: 'Previous picture' }));
    await tracked.settled();
    expect(scrollEvents(tracked.events)).toHaveLength(1);
    expect(scrollEvents(tracked.events)[0]).toMatchObject({
      params: {
        af_content: 'Shade Play',
        af_content_id: '12',
        af_currency: 'INR',
        af_page: 'productDetail',
      },
    });
  });
});
