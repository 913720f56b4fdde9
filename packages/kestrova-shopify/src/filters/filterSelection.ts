/** A Storefront filter value as the store sends it ({id, input: the JSON text of one ProductFilter}), or a price choice. */
export type FilterValueRecord =
  | { id?: string; input?: string; [key: string]: unknown }
  | { type: 'PRICE_RANGE'; min?: number; max?: number; [key: string]: unknown };

/** The chosen filter values of a listing: by group id, then by value id. */
export type FilterSelection = Record<
  string,
  Record<string, FilterValueRecord | null | undefined>
>;

/** A filter given as a plain record (by an action or a link). */
export interface FilterRecordInput {
  type?: string;
  name?: string;
  value?: unknown;
  min?: number;
  max?: number;
  namespace?: string;
  key?: string;
}
