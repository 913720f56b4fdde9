/** The kinds of row the brand's variant picker draws, in the order it looks for them. */
const PICKER_ROWS = ['Color', 'Size', 'Style'];

export interface WalkedVariant {
  title?: string;
  selectedOptions?: Array<{ name?: string; value?: string }>;
}

export interface WalkedProduct {
  id?: string;
  title?: string;
  tags?: string[];
  variants?: { nodes?: WalkedVariant[] };
}

/**
 * The fault of a product of several variants whose page cannot offer each of them: the ordinary
 * product page's picker draws one row, of the variants whose first option is named "Color", else
 * "Size", else "Style", so any other variant can never be chosen. Products tagged for a campaign
 * page (`campaignTags`) are drawn by that page's own chooser and are left to it.
 */
export function variantPickerFault(
  product: WalkedProduct,
  campaignTags: ReadonlySet<string>,
): string | undefined {
  const variants = product.variants?.nodes ?? [];
  if (
    variants.length < 2 ||
    (product.tags ?? []).some(tag => campaignTags.has(tag))
  ) {
    return undefined;
  }
  const firstOption = (variant: WalkedVariant) =>
    variant.selectedOptions?.[0]?.name;
  const kind = PICKER_ROWS.find(row =>
    variants.some(variant => firstOption(variant) === row),
  );
  const drawn = variants.filter(variant => firstOption(variant) === kind);
  if (drawn.length === variants.length) {
    return undefined;
  }
  const options = [...new Set(variants.map(firstOption))].join('", "');
  return (
    `product ${product.title} (${product.id}) has ${variants.length} variants, ` +
    `of which its page's picker draws ${drawn.length} (first option "${options}")`
  );
}
