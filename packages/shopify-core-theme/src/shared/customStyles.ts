type AnyRecord = Record<string, any>;

/** One named entry of a block's custom style record, or an empty record. */
export function customStyle(
  styles: AnyRecord | undefined,
  key: string,
): AnyRecord {
  const entry = styles?.[key];
  return entry && typeof entry === 'object' ? entry : {};
}

/** True for true, 1 and "1": the loose sense some attributes are read in. */
export function looselyTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** A line limit when the value reads as a number, else none. */
export function lineLimit(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const lines = Number(value);
  return Number.isFinite(lines) ? lines : undefined;
}

/** True for true and the text "true". */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true';
}
