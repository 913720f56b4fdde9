/*
 * Sends events through the "moengageEventData" filter after activating the plugin, and compares
 * the resulting name and parameters. Four event names are reshaped; others keep their parameters.
 */
import { applyFilters } from '@kestrova-kit/core';
import { HalveryPlugin } from '.';

/**
 * Two variants are given so that the rewrite is shown to take the first, v1.
 */
const product = {
  handle: 'oxford-shirt',
  productType: 'Shirt',
  title: 'Oxford shirt',
  variants: {
    edges: [{ node: { id: 'v1' } }, { node: { id: 'v2' } }],
  },
};
const line = (title: string) => ({ node: { variant: { product: { title } } } });

const rewrite = (eventName: string, params: object, eventObject?: unknown) =>
  applyFilters('moengageEventData', { eventName, params, eventObject });

describe('halvery-155319', () => {
  beforeEach(() => {
    HalveryPlugin.activate({ id: 'halvery-155319', settings: {} });
  });

  // Covers a removed and an absent product id, an order with two lines and one with none, and two
  // names that match no rule, one of them differing only in case.
  it.each([
    [
      'Checkout Started',
      { 'Product ID': 'p1', Total: 10 },
      ['p1', 'p2'],
      { Total: 10, 'Product IDs': ['p1', 'p2'] },
    ],
    ['Checkout Started', {}, ['p3'], { 'Product IDs': ['p3'] }],
    [
      'Product Viewed',
      { Name: 'Oxford' },
      { product },
      { Name: 'Oxford', 'Variant ID': 'v1', 'Product Handle': 'oxford-shirt' },
    ],
    ['Removed from Cart', {}, { product }, { ProductType: 'Shirt' }],
    [
      'Order placed',
      {},
      { cart: { lines: { edges: [line('First'), line('Second')] } } },
      { 'Variation Title': 'First' },
    ],
    [
      'Order placed',
      {},
      { cart: { lines: { edges: [] } } },
      { 'Variation Title': undefined },
    ],
    ['product viewed', { Name: 'x' }, { product }, { Name: 'x' }],
    ['Added to Cart', { Name: 'x' }, { product }, { Name: 'x' }],
  ])('%s with %j', (eventName, params, eventObject, expected) => {
    const given = { ...params };
    expect(rewrite(eventName, given, eventObject)).toEqual({
      eventName,
      params: expected,
    });
    // The rewrite works on a copy, so even the deleted "Product ID" must still be in the caller's
    // object.
    expect(given).toEqual(params);
  });
});
