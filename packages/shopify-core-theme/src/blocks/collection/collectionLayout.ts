type AnyRecord = Record<string, any>;

export interface LayoutConfig {
  numColumns?: unknown;
  spanEvery?: number;
  spanFirstItem?: boolean;
}

/** The column count of a layout configuration: 2 when it holds no number. */
export function columnsOf(config: LayoutConfig | undefined): number {
  const columns = Number(config?.numColumns);
  return Number.isFinite(columns) && columns > 0 ? columns : 2;
}

/** How many columns one list item spans under the layout configuration. */
export function getSpanFromLayoutConfig(
  item: AnyRecord | undefined,
  index: number,
  config: LayoutConfig | undefined,
): number {
  if (!config) {
    return 1;
  }
  const columns = columnsOf(config);
  if (item?.___kestrovacustomblock?.blockSpan === 'full') {
    return columns;
  }
  const position = config.spanFirstItem === false ? index + 1 : index;
  const every = Number(config.spanEvery);
  if (every > 0 && position % every === 0) {
    return columns;
  }
  return 1;
}

/**
 * The product parameters of the list: the page's current collection, else the block's
 * `productParams`, else the opening action's params (an empty record counts as present).
 */
export function getSourceParams({
  currentCollection,
  productParams,
  actionParams,
}: {
  currentCollection?: AnyRecord;
  productParams?: AnyRecord;
  actionParams?: AnyRecord;
}): { params: AnyRecord; surface: 'search-result' | 'collection-page' } {
  const params = currentCollection ?? productParams ?? actionParams ?? {};
  return {
    params,
    surface: params.searchResult ? 'search-result' : 'collection-page',
  };
}
