/** A set value other than false, 0 or the empty text. */
export function isTruthyAttribute(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== false &&
    value !== 0 &&
    value !== ''
  );
}

/** The recycling two-column list is chosen by 1, "1", true or "true". */
export function isDynamicColumn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true || value === 'true';
}

/**
 * Columns of the flat list: for a vertical list the page-state value under
 * `numColumnsPageStateKey` when truthy, else `numColumnsDefault`; then `numColumns`; then 1.
 */
export function columnCountOf(
  attributes: Record<string, any>,
  pageStateColumns: unknown,
): number {
  let count: unknown;
  if (!attributes.horizontal) {
    count =
      attributes.numColumnsPageStateKey && pageStateColumns
        ? pageStateColumns
        : attributes.numColumnsDefault;
  }
  if (!count) {
    count = attributes.numColumns;
  }
  return Number(count) || 1;
}

export interface LayoutControl {
  condition: (index: number) => boolean;
  trueSpan: number;
  falseSpan: number;
}

/** The default span rule: both columns at every fifth position, one column elsewhere. */
export const defaultLayoutControl: LayoutControl = {
  condition: index => index % 5 === 0,
  trueSpan: 2,
  falseSpan: 1,
};

/** The span of the item at `index` in the recycling list. */
export function spanOf(index: number, control?: LayoutControl): number {
  const rule = control ?? defaultLayoutControl;
  return rule.condition(index) ? rule.trueSpan : rule.falseSpan;
}
