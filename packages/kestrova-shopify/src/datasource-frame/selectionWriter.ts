import {
  EnumType,
  VariableType,
  jsonToGraphQLQuery,
} from 'json-to-graphql-query';
import type { CountryContext } from './countryContext';

/**
 * A GraphQL selection as a nested object: true for a leaf, an object for a sub-selection;
 * `__args` (arguments as literals), `__aliasFor`, `__on` (inline fragments with `__typeName`)
 * and `__all_on` (fragment spreads).
 */
export interface SelectionObject {
  [field: string]: unknown;
}

export { EnumType, VariableType };

/** Renders a selection object as the inside of a selection set, plain or pretty. */
export function selectionToGraphql(
  selection: SelectionObject,
  options: { pretty?: boolean } = {},
): string {
  return jsonToGraphQLQuery(selection, { pretty: options.pretty ?? false });
}

/**
 * One operation to write: its kind, name, variable definitions, selection, optional country
 * context and appended fragments. Without a name the operation is anonymous: a bare selection
 * set when it declares nothing, else "query (...)".
 */
export interface OperationSpec {
  kind: 'query' | 'mutation';
  name?: string;
  variableDefinitions?: Record<string, string>;
  selection: SelectionObject;
  countryContext?: CountryContext;
  fragments?: string;
}

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
// A type, with an optional empty-text or empty-object default (`String = ""`, `MailingAddressInput = {}`).
const TYPE = /^\[?[_A-Za-z][_0-9A-Za-z]*!?\]?!?(?: = (?:""|\{\}))?$/;

/**
 * Writes an operation from code-given parts: names and types are checked against GraphQL's
 * grammar (they never come from outside input), values stay in variables, and the country
 * context adds its variable and directive.
 */
export function writeOperation(
  parts: OperationSpec,
  options: { pretty?: boolean } = {},
): string {
  const definitions = {
    ...parts.variableDefinitions,
    ...parts.countryContext?.variableDefinitions,
  };
  for (const [name, type] of [
    ...(parts.name === undefined ? [] : [[parts.name, 'Name']]),
    ...Object.entries(definitions),
  ]) {
    if (!NAME.test(name as string) || !TYPE.test(type as string)) {
      throw new Error(`[Shopify] invalid operation part: ${name}: ${type}`);
    }
  }
  const declared = Object.entries(definitions)
    .map(([name, type]) => `$${name}: ${type}`)
    .join(', ');
  const anonymous = parts.name === undefined;
  const head =
    anonymous && !declared && !parts.countryContext
      ? ''
      : [
          parts.kind,
          (parts.name ?? '') + (declared ? `(${declared})` : ''),
          parts.countryContext?.directive,
        ]
          .filter(Boolean)
          .join(' ') + ' ';
  const separator = options.pretty ? '\n' : ' ';
  const body = selectionToGraphql(parts.selection, options);
  return [`${head}{${separator}${body}${separator}}`, parts.fragments]
    .filter(Boolean)
    .join('\n');
}
