/** One grid layout of the playground: columns and, optionally, a full-width item every `spanEvery` items. */
export interface PlaygroundLayout {
  id: string;
  numColumns?: number;
  spanEvery?: number;
}

/** The layouts in slider order: slider value n selects entry n. */
export const PLAYGROUND_LAYOUTS: PlaygroundLayout[] = [
  { id: 'list-view-1', numColumns: 2, spanEvery: 3 },
  { id: 'list-view-2', numColumns: 1 },
  { id: 'list-view-3', numColumns: 2, spanEvery: 5 },
  { id: 'list-view-4', numColumns: 2 },
  { id: 'list-view-5', numColumns: 4 },
];

/** The block each product of the playground is drawn with. */
export const PRODUCT_ITEM_BLOCK = 'kestrova/product-grid-item';

/** Columns of a layout; a layout without them has 2. */
export function columnsOf(layout: PlaygroundLayout): number {
  return layout.numColumns ?? 2;
}

/** The custom block an item carries in place of a product, if any. */
export function customBlockOf(
  item: any,
): { block?: any; blockSpan?: string } | undefined {
  const custom = item?.___kestrovacustomblock;
  return custom && typeof custom === 'object' ? custom : undefined;
}

/** How many columns an item spans: all for a full custom block or a `spanEvery` position, else 1. */
export function itemSpan(
  item: any,
  index: number,
  layout: PlaygroundLayout,
): number {
  const columns = columnsOf(layout);
  if (customBlockOf(item)?.blockSpan === 'full') {
    return columns;
  }
  if (layout.spanEvery && index % layout.spanEvery === 0) {
    return columns;
  }
  return 1;
}

/** The cell type an item is recycled as: its custom block's name, else the product item block. */
export function itemType(item: any): string {
  return customBlockOf(item)?.block?.name ?? PRODUCT_ITEM_BLOCK;
}

/** The layout a completed slide picks, or undefined when the value names none. */
export function layoutForValue(
  values: number[] | number,
): PlaygroundLayout | undefined {
  const value = Array.isArray(values) ? values[0] : values;
  return typeof value === 'number' ? PLAYGROUND_LAYOUTS[value - 1] : undefined;
}
