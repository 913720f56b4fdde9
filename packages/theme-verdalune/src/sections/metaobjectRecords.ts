import {
  fieldOf,
  metaobjectFieldsOf,
  type MetaobjectField,
} from '../storefront/metaobjectFields';
import { GetMetaObject } from '../storefront/storefrontReads';

/** The picture address of a media-reference field, or the empty text. */
export function imageUrlOf(field: MetaobjectField | undefined): string {
  const url = field?.reference?.image?.url;
  return typeof url === 'string' ? url : '';
}

/** The text value of a field, or the empty text. */
export function valueOf(field: MetaobjectField | undefined): string {
  return typeof field?.value === 'string' ? field.value : '';
}

/** Reads `key`'s value and picture from a field list: the pair most section records are made of. */
export function fieldReader(fields: MetaobjectField[]) {
  return {
    value: (key: string) => valueOf(fieldOf(fields, key)),
    image: (key: string) => imageUrlOf(fieldOf(fields, key)),
  };
}

/** Parses a metafield's JSON list of metaobject ids; anything else throws. */
export function parseIdList(text: unknown): string[] {
  const list: unknown = JSON.parse(String(text));
  if (!Array.isArray(list) || list.some(id => typeof id !== 'string')) {
    throw new Error('the list is not a JSON list of ids');
  }
  return list as string[];
}

/** The fields of one metaobject (none when the store has no such record); a GraphQL error throws. */
export async function readMetaobjectFields(
  id: string,
): Promise<{ found: boolean; fields: MetaobjectField[] }> {
  const answer = await GetMetaObject(id);
  const errors = answer.data?.errors;
  if (Array.isArray(errors) && errors.length > 0) {
    throw new Error(`metaobject ${id}: the store answered with errors`);
  }
  return {
    found: Boolean(answer.data?.data?.metaobject),
    fields: metaobjectFieldsOf(answer),
  };
}

/**
 * Reads the metaobjects a JSON id list names one after another, in list order, each read
 * awaited before the next, and builds one record per id. Invalid JSON or a failed read rejects.
 */
export async function readMetaobjectsInOrder<T>(
  listText: unknown,
  build: (fields: MetaobjectField[], found: boolean) => T,
): Promise<T[]> {
  const records: T[] = [];
  for (const id of parseIdList(listText)) {
    const { fields, found } = await readMetaobjectFields(id);
    records.push(build(fields, found));
  }
  return records;
}
