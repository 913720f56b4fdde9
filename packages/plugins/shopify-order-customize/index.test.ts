/*
 * Activates the plugin with different `track_url` settings and runs its filter for one sample
 * order, with the carrier's address as the value to fall back on.
 */
import { applyFilters } from '@kestrova-kit/core';
import { OrderCustomizePlugin } from '.';

const FULFILMENT_URL = 'https://carrier.example/track/AB123';
/**
 * The "#", "/", "&" and spaces in these values would change an address if placed unencoded.
 */
const order = {
  name: '#1042',
  id: 'gid://shopify/Order/1042',
  note: 'A/B & C',
  statusUrl: 'https://verdalune.com/orders/1042',
};

function trackUrlWith(settings: Record<string, unknown>) {
  OrderCustomizePlugin.activate({ id: 'shopify-order-customize', settings });
  return applyFilters('shopify-order-track-url', FULFILMENT_URL, { order });
}

describe('shopify-order-customize', () => {
  // After literal text "#1042" becomes "%231042", while an expression that opens the template
  // keeps its address whole. Missing, failing and empty results give the carrier's address; a
  // non-text setting is returned as it is.
  it.each([
    [
      'a template of the order name',
      { track_url: 'https://verdalune.com/track/{{ name }}' },
      'https://verdalune.com/track/%231042',
    ],
    [
      'a query value from the order',
      { track_url: 'https://carrier.example/t?ref={{ note }}&o={{ name }}' },
      'https://carrier.example/t?ref=A%2FB%20%26%20C&o=%231042',
    ],
    [
      'an address that the order gives',
      { track_url: '{{ statusUrl }}?from=app' },
      'https://verdalune.com/orders/1042?from=app',
    ],
    ['no track_url', {}, FULFILMENT_URL],
    [
      'an expression that fails',
      { track_url: '{{ name.missing.deeper }}' },
      FULFILMENT_URL,
    ],
    [
      'a template that renders empty',
      { track_url: '{{ trackingNote }}' },
      FULFILMENT_URL,
    ],
    ['a track_url that is not a text', { track_url: 42 }, 42],
  ])('answers for %s', (_name, settings, expected) => {
    expect(trackUrlWith(settings)).toBe(expected);
  });
});
