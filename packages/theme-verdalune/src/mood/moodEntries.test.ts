/*
 * Checks how mood metaobjects become typed entries, gallery pictures and a product page, using the
 * sandbox store's records. Moods and galleries are loaded separately and joined by handle, so the
 * picture cases load both. Expected names, counts and ids depend on the sandbox data.
 */
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import {
  galleryPicturesOf,
  loadGalleries,
  loadMoodEntries,
  moodEntryOf,
  moodProductsPage,
} from './moodEntries';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

describe('the mood records', () => {
  it('reads the moods in the store\u2019s order, each field from the first of its key', async () => {
    const entries = await loadMoodEntries();
    expect(entries.map(entry => entry.verdaHeading)).toEqual([
      'Calm',
      'Bold',
      'Dusk',
    ]);
    // Comparing the whole record pins the key mapping: verda_heading becomes verdaHeading, for
    // example, while atc_color keeps its name.
    expect(entries[0]).toEqual({
      verdaHeading: 'Calm',
      verdaSecondaryDesc: 'for slow mornings',
      verdaNotes: 'Calm notes',
      description: 'Blue lotus and white tea over a soft musk.',
      colorGradient1: '#4A90D9',
      galleryHandle: 'calm-gallery',
      moodProducts: 'gid://shopify/Collection/11701',
      atc_color: '#1F4E79',
    });
    // Both fields share a key and the first wins; the absent color_gradient_1 reads as an empty
    // string, not undefined.
    expect(
      moodEntryOf([
        { key: 'verda_heading', value: 'First' },
        { key: 'verda_heading', value: 'Second' },
      ]),
    ).toMatchObject({ verdaHeading: 'First', colorGradient1: '' });
  });

  it.each([
    [0, 2, 'calm-1.webp'],
    [1, 3, 'bold-1.webp'],
    [2, 3, 'dusk-1.webp'],
  ])(
    'mood %i finds %i gallery pictures by its handle',
    async (index, count, first) => {
      const entries = await loadMoodEntries();
      const pictures = await galleryPicturesOf(
        entries[index]!,
        await loadGalleries(),
      );
      expect(pictures).toHaveLength(count);
      // Keeps the last path segment and drops any query, so an address ending in
      // "/calm-1.webp?v=1" compares as "calm-1.webp".
      expect(pictures[0]?.split('/').pop()?.split('?')[0]).toBe(first);
    },
  );

  it('logs a gallery handle that names no gallery and finds no pictures', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const [calm] = await loadMoodEntries();
    // Only the handle differs from a real mood, so the search for a gallery fails and the function
    // returns before any media lookup.
    const pictures = await galleryPicturesOf(
      { ...calm!, galleryHandle: 'no-such-gallery' },
      await loadGalleries(),
    );
    expect(pictures).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'Image object not found',
      'no-such-gallery',
    );
    log.mockRestore();
  });

  it('lists up to ten cards of the mood\u2019s collection, unpaged, carrying its glow colour', async () => {
    const [calm] = await loadMoodEntries();
    const [list] = moodProductsPage(calm!).blocks as any[];
    expect(list.name).toBe('kestrova/shopify-product-list');
    expect(list.dependencies).toEqual({ pageState: ['metaData'] });
    expect(list.attributes).toMatchObject({
      hasPages: false,
      horizontal: true,
      gridViewListing: false,
      isInsideCartPage: false,
      loadingLayout: 'product-scroller',
      gradiantItem: '#4A90D9',
    });
    // The collection id comes from the entry's moodProducts; the limit of 10 is set by the strip
    // page, as the mood passes no limit.
    expect(list.attributes.customDataSource.attributes.params).toMatchObject({
      collectionId: 'gid://shopify/Collection/11701',
      productsLimit: 10,
    });
  });
});
