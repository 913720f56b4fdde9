/*
 * Checks the two image helpers against the app's shared hooks engine. `imageSizeHelper` sends an
 * address through one filter and falls back to that address, while `getImageSize` consults its
 * filter only when no usable `customSize` was passed.
 */
import { addFilter } from '../hooks/hooks';
import { getImageSize, imageSizeHelper } from './imageSize';

describe('image size helpers', () => {
  it('leaves an address unchanged without a filter and lets "kestrova-image-url-helper" resize it', () => {
    expect(imageSizeHelper('https://cdn.test/a.png', { type: 'banner' })).toBe(
      'https://cdn.test/a.png',
    );
    addFilter(
      'kestrova-image-url-helper',
      'test',
      (url: string, options: { type: string }) =>
        options.type === 'product-detail-image-swiper'
          ? `${url}?width=600`
          : url,
    );
    expect(
      imageSizeHelper('https://cdn.test/a.png', {
        type: 'product-detail-image-swiper',
      }),
    ).toBe('https://cdn.test/a.png?width=600');
  });

  it('answers a non-empty customSize without consulting the filter', () => {
    // The mock would answer 1 by 1, so both the returned size and the call count reveal whether
    // the filter was consulted.
    const filter = jest.fn(() => ({ width: 1, height: 1 }));
    addFilter('kestrova-image-sizes', 'test', filter);

    expect(
      getImageSize({ type: 'grid', customSize: { width: 300, height: 200 } }),
    ).toEqual({ width: 300, height: 200 });
    expect(filter).not.toHaveBeenCalled();
  });

  // `{}` is truthy, so it counts as empty only because the helper also looks at its number of
  // keys.
  it.each([{}, '', undefined])(
    'asks "kestrova-image-sizes" from null when customSize is %p',
    customSize => {
      // Null is the filter's starting value and comes back untouched while no handler exists. Each
      // case adds a handler below, so this line relies on the hooks being emptied between cases.
      expect(getImageSize({ type: 'grid', customSize })).toBeNull();
      addFilter(
        'kestrova-image-sizes',
        'test',
        (_size: unknown, args: { type: string }) => ({ type: args.type }),
      );
      expect(getImageSize({ type: 'grid', customSize })).toEqual({
        type: 'grid',
      });
    },
  );
});
