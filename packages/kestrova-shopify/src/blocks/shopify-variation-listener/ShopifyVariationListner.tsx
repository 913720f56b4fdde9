import { useCoreDispatch, usePageState } from '@kestrova-kit/core';
import { useEffect, useMemo, useRef } from 'react';
import { getAvailableOptions } from '../../product-options/getAvailableOptions';

type Options = Record<string, string>;

const variantEdges = (product: any): any[] =>
  product?.node?.variants?.edges ?? [];
const asFilter = (
  options: Array<{ name: string; value: string }> = [],
): Options =>
  Object.fromEntries(options.map(option => [option.name, option.value]));

/** The first variant whose every option agrees with the filter, else the default one. */
export function chooseVariant(
  product: any,
  filter: Options,
  fallback: any,
): any {
  try {
    return (
      variantEdges(product).find(edge =>
        (edge?.node?.selectedOptions ?? []).every(
          (option: { name: string; value: string }) =>
            filter[option.name] === option.value,
        ),
      ) ?? fallback
    );
  } catch (error) {
    console.log('[Shopify] variant listener: cannot match the options', error);
    return fallback;
  }
}

/** The filter a product page opens with: the action's options, its variant's options, else the product's defaults. */
export function seededFilter(product: any, action: any): Options | undefined {
  const params = action?.params ?? {};
  if (params.selectedOptions && typeof params.selectedOptions === 'object') {
    return params.selectedOptions;
  }
  if (params.variantId) {
    const edge = variantEdges(product).find(
      item => item?.node?.id === params.variantId,
    );
    return asFilter(edge?.node?.selectedOptions);
  }
  const defaults = product?.node?.defaultSelectedOptions;
  return Array.isArray(defaults) ? asFilter(defaults) : undefined;
}

/**
 * The view of "kestrova/ShopifyVariationListner": draws nothing and keeps the page's "variant"
 * (the variant the option choices name, else the first one for sale) and "availableOptions" in
 * step with the page's filter, seeding the filter from the opening action or the product.
 */
export function ShopifyVariationListner({
  attributes,
  currentAction,
}: any): null {
  const product = attributes?.blockItem;
  const filter: Options = usePageState((state: any) => state.filter) ?? {};
  const dispatch = useCoreDispatch();
  const fallback = useMemo(() => {
    const edges = variantEdges(product);
    return edges.find(edge => edge?.node?.availableForSale) ?? edges[0];
  }, [product]);
  const chosen = chooseVariant(product, filter, fallback);
  const previous = useRef<any>(undefined);
  const filterKey = JSON.stringify(filter);

  useEffect(() => {
    if (chosen && chosen !== previous.current) {
      previous.current = chosen;
      dispatch({
        type: 'SET_PAGE_VAR',
        name: 'variant',
        value: { ...chosen, variationSelected: filter },
      });
    }
    // The filter is read as it stands when the variant changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, dispatch]);

  useEffect(() => {
    if (product) {
      dispatch({
        type: 'SET_PAGE_VAR',
        name: 'availableOptions',
        value: getAvailableOptions({ productData: product }),
      });
    }
  }, [filterKey, chosen, product, dispatch]);

  useEffect(() => {
    const seed = seededFilter(product, currentAction);
    if (seed) {
      dispatch({ type: 'set_all_filter', filter: seed });
    }
  }, [product, currentAction, dispatch]);
  return null;
}
