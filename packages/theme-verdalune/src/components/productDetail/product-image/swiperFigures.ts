type AnyRecord = Record<string, any>;

/** The address of a picture of the hook's list: the text itself, else its `thumbnail` or `uri`. */
export function pictureUrl(item: unknown): string | undefined {
  if (typeof item === 'string') {
    return item;
  }
  const record = (item ?? {}) as AnyRecord;
  return record.thumbnail ?? record.uri;
}

/** Which arrows show at a position of a list: left after the first, right before the last. */
export function arrowsAt(
  index: number,
  count: number,
): { left: boolean; right: boolean } {
  return {
    left: count > 1 && index > 0,
    right: count > 1 && index < count - 1,
  };
}

/** Where the swiper goes for the hook's 1-based `index`: one before it, at most the last; else the first. */
export function targetIndex(
  index: number,
  count: number,
  goToIndexNeeded = true,
): number {
  if (!goToIndexNeeded || !(index > 0) || count === 0) {
    return 0;
  }
  return Math.min(index - 1, count - 1);
}

/** The label chips: the texts of a JSON list, only when the product also has a label colour. */
export function labelChips(
  label: AnyRecord | null | undefined,
  labelColor: AnyRecord | null | undefined,
): string[] {
  if (!label?.value || !labelColor?.value) {
    return [];
  }
  try {
    const parsed = JSON.parse(String(label.value));
    return Array.isArray(parsed)
      ? parsed.filter(text => typeof text === 'string')
      : [];
  } catch {
    return [];
  }
}

/** Whether the dots are centred: only for the number 1. */
export const centredDots = (value: unknown): boolean => value === 1;

/** The pictures' height when their proportions are not known. */
export const PICTURE_HEIGHT = 430;

/**
 * The pictures' height at a width: the first picture's proportions (`ratio`, its height over its
 * width) when known, else `PICTURE_HEIGHT`.
 */
export function pictureHeightOf(width: number, ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0
    ? Math.round(width * ratio)
    : PICTURE_HEIGHT;
}
