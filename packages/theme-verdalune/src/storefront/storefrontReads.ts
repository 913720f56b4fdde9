import { runDataSource } from '@kestrova-kit/core';
import {
  LIST_FIRST_PAGE_FRESH_MS,
  type AnswerContextPart,
} from '@kestrova-kit/shell';
import { sharedRead } from '../foundation/sharedRead';
import {
  THEME_COLLECTION_BY_ID,
  THEME_METAOBJECT,
  THEME_METAOBJECTS,
  THEME_PRODUCT,
  THEME_PRODUCT_BY_ID,
} from './themeDocuments.graphql';

/** What the Shopify data source answers for a query: the HTTP answer, `data` the GraphQL result. */
export interface StorefrontAnswer {
  data?: { data?: Record<string, any> | null; errors?: unknown[] } | null;
  status?: number;
  headers?: Record<string, unknown>;
}

/**
 * How long a read of the theme's documents stays fresh: the sections of one screen and the next
 * screen or two that ask for the same product, collection or metaobject share one answer.
 */
export const THEME_READ_FRESH_MS = LIST_FIRST_PAGE_FRESH_MS;

/** What changes a catalogue document's answer: the language and the market country, never the cart. */
const STOREFRONT_READ_VARIES: readonly AnswerContextPart[] = [
  'language',
  'country',
];

/**
 * Runs one of the theme's query documents through the "shopify" data source's read-only query
 * (values only as variables; the source refuses mutations and templates); rejects as it does.
 * Equal reads in one language and country share one answer through the app's one hold while it
 * is fresh; a failure or an answer with GraphQL `errors` (a throttle) is not kept.
 */
export function gqlQuery(
  query: string,
  variables: Record<string, unknown>,
): Promise<StorefrontAnswer> {
  return sharedRead(
    ['theme-storefront-read', query, variables],
    async () => {
      const [answer]: [StorefrontAnswer | undefined, unknown] =
        await runDataSource(
          { dataSource: { source: 'shopify', attributes: {} } },
          { methodName: 'readOnlyQuery', params: { query, variables } },
        );
      return answer ?? {};
    },
    THEME_READ_FRESH_MS,
    { varies: STOREFRONT_READ_VARIES, failsBy: ['graphql'] },
  );
}

/** A product by id in the short selection, or nothing when the store has none. */
export async function getProductById(
  id: string,
): Promise<Record<string, any> | undefined> {
  const answer = await gqlQuery(THEME_PRODUCT_BY_ID, { id });
  return answer.data?.data?.product ?? undefined;
}

/** A product by id in the full selection (metafields in the asked order, null gaps), or nothing. */
export async function getProduct(
  id: string,
): Promise<Record<string, any> | undefined> {
  const answer = await gqlQuery(THEME_PRODUCT, { id });
  return answer.data?.data?.product ?? undefined;
}

/** One metaobject by id: the whole answer; callers read `data.data.metaobject.fields`. */
export function GetMetaObject(id: string): Promise<StorefrontAnswer> {
  return gqlQuery(THEME_METAOBJECT, { id });
}

/** The first 50 metaobjects of a type: the whole answer; callers read `data.data.metaobjects.edges`. */
export function GetMetaObjects(type: string): Promise<StorefrontAnswer> {
  return gqlQuery(THEME_METAOBJECTS, { type });
}

/**
 * One collection with its first 50 products and the theme's named metafields, or null when the
 * store has none or the request fails ("Error fetching collection:" in the log). The id travels
 * as a variable.
 */
export async function GetCollectionById(
  id: string,
): Promise<Record<string, any> | null> {
  try {
    const answer = await gqlQuery(THEME_COLLECTION_BY_ID, { id });
    return answer.data?.data?.collection ?? null;
  } catch (error) {
    console.log(
      'Error fetching collection:',
      (error as Error)?.message ?? error,
    );
    return null;
  }
}
