/** The service's public address when the settings name none. */
export const WIZZY_DEFAULT_URL = 'https://api.wizzy.example/v1';

export const RELEVANCE = [{ field: 'relevance', order: 'asc' }];

/** A service sort option: its label and the JSON text of its sort list. */
export interface SortOption {
  label: string;
  value: string;
}

/** The trending block's settings once resolved. */
export interface TrendingSettings {
  productsCount: number;
  collection: string;
  queries: string[];
}

const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

const listOf = (value: unknown): any[] => (Array.isArray(value) ? value : []);

/**
 * The getters over one settings record (`read(key)` gives a key's value). Pure: every call reads
 * anew, so a holder whose record is replaced is read as it is now.
 */
export function settingsReaders(
  read: (key: string) => any,
  defaultUrl: () => string = () => WIZZY_DEFAULT_URL,
) {
  const getConfiguredSorts = (): SortOption[] =>
    listOf(read('sorts'))
      .filter(
        sort =>
          Array.isArray(sort?.['add-multiple']) &&
          sort['add-multiple'].length > 0,
      )
      .map(sort => ({
        label: sort.label,
        value: JSON.stringify(
          sort['add-multiple'].map(({ field, order }: any) => ({
            field,
            order,
          })),
        ),
      }));

  return {
    /** The address of one of the three requests. */
    getApiUrl(kind: 'autocomplete' | 'search' | 'filter' | string): string {
      const url = read('url');
      const base =
        url === undefined || url === null ? defaultUrl() : String(url);
      const path =
        kind === 'autocomplete'
          ? '/autocomplete'
          : kind === 'search'
            ? '/products/search'
            : '/products/filter';
      return `${base}${path}`;
    },
    getOnlineStoreUrl: (): string | false =>
      filled(read('shop-url')) ? String(read('shop-url')) : false,
    getImageWidth: (): string | number =>
      filled(read('imageWidth')) ? read('imageWidth') : 360,
    getConfiguredCurrency: (): string =>
      filled(read('currency')) ? String(read('currency')) : 'INR',
    getConfiguredIncludeOutOfStock(): string[] {
      const value = read('includeOutOfStock');
      return value === 'true' || !filled(value) ? ['true', 'false'] : ['true'];
    },
    getConfiguredProductsCount(): number {
      const count = parseInt(String(read('productsCount')), 10);
      return Number.isNaN(count) ? 20 : count;
    },
    getHasToReplaceCollectionPages: (): boolean =>
      read('replaceCollectionPages') === 'true',
    getConfiguredFacets(): Record<string, Record<string, unknown>> {
      return Object.fromEntries(
        listOf(read('facets')).map((facet, order) => [
          facet.key,
          { label: facet.label, key: facet.key, position: 'left', order },
        ]),
      );
    },
    getConfiguredSorts,
    getConfiguredSwatches: (): Array<{ key: string }> =>
      listOf(read('swatches')).map((key: string) => ({ key })),
    getMetafieldIds(): Record<string, { namespace: string; key: string }> {
      return Object.fromEntries(
        listOf(read('metafields')).map(({ key, namespace }) => [
          `product_${key}_${namespace}`,
          { namespace, key },
        ]),
      );
    },
    /** The first configured sort option's sort list text, else relevance. */
    defaultSortText: (): string =>
      getConfiguredSorts()[0]?.value ?? JSON.stringify(RELEVANCE),
    /** The trending block's settings, or none when it is absent or switched off. */
    getTrendingSearchPageSettings(): TrendingSettings | undefined {
      const block = read('trending-search-block');
      if (!block) {
        return undefined;
      }
      const enabled = block['enable-trending-search'];
      if (enabled !== undefined && !enabled) {
        return undefined;
      }
      return {
        productsCount: block['trending-search-no-of-products'] || 6,
        collection: block['trending-search-collection-handle'] || '',
        queries: listOf(block['trending-terms']),
      };
    },
  };
}

export type WizzySettingsReaders = ReturnType<typeof settingsReaders>;
