interface ScrollFields {
  contentOffset?: { y?: number };
  contentSize?: { height?: number };
  layoutMeasurement?: { height?: number };
}

export interface ScrollEventLike extends ScrollFields {
  nativeEvent?: ScrollFields;
}

/**
 * How far a scroll view has scrolled, from 0 to 100. Each measure comes from the event's native
 * part when it has it (0 included), else from the event itself. Content no taller than the
 * visible area counts as 0.
 */
export function calculateScrollPercentage(
  event: ScrollEventLike | undefined | null,
): number {
  if (!event) {
    return 0;
  }
  const native = event.nativeEvent;
  const offset = native?.contentOffset?.y ?? event.contentOffset?.y ?? 0;
  const content = native?.contentSize?.height ?? event.contentSize?.height ?? 0;
  const visible =
    native?.layoutMeasurement?.height ?? event.layoutMeasurement?.height ?? 0;
  const scrollable = content - visible;
  if (visible <= 0 || content <= 0 || scrollable <= 0) {
    return 0;
  }
  return Math.min(100, Math.max(0, (offset / scrollable) * 100));
}
