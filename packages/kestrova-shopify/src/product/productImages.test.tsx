/*
 * Checks the gallery rules in two layers. The alt-text filter and the handle form are called
 * directly on a small fixed gallery, while the images hook is rendered with product edges from the
 * test kit. Plugin behaviour comes from filters registered inside a test, and spies on expo-image
 * decide which addresses count as cached. Expected lists are compared in full, so both the order
 * and the absence of an image matter.
 */
import { addFilter } from '@kestrova-kit/core';
import { renderHookInStores } from '@kestrova-kit/testing';
import { act, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import {
  getFilterdImages,
  handlelize,
  type ProductImageEntry,
} from './productImageLists';
import { productEdge, testDispatcher, variantEdge } from './productTestKit';
import { useProductImages } from './useProductImages';

/**
 * The thumbnail merely repeats the address, because the filter under test reads nothing but the
 * alt text.
 */
const entry = (uri: string, altText?: string): ProductImageEntry => ({
  uri,
  thumbnail: uri,
  altText,
});
/**
 * One entry for each case the filter tells apart: two option values, an image without alt text,
 * and one that no colour template matches.
 */
const GALLERY = [
  entry('a.jpg', 'colour-red'),
  entry('b.jpg', 'colour-blue'),
  entry('c.jpg'),
  entry('d.jpg', 'lifestyle'),
];
/**
 * No template in these cases contains {{sku}}, so the SKU passed here has no influence on the
 * results.
 */
const visible = (options: object, selected: Record<string, string> = {}) =>
  getFilterdImages(GALLERY, selected, options, 'SKU-1').map(image => image.uri);

describe('visible gallery images', () => {
  // In the third case Colour and Red become "colour" and "red", the template gives "colour-red",
  // and a.jpg matches; c.jpg passes for lack of alt text and d.jpg through the always-shown list.
  // The fourth case sets no handle flag, so "blue" goes into the template as it is. The comparison
  // is exact: "Blue" would give "colour-Blue" and miss b.jpg.
  it.each([
    [
      'no plugin configures filtering',
      { enabled: false },
      { Colour: 'Red' },
      ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'],
    ],
    [
      'enabled, but nothing selected for the key',
      { enabled: true, optionKey: 'Colour' },
      {},
      ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'],
    ],
    [
      'the selected value in handle form, plus the always-shown ones',
      {
        enabled: true,
        optionKey: 'Colour',
        optionKeyMatchString: '{{optionKey}}-{{optionValue}}',
        handlizeOptionKey: true,
        handlizeOptionValue: true,
        alwaysShowImageOptions: { life: 'lifestyle' },
      },
      { Colour: 'Red' },
      ['a.jpg', 'c.jpg', 'd.jpg'],
    ],
    [
      'a template list; images without alt text stay',
      {
        enabled: true,
        optionKey: 'Colour',
        optionKeyMatchStrings: ['colour-{{optionValue}}'],
      },
      { Colour: 'blue' },
      ['b.jpg', 'c.jpg'],
    ],
  ])('%s', (_label, options, selected, expected) => {
    expect(visible(options, selected)).toEqual(expected);
  });

  // The plugin's answer is taken before the enabled flag is read, and any array counts, so an
  // empty one hides the whole gallery even with filtering off.
  it('takes a plugin list, an empty one included', () => {
    addFilter('shopify-product-image-filter', 'test', () => []);
    expect(visible({ enabled: false })).toEqual([]);
  });

  // "--Oud & Rose!!" first becomes "-Oud-Rose-", then loses its outer hyphens and its capitals. A
  // value that is not text gives an empty handle.
  it.each([
    ['Dark Blue', 'dark-blue'],
    ['Crème Brûlée', 'creme-brulee'],
    ['--Oud & Rose!!', 'oud-rose'],
    [42, ''],
  ])('handle form of %s is %s', (value, expected) => {
    expect(handlelize(value)).toBe(expected);
  });
});

describe('product images model', () => {
  // The last two addresses are equal on purpose, so that the variant image lookup has to choose
  // between positions 2 and 3.
  const images = [
    'https://cdn.example/1.jpg',
    'https://cdn.example/2.jpg',
    'https://cdn.example/2.jpg',
  ];
  // The 3D model sits between the image and the video, so the video has index 2 in the raw edges
  // but index 1 once the media are filtered.
  const gallery = (variantImage?: string) =>
    productEdge(
      {
        images: {
          edges: images.map(src => ({
            node: { src, width: 400, height: 600 },
          })),
        },
        media: {
          edges: [
            {
              node: {
                mediaContentType: 'IMAGE',
                image: { originalSrc: images[0] },
              },
            },
            { node: { mediaContentType: 'MODEL_3D' } },
            {
              node: {
                mediaContentType: 'VIDEO',
                sources: [{ url: 'https://cdn.example/teaser.mp4' }],
                previewImage: { originalSrc: 'https://cdn.example/poster.jpg' },
              },
            },
          ],
        },
      },
      [variantEdge({ image: variantImage })],
    );

  // Positions count from 1, which leaves 0 free to mean that the gallery lacks the address.
  it.each([
    ['the first image', images[0], 1],
    ['a shared address points at the later one', images[1], 3],
    ['an address the gallery lacks', 'https://cdn.example/9.jpg', 0],
  ])('finds the variant image: %s', async (_label, variantImage, index) => {
    const product = gallery(variantImage);
    const { result } = renderHookInStores(() =>
      useProductImages({
        blockData: product,
        selectedVariant: product.node.variants.edges[0],
      }),
    );
    expect(result.current.index).toBe(index);
    // The ratio is height over width: 600 ÷ 400 = 1.5.
    expect(result.current.imageRatio).toBe(1.5);
    // the option model beneath asks its size-chart filter once; its answer comes in
    await act(async () => {});
  });

  it('adds thumbnails to copies, prefetches only what the cache lacks, and opens the video', async () => {
    addFilter('kestrova-image-sizes', 'test', () => ({ width: 800 }));
    // The cache knows just the resized first image, whose name contains "/1_"; both entries of the
    // second address remain to be fetched.
    const cached = jest
      .spyOn(Image, 'getCachePathAsync')
      .mockImplementation(async url =>
        url.includes('/1_') ? '/cache/1.jpg' : null,
      );
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const product = gallery();
    // Taken before the hook renders, so the later comparison would reveal a thumbnail written into
    // the product record itself.
    const before = JSON.stringify(product);
    const page = testDispatcher();
    const { result } = renderHookInStores(() =>
      useProductImages({
        blockData: product,
        onAction: page.onAction,
        isMedia: true,
      }),
    );
    expect(
      result.current.media.map(media => media.node.mediaContentType),
    ).toEqual(['IMAGE', 'VIDEO']);
    expect(result.current.media[1]!.node.previewImage.thumbnail).toBe(
      'https://cdn.example/poster_800x.jpg',
    );
    expect(JSON.stringify(product)).toBe(before);
    // The cache lookups are asynchronous, so the prefetch calls arrive some time after the first
    // render. The shared address is requested once per gallery entry, hence two calls.
    await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(2));
    expect(prefetch.mock.calls.map(call => call[0])).toEqual([
      'https://cdn.example/2_800x.jpg',
      'https://cdn.example/2_800x.jpg',
    ]);
    // Index 0 is an image and must dispatch nothing, so the single expected action comes from
    // index 1.
    await act(async () => {
      await result.current.openVideo({ videoIndex: 1 });
      await result.current.openVideo({ videoIndex: 0 });
    });
    expect(page.dispatched).toEqual([
      {
        action: 'OPEN_VIDEO',
        params: {
          source: { url: 'https://cdn.example/teaser.mp4' },
          thumbnail: 'https://cdn.example/poster_800x.jpg',
        },
      },
    ]);
    cached.mockRestore();
    prefetch.mockRestore();
  });
});
