import { addFilter } from '@kestrova-kit/core';
import { getAvailableOptions } from '../product-options/getAvailableOptions';

export interface ProductOptionRecord {
  name: string;
  values: string[];
}

export interface Variation {
  name: string;
  key: string;
  options: { id: string; variationName: string }[];
  defaultValue?: string;
}

/** One entry per option; none at all for a product whose only option has a single value. */
function variationList(
  options: unknown,
  defaultOf: (option: ProductOptionRecord) => string | undefined,
): Variation[] {
  if (!Array.isArray(options)) {
    return [];
  }
  const list = (options as ProductOptionRecord[]).map(option => {
    const values = Array.isArray(option?.values) ? option.values : [];
    const variation: Variation = {
      name: option.name,
      key: option.name,
      options: values.map(value => ({ id: value, variationName: value })),
    };
    const defaultValue = defaultOf({ ...option, values });
    if (defaultValue !== undefined) {
      variation.defaultValue = defaultValue;
    }
    return variation;
  });
  return list.length === 1 && list[0]!.options.length === 1 ? [] : list;
}

/** The variation list of a product's options, each defaulting to its first value. */
export function detailVariations(options: unknown): Variation[] {
  return variationList(options, option => option.values[0]);
}

/** The variation list of a product edge, each defaulting to its first value still for sale. */
export function detailVariationsV2(edge: unknown): Variation[] {
  const node = (edge as { node?: { options?: unknown } } | null)?.node;
  const available =
    getAvailableOptions({ productData: edge as Record<string, any> }) ?? {};
  return variationList(node?.options, option => available[option.name]?.[0]);
}

/** The saved-products list as a map from each product id to true. */
export function savedItemsMap(edges: unknown): Record<string, true> {
  const saved: Record<string, true> = {};
  if (Array.isArray(edges)) {
    for (const edge of edges) {
      const id = (edge as { node?: { id?: unknown } } | null)?.node?.id;
      if (typeof id === 'string' && id !== '') {
        saved[id] = true;
      }
    }
  }
  return saved;
}

/** The three response transforms the data-source runner applies by transform key. */
export function registerResponseTransforms(): void {
  addFilter(
    'response-tranform-shopify-detail-variations',
    'shopify-product-variations',
    detailVariations,
  );
  addFilter(
    'response-tranform-shopify-detail-variations-v2',
    'shopify-product-variations',
    detailVariationsV2,
  );
  addFilter(
    'response-tranform-product-list-save-items',
    'shopify-product-list-save-items',
    savedItemsMap,
  );
}
