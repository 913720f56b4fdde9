import { createSettingsHolder } from '../src/createSettingsHolder';

/** The search service's settings: replaced at activation, read anew by every reader. */
export const wizzySettings = createSettingsHolder();

/** The service's public address when the settings name none. */
export const WIZZY_DEFAULT_URL = 'https://api.wizzy.example/v1';

const read = (key: string): any => wizzySettings.getSettings()[key];
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** A service sort option: its label and the JSON text of its sort list. */
export interface SortOption {
  label: string;
  value: string;
}

/** The address of one of the three requests. */
export function getApiUrl(kind: 'autocomplete' | 'search' | 'filter'): string {
  const url = read('url');
  const base =
    url === undefined || url === null ? WIZZY_DEFAULT_URL : String(url);
  const path =
    kind === 'autocomplete'
      ? '/autocomplete'
      : kind === 'search'
        ? '/products/search'
        : '/products/filter';
  return `${base}${path}`;
}

export const getOnlineStoreUrl = (): string | false =>
  filled(read('shop-url')) ? String(read('shop-url')) : false;
export const getImageWidth = (): string | number =>
  filled(read('imageWidth')) ? read('imageWidth') : 360;
export const getConfiguredCurrency = (): string =>
  filled(read('currency')) ? String(read('currency')) : 'INR';

export function getConfiguredIncludeOutOfStock(): string[] {
  const value = read('includeOutOfStock');
  return value === 'true' || !filled(value) ? ['true', 'false'] : ['true'];
}

export function getConfiguredProductsCount(): number {
  const count = parseInt(String(read('productsCount')), 10);
  return Number.isNaN(count) ? 20 : count;
}

export const getHasToReplaceCollectionPages = (): boolean =>
  read('replaceCollectionPages') === 'true';

export function getConfiguredFacets(): Record<string, Record<string, unknown>> {
  const facets: any[] = Array.isArray(read('facets')) ? read('facets') : [];
  return Object.fromEntries(
    facets.map((facet, order) => [
      facet.key,
      { label: facet.label, key: facet.key, position: 'left', order },
    ]),
  );
}

export function getConfiguredSorts(): SortOption[] {
  const sorts: any[] = Array.isArray(read('sorts')) ? read('sorts') : [];
  return sorts
    .filter(
      sort =>
        Array.isArray(sort?.['add-multiple']) &&
        sort['add-multiple'].length > 0,
    )
    .map(sort => ({
      label: sort.label,
      value: JSON.stringify(
        sort['add-multiple'].map(({ field, order }: any) => ({ field, order })),
      ),
    }));
}

export const getConfiguredSwatches = (): Array<{ key: string }> =>
  (Array.isArray(read('swatches')) ? read('swatches') : []).map(
    (key: string) => ({ key }),
  );

export function getMetafieldIds(): Record<
  string,
  { namespace: string; key: string }
> {
  const fields: any[] = Array.isArray(read('metafields'))
    ? read('metafields')
    : [];
  return Object.fromEntries(
    fields.map(({ key, namespace }) => [
      `product_${key}_${namespace}`,
      { namespace, key },
    ]),
  );
}

export const RELEVANCE = [{ field: 'relevance', order: 'asc' }];

/** The first configured sort option's sort list text, else relevance. */
export const defaultSortText = (): string =>
  getConfiguredSorts()[0]?.value ?? JSON.stringify(RELEVANCE);
