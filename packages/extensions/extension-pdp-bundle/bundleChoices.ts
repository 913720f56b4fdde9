type AnyRecord = Record<string, any>;

/** One option of a product with its values and whether each can be bought. */
export interface OptionRecord {
  id: string;
  label: string;
  values: Array<{ id: string; label: string; isAvailable: boolean }>;
}

export type Selections = Record<string, Record<string, string>>;
export type Flags = Record<string, boolean>;

/** A product entry's node, whether it comes as an edge ({node}) or as the node itself. */
export const nodeOf = (entry: unknown): AnyRecord | undefined => {
  const value = entry as AnyRecord | null | undefined;
  return (
    value?.node ?? (value && typeof value === 'object' ? value : undefined)
  );
};

export const variantEdgesOf = (product: AnyRecord | undefined): AnyRecord[] =>
  product?.variants?.edges ??
  (product?.variants?.nodes ?? []).map((node: AnyRecord) => ({ node }));

const mediaOf = (product: AnyRecord | undefined): AnyRecord[] | undefined =>
  product?.media?.edges ??
  (Array.isArray(product?.media?.nodes)
    ? product!.media.nodes.map((node: AnyRecord) => ({ node }))
    : undefined);

/** Whether a product takes part in the chooser: a node with a media list. */
export const hasMedia = (product: AnyRecord | undefined): boolean =>
  Array.isArray(mediaOf(product));

/** The picture of a product's first media item. */
export function firstMediaImage(
  product: AnyRecord | undefined,
): string | undefined {
  const image = mediaOf(product)?.[0]?.node?.image;
  return image?.originalSrc ?? image?.url;
}

const sellable = (variant: AnyRecord | undefined) =>
  variant?.availableForSale === true &&
  Number(variant?.quantityAvailable ?? 0) > 0;

/** A product's options, each value marked available when a sellable variant carries it. */
export function transformProductOptions(
  product: AnyRecord | undefined,
): OptionRecord[] {
  const variants = variantEdgesOf(product).map(edge => edge?.node);
  return (product?.options ?? []).map((option: AnyRecord) => ({
    id: option.name,
    label: option.name,
    values: (
      option.values ??
      option.optionValues?.map((value: AnyRecord) => value.name) ??
      []
    ).map((text: string) => ({
      id: text,
      label: text,
      isAvailable: variants.some(
        variant =>
          sellable(variant) &&
          (variant?.selectedOptions ?? []).some(
            (selected: AnyRecord) =>
              selected.name === option.name && selected.value === text,
          ),
      ),
    })),
  }));
}

/**
 * The first available value of every option of every product with media. Where those values
 * make up no variant of the product (a size the store sells only in another concentration), the
 * choices are the options of its first sellable variant, so a product with one to sell is never
 * left without a current variant.
 */
export function getDefaultSelections(products: AnyRecord[]): Selections {
  const selections: Selections = {};
  for (const product of products) {
    if (!product?.id || !hasMedia(product)) {
      continue;
    }
    for (const option of transformProductOptions(product)) {
      selections[product.id] ??= {};
      const first = option.values.find(value => value.isAvailable);
      if (first) {
        selections[product.id]![option.id] = first.id;
      }
    }
    const sellableVariant = variantEdgesOf(product).find(edge =>
      sellable(edge?.node),
    )?.node;
    if (sellableVariant && !findCurrentVariant(product, selections)) {
      selections[product.id] = Object.fromEntries(
        (sellableVariant.selectedOptions ?? []).map((selected: AnyRecord) => [
          selected.name,
          selected.value,
        ]),
      );
    }
  }
  return selections;
}

/** The variant edge whose selected options all match the product's choices, or none. */
export function findCurrentVariant(
  product: AnyRecord | undefined,
  selections: Selections,
): AnyRecord | undefined {
  const chosen = product?.id ? selections[product.id] : undefined;
  if (!chosen) {
    return undefined;
  }
  return variantEdgesOf(product).find(edge =>
    (edge?.node?.selectedOptions ?? []).every(
      (selected: AnyRecord) => chosen[selected.name] === selected.value,
    ),
  );
}

/** Whether a cart line already holds the variant. */
export function isVariantInCart(
  cartLines: AnyRecord[],
  variantId: unknown,
): boolean {
  return cartLines.some(line => line?.merchandise?.id === variantId);
}

/** Sold out: none left, or the last one already in the cart. */
export function isOutOfStock(
  variant: AnyRecord | undefined,
  cartLines: AnyRecord[],
): boolean {
  if (!variant) {
    return false;
  }
  const left = variant.quantityAvailable;
  return left === 0 || (left === 1 && isVariantInCart(cartLines, variant.id));
}

/** The chooser's three maps after a reset: the default choices, each product ticked unless it cannot be bought. */
export function resetChoices(products: AnyRecord[], cartLines: AnyRecord[]) {
  const selections = getDefaultSelections(products);
  const blockedProducts: Flags = {};
  const includedProducts: Flags = {};
  for (const product of products) {
    if (!product?.id || !hasMedia(product)) {
      continue;
    }
    const current = findCurrentVariant(product, selections);
    // A product without a variant to buy counts as blocked, so it is never ticked for nothing.
    const out = !current || isOutOfStock(current.node, cartLines);
    blockedProducts[product.id] = out;
    includedProducts[product.id] = !out;
  }
  return { selections, blockedProducts, includedProducts };
}

/** The sum of the ticked products' current prices, with two decimals. */
export function calculateTotalPrice(
  products: AnyRecord[],
  selections: Selections,
  includedProducts: Flags,
): string {
  let total = 0;
  for (const product of products) {
    const amount = findCurrentVariant(product, selections)?.node?.price?.amount;
    if (
      includedProducts[product?.id] &&
      amount !== undefined &&
      amount !== null &&
      amount !== ''
    ) {
      total += Number(amount);
    }
  }
  return total.toFixed(2);
}

/** One cart line per ticked, unblocked product with a current variant: one unit, marked as the app's. */
export function bundleLines(
  products: AnyRecord[],
  selections: Selections,
  includedProducts: Flags,
  blockedProducts: Flags,
) {
  return products.flatMap(product => {
    const variant = findCurrentVariant(product, selections)?.node;
    return includedProducts[product?.id] &&
      !blockedProducts[product?.id] &&
      variant?.id
      ? [
          {
            variantId: variant.id,
            quantity: 1,
            customAttributes: [{ key: '_kestrova', value: 'true' }],
          },
        ]
      : [];
  });
}
