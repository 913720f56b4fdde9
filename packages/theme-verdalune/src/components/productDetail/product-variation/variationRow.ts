type AnyRecord = Record<string, any>;

/** The kinds of variant row, in the order they are looked for. */
export const ROW_KINDS = ['Color', 'Size', 'Style'] as const;
export type RowKind = (typeof ROW_KINDS)[number];

/** The label before the selected title. */
export const ROW_LABEL: Record<RowKind, string> = {
  Color: 'COLOR: ',
  Size: 'SIZE: ',
  Style: 'STYLE: ',
};

/**
 * The row of a product: the variants whose first option is named "Color", else "Size", else
 * "Style", with that kind; null when none qualifies (a single default variant, say).
 */
export function variationRow(
  node: AnyRecord | undefined,
): { kind: RowKind; edges: AnyRecord[] } | null {
  const edges: AnyRecord[] = node?.variants?.edges ?? [];
  for (const kind of ROW_KINDS) {
    const matching = edges.filter(
      edge => edge?.node?.selectedOptions?.[0]?.name === kind,
    );
    if (matching.length > 0) {
      return { kind, edges: matching };
    }
  }
  return null;
}

/** What a colour circle shows: a fill colour, or a picture (the swatch, else the variant's own). */
export function swatchOf(
  variant: AnyRecord | undefined,
): { fill: string } | { picture: string | undefined } {
  const fill = variant?.custom_color?.value;
  if (typeof fill === 'string' && fill !== '') {
    return { fill };
  }
  const swatch = variant?.custom_color_swatch?.reference?.image?.url;
  return { picture: swatch || variant?.image?.url };
}

/**
 * The option values a press on a variant writes into the page's option filter. A variant of a
 * product with one option writes its title under the row's kind; a variant with several options
 * writes each of its own options, so the filter names exactly that variant.
 */
export function optionWrites(
  kind: RowKind,
  variant: AnyRecord | undefined,
): Array<[string, string]> {
  const options: AnyRecord[] = Array.isArray(variant?.selectedOptions)
    ? variant!.selectedOptions
    : [];
  if (options.length > 1) {
    return options
      .filter(
        option =>
          typeof option?.name === 'string' && typeof option?.value === 'string',
      )
      .map(option => [option.name, option.value]);
  }
  return [[kind, String(variant?.title ?? '')]];
}
