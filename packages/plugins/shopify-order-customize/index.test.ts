import { applyFilters } from '@kestrova-kit/core';
import { OrderCustomizePlugin } from '.';

const FULFILMENT_URL = 'https://carrier.example/track/AB123';
const order = { name: '#1042', id: 'gid://shopify/Order/1042' };

function trackUrlWith(settings: Record<string, unknown>) {
  OrderCustomizePlugin.activate({ id: 'shopify-order-customize', settings });
  return applyFilters('shopify-order-track-url', FULFILMENT_URL, { order });
}

describe('shopify-order-customize', () => {
  it.each([
    [
      'a template of the order name',
      { track_url: 'https://verdalune.com/track/{{ name }}' },
      'https://verdalune.com/track/#1042',
    ],
    ['no track_url', {}, FULFILMENT_URL],
    [
      'an expression that fails',
      { track_url: '{{ name.missing.deeper }}' },
      FULFILMENT_URL,
    ],
    [
      'a template that renders empty',
      { track_url: '{{ note }}' },
      FULFILMENT_URL,
    ],
    ['a track_url that is not a text', { track_url: 42 }, 42],
  ])('answers for %s', (_name, settings, expected) => {
    expect(trackUrlWith(settings)).toBe(expected);
  });
});
