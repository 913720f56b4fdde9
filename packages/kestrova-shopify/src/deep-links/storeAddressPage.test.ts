/*
 * Checks which paths storeAddressPage turns into an in-app page record and which it leaves as
 * undefined.
 */
import { addFilter } from '@kestrova-kit/core';
import { storeAddressPage } from './storeAddressPage';

describe("the store's own web addresses", () => {
  // The two encoded handles fail at different steps: "%E0%A4%A" is malformed, so
  // decodeURIComponent throws and is caught, while "a%22b" decodes to a double quote that the
  // letters-and-digits test rejects.
  it.each([
    [
      '/products/oud-royale',
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productDetail',
        params: expect.objectContaining({
          productHandle: 'oud-royale',
          runDataSourceByDefault: true,
        }),
      },
    ],
    [
      '/collections/gift-sets',
      {
        action: 'OPEN_INAPP_PAGE',
        pageId: 'productList',
        params: expect.objectContaining({ collectionHandle: 'gift-sets' }),
      },
    ],
    ['/products/oud-royale?variant=1', undefined],
    ['/collections/attars/rose', undefined],
    ['/products/', undefined],
    ['/products/%E0%A4%A', undefined],
    ['/products/a%22b', undefined],
    ['/pages/about', undefined],
    ['/', undefined],
  ])('reads %s', (path, page) => {
    expect(storeAddressPage(path)).toEqual(page);
  });

  // The page id comes from NavigationAction.openCollection, so a filter can change it without
  // storeAddressPage knowing.
  it("opens a collection address on the theme's collection page", () => {
    addFilter('shopify-collection-page-id', 'test', () => 'brandCollection');
    expect(storeAddressPage('/collections/attars')?.pageId).toBe(
      'brandCollection',
    );
  });
});
