import type { StorefrontAnswer } from './storefrontReads';

/** A metaobject field as the theme's documents select it. */
export interface MetaobjectField {
  key: string;
  type?: string;
  value?: string | null;
  reference?: Record<string, any> | null;
}

/** The fields of the metaobject in a `GetMetaObject` answer (none when it is missing). */
export function metaobjectFieldsOf(
  answer: StorefrontAnswer,
): MetaobjectField[] {
  const fields = answer.data?.data?.metaobject?.fields;
  return Array.isArray(fields) ? fields : [];
}

/** The metaobjects of a `GetMetaObjects` answer, each with its fields, in the order answered. */
export function metaobjectNodesOf(
  answer: StorefrontAnswer,
): Array<{ handle?: string; fields: MetaobjectField[] }> {
  const edges = answer.data?.data?.metaobjects?.edges;
  if (!Array.isArray(edges)) {
    return [];
  }
  return edges.map((edge: any) => ({
    handle: edge?.node?.handle,
    fields: Array.isArray(edge?.node?.fields) ? edge.node.fields : [],
  }));
}

/** The field of a key, or nothing. */
export function fieldOf(
  fields: MetaobjectField[],
  key: string,
): MetaobjectField | undefined {
  return fields.find(field => field?.key === key);
}
