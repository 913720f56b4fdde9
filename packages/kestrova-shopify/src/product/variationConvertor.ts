import { applyFilters } from '@kestrova-kit/core';
import { getAvailableOptions } from '../product-options/getAvailableOptions';

type AnyRecord = Record<string, any>;

export interface VariationOptionValue {
  id: string;
  label: string;
  value: string;
  variationName: string;
}

/** One picker of a product's option. */
export interface VariationOption {
  name: string;
  key: string;
  options: VariationOptionValue[];
  defaultValue?: string;
}

type OptionConverter = (args: {
  options: Array<{ name: string; values: string[] }>;
  availableOptions: Record<string, string[]>;
  product: AnyRecord;
}) => VariationOption[];

/** The built-in converter: one picker per option, defaulting to the first value an available variant has. */
export const getProductOption: OptionConverter = ({
  options,
  availableOptions,
}) =>
  options.map(option => ({
    name: option.name,
    key: option.name,
    options: (option.values ?? []).map(value => ({
      id: value,
      label: value,
      value,
      variationName: value,
    })),
    defaultValue: availableOptions[option.name]?.[0],
  }));

/** A product edge's options as pickers; nothing when there is nothing to choose. */
export function variationConvertor(
  productData: AnyRecord | undefined,
): VariationOption[] {
  const options = productData?.node?.options;
  if (!Array.isArray(options) || options.length === 0) {
    return [];
  }
  const availableOptions = getAvailableOptions({ productData }) ?? {};
  const converter: OptionConverter = applyFilters(
    'shopify-product-variation',
    getProductOption,
  );
  const list = converter({ options, availableOptions, product: productData! });
  if (list.length === 1 && list[0]!.options.length === 1) {
    return [];
  }
  return list;
}
