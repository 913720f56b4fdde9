import { onCoreReset } from '@kestrova-kit/core';
import type { FragmentRecord } from './fragmentRegistry';

/** The selection of one metaobject type (what stands inside `nodes`) and the fragments it uses. */
export interface MetaObjectQueryRecord {
  itemQuery: string;
  fragments?: FragmentRecord[];
}

let queries = new Map<string, MetaObjectQueryRecord>();
onCoreReset(() => {
  queries = new Map();
});

/**
 * Stores the item selection of a metaobject type, replacing an earlier one. Selections come from
 * code (themes and plugins at activation), never from page data or settings.
 */
export function registerMetaObjectQuery(
  type: string,
  itemQuery: string,
  fragments?: FragmentRecord[],
): void {
  queries.set(type, { itemQuery, fragments });
}

export function getMetaObjectQueryFromStore(
  type: string,
): MetaObjectQueryRecord | undefined {
  return queries.get(type);
}

/**
 * The document of one page of metaobjects of a type: "MetaObjects" with $type, $perPage and
 * $after, preceded by the given fragments and those registered for the type. The item selection
 * is `itemQuery` when a caller in code gives one, else the registered one.
 */
export function getMetaObjectQuery({
  type,
  itemQuery,
  fragments,
}: {
  type: string;
  itemQuery?: string;
  fragments?: FragmentRecord[];
}): string {
  const record = queries.get(type);
  const selection = itemQuery || record?.itemQuery;
  if (!selection) {
    throw new Error(
      `MetaObject query not found for type: ${type} or itemQuery not provided`,
    );
  }
  const fragmentText = [...(fragments ?? []), ...(record?.fragments ?? [])]
    .map(entry => entry.fragment)
    .join('\n');
  return [
    '#graphql',
    fragmentText,
    `query MetaObjects($type: String!, $perPage: Int!, $after: String) {
  metaobjects(type: $type, first: $perPage, after: $after) {
    pageInfo { endCursor hasNextPage }
    nodes { ${selection} }
  }
}`,
  ].join('\n');
}
