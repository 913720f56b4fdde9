/** One option of the drop-down: its label is both what the list shows and what is stored. */
export interface SelectOption {
  label: string;
  [field: string]: unknown;
}

const isOption = (value: unknown): value is SelectOption =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as SelectOption).label === 'string';

/**
 * The options, built anew at every drawing: `selectListFn()` when given, else the values of
 * `selectList` (a list, or a keyed record in key order); entries without a text label are left out.
 */
export function selectOptions(
  selectList: unknown,
  selectListFn: unknown,
): SelectOption[] {
  let source: unknown = selectList;
  if (typeof selectListFn === 'function') {
    source = selectListFn();
  }
  const values = Array.isArray(source)
    ? source
    : source && typeof source === 'object'
      ? Object.values(source)
      : [];
  return values.filter(isOption);
}
