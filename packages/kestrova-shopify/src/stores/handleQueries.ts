import { VariableType } from 'json-to-graphql-query';
import type { SelectionObject } from '../datasource-frame/selectionWriter';

/** The handles of a list or of a record's values. */
export function handleList(handles: unknown): unknown[] {
  if (Array.isArray(handles)) {
    return handles;
  }
  return handles && typeof handles === 'object' ? Object.values(handles) : [];
}

/**
 * One aliased field per handle, in order: product_<i>: product(handle: $handle_<i>) spreading
 * "productFields". The handles travel as the String! variables this answers beside the selection.
 */
export function handlesToQuery(handles: unknown): {
  selection: SelectionObject;
  variableDefinitions: Record<string, string>;
  variables: Record<string, string>;
} {
  const selection: SelectionObject = {};
  const variableDefinitions: Record<string, string> = {};
  const variables: Record<string, string> = {};
  handleList(handles).forEach((handle, index) => {
    variableDefinitions[`handle_${index}`] = 'String!';
    variables[`handle_${index}`] = String(handle);
    selection[`product_${index}`] = {
      __aliasFor: 'product',
      __args: { handle: new VariableType(`handle_${index}`) },
      __all_on: ['productFields'],
    };
  });
  return { selection, variableDefinitions, variables };
}

/** Adds products {edges: [{node}]} of the aliased products that are not null, in alias order. */
export function convertResponse<T extends { data?: any }>(response: T): T {
  const data = response?.data?.data;
  if (data && typeof data === 'object') {
    const aliases = Object.keys(data)
      .filter(key => /^product_\d+$/.test(key))
      .sort((a, b) => Number(a.slice(8)) - Number(b.slice(8)));
    data.products = {
      edges: aliases
        .map(key => data[key])
        .filter(Boolean)
        .map(node => ({ node })),
    };
  }
  return response;
}
