/*
 * Fills in the row's template for an order id and checks the web view address that comes out.
 * `orderifyRow` puts in the base address and the shop domain, and `parse` the order number, so
 * both steps are covered. The live `api_url` must be set first, because the row reads it while
 * being built.
 */
import { parse } from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { orderifyRow } from '.';

/** The address the row opens for an order, as the block renderer fills its template in. */
function addressFor(orderId: string, shopDomain = 'verdalune.myshopify.com') {
  const row = orderifyRow(shopDomain);
  const rendered = parse({
    template: row.attributes,
    data: { blockItem: { node: { id: orderId } } },
  });
  return rendered.kestrovaAction;
}

describe('orderify: the order-editor address', () => {
  // One base address ends in a slash and the other does not; both must give a single slash before
  // "order-editor".
  it.each([
    [
      'the numeric tail of the order id',
      'https://orderify.example/',
      'gid://shopify/Order/1042',
      'https://orderify.example/order-editor/verdalune.myshopify.com/1042',
    ],
    [
      'an order id with a query',
      'https://orderify.example',
      'gid://shopify/Order/1042?key=abc',
      'https://orderify.example/order-editor/verdalune.myshopify.com/1042',
    ],
  ])('opens %s', (_label, apiUrl, orderId, url) => {
    setLivePluginSettings('orderify', { api_url: apiUrl });
    expect(addressFor(orderId)).toEqual({
      action: 'OPEN_WEBVIEW',
      params: { url },
    });
  });

  it('encodes the shop domain as one path segment', () => {
    setLivePluginSettings('orderify', { api_url: 'https://orderify.example' });
    // Each "/" becomes %2F and "?" becomes %3F, while the dots stay as they are.
    expect(addressFor('gid://shopify/Order/7', 'shop/../x?y').params.url).toBe(
      'https://orderify.example/order-editor/shop%2F..%2Fx%3Fy/7',
    );
  });
});
