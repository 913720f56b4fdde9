/*
 * Links a product's option pickers to page state. One effect converts the product record into
 * pickers, and a second seeds `filter` from them, so the selection appears a render or more after
 * the product does. Later choices leave as `set_filter` actions through `pageDispatch` and come
 * back through the page state subscription. The list of available values is only read here.
 */
import { applyFilters, usePageState } from '@kestrova-kit/core';
import { useEffect, useState } from 'react';
import { useAwaitedFilterOnce } from './useAwaitedFilterOnce';
import { variationConvertor, type VariationOption } from './variationConvertor';

type AnyRecord = Record<string, any>;

/**
 * The option choice of a product page, kept in page state (`filter`): the pickers, the
 * availability tests over the variation listener's `availableOptions`, per-value prices, the
 * size chart and the display switches. Seeds `filter` with each option's default once, and
 * only while it is unset.
 */
export function useProductOptions({
  blockData,
  pageDispatch,
}: {
  blockData?: AnyRecord;
  pageDispatch?: (action: AnyRecord) => unknown;
}) {
  const filter: Record<string, string> | undefined = usePageState(
    state => state.filter,
  );
  const availableOptions: Record<string, string[]> | undefined = usePageState(
    state => state.availableOptions,
  );
  const setPageState = usePageState(state => state.setPageState);
  const [variationOptions, setVariationOptions] = useState<VariationOption[]>(
    [],
  );
  const sizeChartUrl = useAwaitedFilterOnce('custom-size-chart-url', {
    product: blockData,
  });

  // A record without `node` leaves the previous pickers in place instead of clearing them.
  useEffect(() => {
    if (blockData?.node) {
      setVariationOptions(variationConvertor(blockData));
    }
  }, [blockData]);

  useEffect(() => {
    // The first run finds no pickers and does nothing. Only undefined counts as unset, so an empty
    // `{}` filter is left alone.
    if (filter === undefined && variationOptions.length > 0) {
      const seeded: Record<string, string | undefined> = {};
      for (const option of variationOptions) {
        seeded[option.key] = option.defaultValue;
      }
      setPageState({ filter: seeded });
    }
    // The seeding follows new pickers only; a set filter is never overwritten.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variationOptions]);

  // False for each value until `availableOptions` exists, and for an option name it does not list.
  const isOptionAvailable = (name: string, value: string) =>
    Boolean(availableOptions) &&
    (availableOptions![name] ?? []).includes(value);
  const node: AnyRecord = blockData?.node ?? {};
  // Compares just the first selected option and takes the first variant that matches. With Size
  // first and Color second, '30 ml' yields the price of the first 30 ml variant, whatever its
  // colour. No match gives nulls, so callers can read the fields without a check.
  const getOptionPrice = (name: string, value: string) => {
    const variant = (node.variants?.edges ?? []).find(
      (edge: AnyRecord) =>
        edge?.node?.selectedOptions?.[0]?.name === name &&
        edge.node.selectedOptions[0].value === value,
    )?.node;
    return variant
      ? {
          compareAtPrice: variant.compareAtPrice,
          price: variant.price,
          availableForSale: variant.availableForSale,
        }
      : { compareAtPrice: null, price: null, availableForSale: null };
  };
  return {
    variationOptions,
    selectedOptions: filter,
    setOption: (variationKey: string, variationValue: string) =>
      pageDispatch?.({ type: 'set_filter', variationKey, variationValue }),
    isOptionAvailable,
    isOptionAvilableV2: isOptionAvailable,
    // True when the value is absent from a known list. It is not the plain negation of
    // `isOptionAvailable`: while no list exists, both return false.
    isOptionAvilable: (name: string, value: string) =>
      Boolean(availableOptions) &&
      !(availableOptions![name] ?? []).includes(value),
    getAvailableOptions: (name: string) => availableOptions?.[name],
    getOptionPrice,
    sizeChartUrl,
    sizeChartVariationNames: applyFilters(
      'custom-size-chart-variation',
      null,
      {},
    ),
    scrollable: !applyFilters(
      'show-product-options-in-stacked-style',
      false,
      {},
    ),
    variants: node.variants,
    options: node.options,
    product: blockData,
  };
}

export type ProductOptionsModel = ReturnType<typeof useProductOptions>;
