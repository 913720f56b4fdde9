import type { UseFormReturn } from 'react-hook-form';

type AnyRecord = Record<string, any>;

/** One entry of the detail form's `items`, filled by the row of the product at the same index. */
export type BundleFormItem = {
  selectedOptions?: Record<string, string>;
  selectedVariant?: { node: AnyRecord } | null;
  selected?: boolean;
  quantity?: number;
};

/** The detail block's selection form: entry i of `items` belongs to the bundle's i-th product. */
export type BundleForm = UseFormReturn<{ items: BundleFormItem[] }>;

export const NOTHING_TICKED = 'Please select any product to continue';
export const UNRESOLVED = 'Please select all variant options to continue';

/** The bar's figures: ticked and total counts, the amount of the ticked resolved items, the currency. */
export function bundleTotals(items: BundleFormItem[]) {
  const ticked = items.filter(item => item?.selected);
  const amount = ticked.reduce((sum, item) => {
    const price = Number(item.selectedVariant?.node?.price?.amount);
    const quantity = item.quantity ?? 0;
    return Number.isFinite(price) && quantity > 0
      ? sum + price * quantity
      : sum;
  }, 0);
  return {
    itemCount: items.length,
    tickedCount: ticked.length,
    countLabel: `(${ticked.length}/${items.length})`,
    amount,
    currencyCode: items[0]?.selectedVariant?.node?.price?.currencyCode as
      string | undefined,
  };
}

/**
 * What pressing the add button does with the form: either a message (nothing ticked, or a ticked
 * item without a chosen variant) or the cart lines, one per ticked item with units, each carrying
 * the bundle's id, then its name. A ticked item at 0 units is left out rather than sent as a line
 * of quantity 0, which the cart refuses.
 */
export function bundleAddPlan(
  items: BundleFormItem[],
  bundle: AnyRecord | undefined,
): { message: string } | { lines: AnyRecord[] } {
  const ticked = items.filter(item => item?.selected);
  if (ticked.length === 0) {
    return { message: NOTHING_TICKED };
  }
  if (ticked.some(item => !item.selectedVariant?.node?.id)) {
    return { message: UNRESOLVED };
  }
  const customAttributes = [
    { key: '_bundle_id', value: String(bundle?.id ?? '') },
    { key: 'bundle_name', value: String(bundle?.title?.value ?? '') },
  ];
  const lines = ticked
    .filter(item => (item.quantity ?? 0) > 0)
    .map(item => ({
      variantId: item.selectedVariant!.node.id,
      quantity: item.quantity!,
      customAttributes,
    }));
  return lines.length > 0 ? { lines } : { message: NOTHING_TICKED };
}
