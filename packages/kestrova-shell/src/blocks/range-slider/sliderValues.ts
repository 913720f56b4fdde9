/** The track marks: every step from the minimum up to and including the maximum. */
export function trackMarks(
  minimumValue: number,
  maximumValue: number,
  step: number,
): number[] {
  if (
    !(step > 0) ||
    !Number.isFinite(minimumValue) ||
    !Number.isFinite(maximumValue)
  ) {
    return [];
  }
  const marks: number[] = [];
  const count = Math.floor((maximumValue - minimumValue) / step + 1e-9);
  for (let index = 0; index <= count; index += 1) {
    marks.push(minimumValue + index * step);
  }
  return marks;
}

/** The value at a point of the track, snapped to the step and kept in the range. */
export function valueAt(
  x: number,
  trackWidth: number,
  minimumValue: number,
  maximumValue: number,
  step: number,
): number {
  const fraction =
    trackWidth > 0 ? Math.min(Math.max(x / trackWidth, 0), 1) : 0;
  const raw = minimumValue + fraction * (maximumValue - minimumValue);
  const snapped =
    step > 0
      ? minimumValue + Math.round((raw - minimumValue) / step) * step
      : raw;
  return Math.min(Math.max(snapped, minimumValue), maximumValue);
}

/** Where a value sits on the track, from 0 to 1. */
export function fractionOf(
  value: number,
  minimumValue: number,
  maximumValue: number,
): number {
  const span = maximumValue - minimumValue;
  return span > 0 ? Math.min(Math.max((value - minimumValue) / span, 0), 1) : 0;
}
