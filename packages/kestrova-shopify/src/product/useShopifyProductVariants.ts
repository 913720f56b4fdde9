import { useEffect, useMemo, useState } from 'react';
import { productNodeOf, variantEdgesOf } from './productRecord';
import { variantMatches } from './variantOptions';

type Option = { name: string; values: string[] };

/**
 * An option choice held by the calling component: seeded while nothing is chosen (every option's
 * first value with `useDefaultVariant`, else only single-valued options), and the variant that
 * matches it.
 */
export function useShopifyProductVariants({
  product,
  useDefaultVariant,
}: {
  product?: unknown;
  useDefaultVariant?: boolean;
}) {
  const node = productNodeOf(product);
  const options: Option[] = Array.isArray(node.options) ? node.options : [];
  const [selectedOptions, setSelected] = useState<Record<string, string>>({});

  useEffect(() => {
    setSelected(current => {
      if (Object.keys(current).length > 0) {
        return current;
      }
      const seeded: Record<string, string> = {};
      for (const option of options) {
        const values = option.values ?? [];
        if (values.length > 0 && (useDefaultVariant || values.length === 1)) {
          seeded[option.name] = values[0]!;
        }
      }
      return seeded;
    });
    // Seeding follows the product record and the default switch only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product, useDefaultVariant]);

  const edges = variantEdgesOf(node);
  const selectedVariant = useMemo(
    () => edges.find(edge => variantMatches(edge, selectedOptions)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [product, selectedOptions],
  );

  const setOption = (name: string, value: string) =>
    setSelected(current => ({ ...current, [name]: value }));
  return {
    options,
    selectedOptions,
    setOption,
    selectedVariant,
    getUnselectedOptions: () =>
      options.filter(option => selectedOptions[option.name] === undefined),
  };
}
