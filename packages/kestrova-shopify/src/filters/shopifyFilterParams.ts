import type { FilterSelection } from './filterSelection';

function parsedInput(input: unknown): unknown {
  if (typeof input !== 'string') {
    return undefined;
  }
  try {
    return JSON.parse(input);
  } catch {
    return undefined;
  }
}

/**
 * Walks a selection in group and value order: a price choice becomes `price(record, valueId)`,
 * a value with an `input` the input it holds, and a value whose input is not JSON the record.
 */
export function selectionEntries(
  selection: FilterSelection | null | undefined,
  price: (record: { min?: unknown; max?: unknown }, valueId: string) => unknown,
): unknown[] {
  const inputs: unknown[] = [];
  for (const group of Object.values(selection ?? {})) {
    for (const [valueId, value] of Object.entries(group ?? {})) {
      if (!value) {
        continue;
      }
      if (value.type === 'PRICE_RANGE') {
        inputs.push(price(value as { min?: unknown; max?: unknown }, valueId));
      } else {
        inputs.push(parsedInput(value.input) ?? value);
      }
    }
  }
  return inputs;
}

/**
 * A `FilterSelection` as the list of Storefront ProductFilter inputs, in group and value order:
 * a price choice gives {price {min, max}}, a value with an `input` the input it holds, and a
 * value whose input is not JSON the value record itself (the store then refuses it).
 */
export function converToShopifyParams(
  selection: FilterSelection | null | undefined,
): unknown[] {
  return selectionEntries(selection, ({ min, max }) => ({
    price: { min, max },
  }));
}

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * A JSON value as a GraphQL input literal, two blanks per level: keys that are GraphQL names
 * unquoted, texts quoted with JSON escaping (a key that is not a name keeps its quotes, which
 * the store refuses rather than reading it as syntax).
 */
export function cleanIt(value: unknown): string {
  return JSON.stringify(value, null, 2).replace(
    /^(\s*)"((?:[^"\\]|\\.)*)":/gm,
    (whole, indent: string, key: string) =>
      NAME.test(key) ? `${indent}${key}:` : whole,
  );
}

/** The filter argument text of a selection; the empty text when it has no groups. */
export function getFilterString(
  selection: FilterSelection | null | undefined,
): string {
  if (!selection || Object.keys(selection).length === 0) {
    return '';
  }
  return cleanIt(converToShopifyParams(selection));
}

/** Merges records given as JSON texts, later members replacing earlier ones. */
export function getFilterObject(
  texts: Record<string, string> | string[],
): Record<string, unknown> {
  let merged: Record<string, unknown> = {};
  for (const value of Object.values(texts ?? {})) {
    merged = { ...merged, ...JSON.parse(value) };
  }
  return merged;
}
