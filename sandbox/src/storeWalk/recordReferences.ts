import { METAOBJECT_FIELDS, NODES_BY_ID } from './storeRecords.graphql';

type Storefront = (query: string, variables: object) => Promise<any>;

/** A field of a record as the store keeps it: a product's, a variant's or a metaobject's. */
export interface RecordField {
  key: string;
  namespace?: string;
  type?: string;
  value?: unknown;
}

/** A place that names records, with the fields it names them in. */
export interface NamingRecord {
  source: string;
  fields: readonly RecordField[];
}

const RECORD_ID = /gid:\/\/shopify\/(\w+)\/\d+/g;

/** Every record id a text names ("gid://shopify/Metaobject/10701"), at any place in it. */
export const recordIdsOf = (text: unknown): string[] =>
  typeof text === 'string'
    ? [...text.matchAll(RECORD_ID)].map(match => match[0])
    : [];

const kindOf = (id: string) => id.split('/')[3]!;

/**
 * Faults of the records that records name: every metaobject, product, variant, collection and
 * picture a field names (a reference field's value, a list of them, or ids in a JSON field)
 * must exist in the store as the Storefront API serves it. A metaobject met this way is read in
 * turn, so the records its own fields name are checked too.
 */
export async function recordReferenceFaults(
  storefront: Storefront,
  naming: readonly NamingRecord[],
): Promise<string[]> {
  const faults: string[] = [];
  const known = new Map<string, Promise<RecordField[] | boolean>>();
  const queue = [...naming];
  const read = (id: string): Promise<RecordField[] | boolean> => {
    let found = known.get(id);
    if (!found) {
      found =
        kindOf(id) === 'Metaobject'
          ? storefront(METAOBJECT_FIELDS, { id }).then(
              data => data?.metaobject?.fields ?? false,
            )
          : storefront(NODES_BY_ID, { ids: [id] }).then(data =>
              Boolean(data?.nodes?.[0]),
            );
      known.set(id, found);
    }
    return found;
  };
  while (queue.length) {
    const { source, fields } = queue.shift()!;
    for (const field of fields) {
      for (const id of recordIdsOf(field.value)) {
        const first = !known.has(id);
        const found = await read(id);
        const name = field.namespace
          ? `${field.namespace}.${field.key}`
          : field.key;
        if (!found) {
          faults.push(`${source} names ${id} in ${name}, which does not exist`);
        } else if (first && Array.isArray(found)) {
          queue.push({ source: `metaobject ${id}`, fields: found });
        }
      }
    }
  }
  return faults;
}
