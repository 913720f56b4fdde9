import { ownHas, type RenderContext } from './runtime';

/** Marks a name that neither the name table nor the standard facilities hold. */
export const MISSING: unique symbol = Symbol('missing');

const convert =
  <T>(fn: (value: unknown) => T) =>
  (value?: unknown) =>
    fn(value);

/**
 * The standard facilities a template reaches besides its name table: number parsing, rounding and
 * a few pure conversions. Plain frozen records and wrappers, so no constructor or global hangs off them.
 */
const FACILITIES: Readonly<Record<string, unknown>> = Object.freeze({
  undefined,
  NaN,
  Infinity,
  parseFloat: (text?: unknown) => parseFloat(String(text)),
  parseInt: (text?: unknown, radix?: number) => parseInt(String(text), radix),
  isNaN: (value?: unknown) => isNaN(value as number),
  isFinite: (value?: unknown) => isFinite(value as number),
  encodeURIComponent: (value?: unknown) => encodeURIComponent(String(value)),
  decodeURIComponent: (value?: unknown) => decodeURIComponent(String(value)),
  String: convert(String),
  Boolean: convert(Boolean),
  Number: Object.freeze(
    Object.assign(convert(Number), {
      isInteger: (value?: unknown) => Number.isInteger(value),
      isFinite: (value?: unknown) => Number.isFinite(value),
      isNaN: (value?: unknown) => Number.isNaN(value),
    }),
  ),
  Math: Object.freeze({
    round: Math.round,
    floor: Math.floor,
    ceil: Math.ceil,
    abs: Math.abs,
    min: Math.min,
    max: Math.max,
    trunc: Math.trunc,
    sign: Math.sign,
    pow: Math.pow,
    sqrt: Math.sqrt,
  }),
  JSON: Object.freeze({
    parse: (text?: unknown) => JSON.parse(String(text)),
    stringify: (
      value?: unknown,
      _replacer?: unknown,
      space?: number | string,
    ) => JSON.stringify(value, undefined, space),
  }),
  Array: Object.freeze({ isArray: (value?: unknown) => Array.isArray(value) }),
  Object: Object.freeze({
    keys: (record: object) => Object.keys(record),
    values: (record: object) => Object.values(record),
    entries: (record: object) => Object.entries(record),
  }),
});

/** Looks a free name up: the rendering's name table first, then the standard facilities. */
export function lookupName(ctx: RenderContext, name: string): unknown {
  const table = ctx.table;
  if (ownHas(table, name)) {
    return table[name];
  }
  if (ownHas(FACILITIES, name)) {
    return FACILITIES[name];
  }
  return MISSING;
}
