import { applyFilters } from '../hooks/hooks';
import { baseNames } from './baseNames';
import { renderText } from './renderText';

/** The key of a template record that lists the keys to copy without rendering. */
export const EXCLUDE_PARSING_KEY = '___excludeParsing';

export interface ParseArgs {
  template: any;
  data?: Record<string, any>;
  /** Renders "<%=" output unescaped, like "<%-"; applies to the top level only. */
  rawOutput?: boolean;
}

/** The name table of one record: the base names, the data's keys over them, then "parse-helper-functions". */
function nameTable(data: Record<string, any> | undefined): Record<string, any> {
  return applyFilters(
    'parse-helper-functions',
    Object.assign(baseNames(), data),
  );
}

function setKey(record: Record<string, any>, key: string, value: any): void {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
}

/**
 * Renders a record of attribute values against `data`: texts through the template engine (a text
 * that is one output tag gives its value of any type; a failing text gives ""), nested records and
 * lists recursively (a list comes back as a record keyed "0", "1", ...), anything else as it is.
 * Keys listed in `___excludeParsing` are copied unrendered.
 */
export function parse(
  { template, data, rawOutput = false }: ParseArgs,
  debug: boolean = false,
): Record<string, any> {
  const result: Record<string, any> = {};
  if (!template || typeof template !== 'object') {
    return result;
  }
  const table = nameTable(data);
  const excluded = template[EXCLUDE_PARSING_KEY];
  const skip: readonly unknown[] | undefined = Array.isArray(excluded)
    ? excluded
    : undefined;
  const options = { escape: !rawOutput, debug };
  for (const key of Object.keys(template)) {
    const value = template[key];
    let rendered: any;
    if (skip && skip.includes(key)) {
      rendered = value;
    } else if (typeof value === 'string') {
      rendered = renderText(value, table, options);
    } else if (value !== null && typeof value === 'object') {
      rendered = parse({ template: value, data: table }, debug);
    } else {
      rendered = value;
    }
    setKey(result, key, rendered);
  }
  return result;
}
