/** Screen widths from which each named breakpoint applies. */
export const breakpoints = {
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
  superLarge: 2000,
  tvLike: 4000,
} as const;

export type BreakpointName = keyof typeof breakpoints;

function isBreakpointRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every(key => key in breakpoints);
}

/** The value of the widest breakpoint that `width` reaches, or undefined when none is reached. */
export function pickBreakpointValue(
  values: Record<string, unknown>,
  width: number,
): unknown {
  let picked: unknown;
  let pickedFrom = -1;
  for (const [name, value] of Object.entries(values)) {
    const from = breakpoints[name as BreakpointName];
    if (width >= from && from > pickedFrom) {
      picked = value;
      pickedFrom = from;
    }
  }
  return picked;
}

/** Replaces every per-breakpoint style value of a computed sheet by the value for `width`. */
export function applyBreakpoints<S extends Record<string, any>>(
  styles: S,
  width: number,
): S {
  const result: Record<string, any> = {};
  for (const [name, style] of Object.entries(styles)) {
    if (!style || typeof style !== 'object' || Array.isArray(style)) {
      result[name] = style;
      continue;
    }
    const resolved: Record<string, any> = {};
    for (const [property, value] of Object.entries(style)) {
      resolved[property] = isBreakpointRecord(value)
        ? pickBreakpointValue(value, width)
        : value;
    }
    result[name] = resolved;
  }
  return result as S;
}
