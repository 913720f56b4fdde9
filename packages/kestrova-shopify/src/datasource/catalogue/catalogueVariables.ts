import { getExtensionConfig } from '@kestrova-kit/core';
import type { DataSourceContext } from '@kestrova-kit/core';
import { VariableType } from 'json-to-graphql-query';
import { enumVariable } from '../../datasource-frame/enumValue';

/** The variables of one request: each declared only when it carries a value. */
export class RequestVariables {
  readonly definitions: Record<string, string> = {};
  readonly values: Record<string, unknown> = {};

  /** Declares the variable when the value is not undefined, and answers the reference to it. */
  add(name: string, type: string, value: unknown): VariableType | undefined {
    if (value === undefined) {
      return undefined;
    }
    this.definitions[name] = type;
    this.values[name] = value;
    return new VariableType(name);
  }
}

/** The arguments that carry a value. */
export function argsOf(
  args: Record<string, VariableType | undefined>,
): Record<string, VariableType> {
  return Object.fromEntries(
    Object.entries(args).filter(([, value]) => value !== undefined),
  ) as Record<string, VariableType>;
}

/**
 * The call context with `legacyDependencies` of the params laid over a copy of it, so the
 * caller's context object is never changed.
 */
export function withLegacyDependencies(
  params: any,
  context: DataSourceContext | undefined,
): DataSourceContext {
  const legacy =
    params?.legacyDependencies && typeof params.legacyDependencies === 'object'
      ? params.legacyDependencies
      : {};
  return { ...(context as DataSourceContext), ...legacy };
}

/**
 * A sort text ("reverse: true, sortKey: PRICE") as sort arguments: the sortKey only when it is a
 * member of the field's enum, and reverse only when it is the word true or false.
 */
export function parseSortText<T extends Record<string, string>>(
  text: unknown,
  sortKeys: T,
): { sortKey?: T[keyof T]; reverse?: boolean } {
  const sort: { sortKey?: T[keyof T]; reverse?: boolean } = {};
  if (typeof text !== 'string') {
    return sort;
  }
  for (const pair of text.split(',')) {
    const [name, ...rest] = pair.split(':');
    const value = rest.join(':').trim();
    if (name?.trim() === 'sortKey') {
      sort.sortKey = enumVariable(sortKeys, value);
    } else if (
      name?.trim() === 'reverse' &&
      (value === 'true' || value === 'false')
    ) {
      sort.reverse = value === 'true';
    }
  }
  return sort;
}

/** A whole page size from params or settings, else the default. */
export function pageSize(value: unknown, fallback: number): number {
  const size =
    typeof value === 'number' ? value : Number.parseInt(String(value), 10);
  return Number.isFinite(size) && size > 0 ? Math.floor(size) : fallback;
}

/**
 * The product-list page size: params' productsLimit, else the "shopify" setting
 * `number_of_products_in_plp` when `configure_number_of_products_in_plp` is on, else 20.
 */
export function productListPageSize(productsLimit: unknown): number {
  if (
    productsLimit !== undefined &&
    productsLimit !== null &&
    productsLimit !== ''
  ) {
    return pageSize(productsLimit, 20);
  }
  const configured = getExtensionConfig(
    'shopify',
    'configure_number_of_products_in_plp',
  );
  if ([true, 1, '1', 'true'].includes(configured)) {
    return pageSize(
      getExtensionConfig('shopify', 'number_of_products_in_plp', '20'),
      20,
    );
  }
  return 20;
}

/** Whether a short-circuit filter answered (anything but nothing, null or false). */
export const isAnswer = (value: unknown) =>
  value !== undefined && value !== null && value !== false;

/** field(id: $id) when an id is given, else field(handle: $handle). */
export function idOrHandleArgs(
  variables: RequestVariables,
  id: unknown,
  handle: unknown,
): Record<string, VariableType> {
  return id
    ? argsOf({ id: variables.add('id', 'ID!', String(id)) })
    : argsOf({
        handle: variables.add('handle', 'String!', String(handle ?? '')),
      });
}
