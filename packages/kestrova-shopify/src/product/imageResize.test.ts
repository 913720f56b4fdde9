/*
 * Checks how a wanted size is written into an image address under both resize methods, and where
 * the helper takes that size from. The table sets the method for each case and runs it against one
 * shared address. The later tests cover dots inside a query, an address without a query, the empty
 * address, and a custom size against one from a filter. Whole addresses are compared, so a
 * misplaced suffix or separator fails as well.
 */
import { addFilter } from '@kestrova-kit/core';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { imageResize, imageResizeHelper } from './imageResize';

/**
 * The address already carries a query, so the split cases prove that "?v=17" stays behind the
 * suffix, and the query cases must join with "&".
 */
const URL_A = 'https://cdn.example/files/a.jpg?v=17';

describe('image resize', () => {
  // Figures are rounded before they are written: 799.6 becomes 800, 412.5 becomes 413, and 0.4
  // becomes 0, which counts as no size, so only the width is left in "_800x".
  it.each([
    [
      'split, width only',
      'split',
      { width: 800 },
      'https://cdn.example/files/a_800x.jpg?v=17',
    ],
    [
      'split, height only',
      'split',
      { height: 500 },
      'https://cdn.example/files/a_x500.jpg?v=17',
    ],
    [
      'split, both',
      'split',
      { width: 800, height: 600 },
      'https://cdn.example/files/a_800x600.jpg?v=17',
    ],
    [
      'split, fractions are written whole',
      'split',
      { width: 799.6, height: 0.4 },
      'https://cdn.example/files/a_800x.jpg?v=17',
    ],
    ['split, no size leaves the address', 'split', { width: 0 }, URL_A],
    [
      'split, a text that is no number is no size',
      'split',
      { width: '80;0' },
      URL_A,
    ],
    [
      'query, both on an address with a query',
      'query',
      { width: 800, height: 600 },
      `${URL_A}&width=800&height=600`,
    ],
    [
      'query, fractions are written whole',
      'query',
      { width: 412.5 },
      `${URL_A}&width=413`,
    ],
  ])('%s', (_label, method, size, expected) => {
    setLivePluginSettings('shopify', { image_resize_method: method });
    expect(imageResize(URL_A, size)).toBe(expected);
  });

  it('puts the suffix at the last dot, also inside a query string, and adds "?" when there is no query', () => {
    // No method is set yet, so this expects the default "split". The last dot sits in "v=1.2",
    // which is why the suffix lands there and not before ".jpg".
    expect(imageResize('https://cdn.example/a.jpg?v=1.2', { width: 800 })).toBe(
      'https://cdn.example/a.jpg?v=1_800x.2',
    );
    setLivePluginSettings('shopify', { image_resize_method: 'query' });
    expect(imageResize('https://cdn.example/a.jpg', { width: 800 })).toBe(
      'https://cdn.example/a.jpg?width=800',
    );
    expect(imageResize('', { width: 800 })).toBe('');
  });

  it('sizes through "kestrova-image-sizes" unless a custom size is given, and keeps the address without a size', () => {
    expect(
      imageResizeHelper('https://cdn.example/b.png', {
        type: 'product-detail-image',
      }),
    ).toBe('https://cdn.example/b.png');
    // Added only after the first expectation, which needs a context that yields no size.
    addFilter('kestrova-image-sizes', 'test', (_size: unknown, context: any) =>
      context.type === 'product-detail-image' ? { width: 800 } : null,
    );
    expect(
      imageResizeHelper('https://cdn.example/b.png', {
        type: 'product-detail-image',
      }),
    ).toBe('https://cdn.example/b_800x.png');
    // The filter still offers width 800 here, so "_x300" shows that the custom size replaces it
    // and is not merged with it.
    expect(
      imageResizeHelper('https://cdn.example/b.png', {
        type: 'product-detail-image',
        customSize: { height: 300 },
      }),
    ).toBe('https://cdn.example/b_x300.png');
  });
});
