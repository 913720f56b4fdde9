/*
 * Holds a variant choice in component state, so cards on one page can differ from each other. The
 * variant edge and the selected options sit in one state object and change together: `setOptions`
 * goes from options to a variant, `setVariant` from a variant to its options. Prices, sale figures
 * and the image are worked out on each render from the current variant, so they cannot lag behind
 * it.
 */
import { useMemo, useRef, useState } from 'react';
import { currencyHelper } from '../money/currencyHelper';
import { firstAvailableVariantEdge, variantEdgesOf } from './productRecord';
import { moneyAmount, isOnSale, salePercentage } from './salePricing';
import { variationConvertor } from './variationConvertor';
import {
  getVariantOptions,
  variantById,
  variantMatches,
} from './variantOptions';

type AnyRecord = Record<string, any>;
/**
 * Maps an option name to its chosen value, such as { Size: '30 ml' }.
 */
type Selection = Record<string, string>;

/** The variant and selection a product starts with (the selection only of a found variant). */
function initialChoice(node: AnyRecord) {
  const edges = variantEdgesOf(node);
  // The product's own selected id is tried first, then the first variant for sale. If neither
  // exists, the first edge is still shown, but with no option preselected.
  const found =
    (node.selectedVariantId && variantById(edges, node.selectedVariantId)) ||
    firstAvailableVariantEdge(node);
  return {
    variant: found ?? edges[0],
    selection: found ? getVariantOptions(found) : {},
  };
}

/** The options a card or page part shows; "Title" / "Default Title" is left out. */
function reformatOptions(node: AnyRecord) {
  const options: Array<{ name: string; values: string[] }> = node.options ?? [];
  return options
    .filter(
      option =>
        !(option.name === 'Title' && option.values?.[0] === 'Default Title'),
    )
    .map(option => ({
      id: option.name,
      label: option.name,
      values: (option.values ?? []).map(value => ({
        id: value,
        label: value,
        isAvailable: true,
      })),
    }));
}

/** The variant of a changed selection: an exact match, else one sharing a changed value, else none. */
function variantForSelection(
  edges: AnyRecord[],
  merged: Selection,
  changes: Selection | undefined,
): AnyRecord | undefined {
  const exact = edges.find(edge => variantMatches(edge, merged));
  if (exact || !changes) {
    return exact;
  }
  // Compares with `changes`, not `merged`, so a value held from before cannot bring back a variant
  // without the new one. Going from 30 ml Red to 50 ml when no 50 ml Red exists picks the first 50
  // ml variant.
  return edges.find(edge =>
    (edge?.node?.selectedOptions ?? []).some(
      (option: AnyRecord) => changes[option.name] === option.value,
    ),
  );
}

/**
 * A variant choice held by the calling component (product cards and page parts): the chosen
 * variant and options, its prices and sale figures, and the pickers' records.
 */
export function useProductVariations({ blockData }: { blockData?: AnyRecord }) {
  const node: AnyRecord = blockData?.node ?? {};
  const edges = variantEdgesOf(node);
  const [choice, setChoice] = useState(() => initialChoice(node));
  const seenId = useRef(node.id);
  // `setChoice` does not alter `choice` within the running render, so `current` carries the reset
  // value; otherwise this pass would pair the new product with the old variant. A new record with
  // the same id keeps the choice.
  let current = choice;
  if (seenId.current !== node.id) {
    // A new product resets the choice during this render.
    seenId.current = node.id;
    current = initialChoice(node);
    setChoice(current);
  }
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => reformatOptions(node), [node.id]);
  const productOptionsV2 = useMemo(
    () => variationConvertor(blockData),
    [blockData],
  );
  const rawOptions: Array<{ values?: string[] }> = node.options ?? [];

  // The updater form lets two calls in a row build on each other. The merged selection is kept
  // even when the variant found differs from it or none is found.
  const setOptions = (changes?: Selection) =>
    setChoice(held => {
      const merged = { ...held.selection, ...changes };
      return {
        selection: merged,
        variant: variantForSelection(edges, merged, changes),
      };
    });
  // An absent or unknown id leaves the choice untouched, so a variant already shown is not lost.
  const setVariant = ({ variantId }: { variantId?: string } = {}) => {
    const edge = variantId ? variantById(edges, variantId) : undefined;
    if (edge) {
      setChoice(held => ({
        selection: { ...held.selection, ...getVariantOptions(edge) },
        variant: edge,
      }));
    }
  };
  // One matching value on a variant for sale is enough; the values are not tested as a
  // combination. An empty selection gives false.
  const isOptionAvailable = (selection: Selection = {}) =>
    edges.some(
      edge =>
        edge?.node?.availableForSale &&
        (edge.node.selectedOptions ?? []).some(
          (option: AnyRecord) =>
            Boolean(selection[option.name]) &&
            selection[option.name] === option.value,
        ),
    );

  const variant: AnyRecord = current.variant?.node ?? {};
  const sale = moneyAmount(variant.price);
  const regular = moneyAmount(variant.compareAtPrice);
  // A price that is not a number becomes 0, so the sale figures below are computed from real
  // numbers.
  const saleValue = Number.isNaN(sale) ? 0 : sale;
  const regularValue = Number.isNaN(regular) ? 0 : regular;
  const saleText = currencyHelper(
    variant.price?.amount,
    variant.price?.currencyCode,
  );
  // Without a compare-at price the sale text stands in, and equal texts are returned as an empty
  // regular price, so the card has no second price to show.
  const regularText = variant.compareAtPrice
    ? currencyHelper(
        variant.compareAtPrice.amount,
        variant.compareAtPrice.currencyCode,
      )
    : saleText;
  // Two options count as a choice even with one value each. A lone option needs at least two
  // values, so "Title" with just "Default Title" is single.
  const multi =
    rawOptions.length > 1 ||
    (rawOptions.length === 1 && (rawOptions[0]!.values?.length ?? 0) > 1);
  return {
    isMultiOptions: multi,
    isSingleVariation: !multi,
    options,
    selectedOptions: current.selection,
    selectedVariant: current.variant,
    variant: current.variant,
    setOptions,
    setVariant,
    isOptionAvailable,
    salePrice: saleValue,
    regularPrice: regularValue,
    onSale: isOnSale(regularValue, saleValue),
    salePercentage: salePercentage(regularValue, saleValue),
    salePriceWithCurrency: saleText,
    regularPriceWithCurrency: regularText === saleText ? '' : regularText,
    imageUrl: variant.image?.url,
    isVariantAvailable: current.variant ? variant.availableForSale : undefined,
    productOptionsV2,
  };
}

export type ProductVariationsModel = ReturnType<typeof useProductVariations>;
