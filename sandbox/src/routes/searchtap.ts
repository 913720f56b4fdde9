import { jsonReply } from '../reply';
import type { RouteModule } from '../types';
import {
  matchesText,
  searchDocuments,
  sortDocuments,
  type SearchDocument,
} from './searchDocuments';

/** The search endpoint of the sandbox's hosted search service (the `url` setting). */
export const SEARCHTAP_PATH = '/searchtap/v2';

/** The bearer token and collection the sandbox's search service accepts. */
export const SEARCHTAP_SANDBOX_TOKEN = 'SANDBOXSEARCHTAPTOKEN0001';
export const SEARCHTAP_SANDBOX_COLLECTION = 'SANDBOXCOLLECTION0000001';

/** The vendor's suggestion collection and the trending labels it keeps, most searched first. */
export const SEARCHTAP_SUGGESTION_COLLECTION = 'IF305UO69W7UMJRSHXM3JGLY';
export const SEARCHTAP_TRENDING_LABELS = [
  'Oud',
  'Rose perfume',
  'Gift sets',
  'Body mist',
  'Attar',
  'Lipstick',
  'Discovery box',
];

const facetValues = (document: SearchDocument, key: string): string[] => {
  const value = document[key];
  return Array.isArray(value)
    ? value.map(String)
    : value
      ? [String(value)]
      : [];
};

function sorted(documents: SearchDocument[], sort: unknown): SearchDocument[] {
  const key = Array.isArray(sort)
    ? sort.find(item => /^-?(price|discounted_price|title)$/.test(String(item)))
    : undefined;
  if (!key) {
    return documents;
  }
  return sortDocuments(
    documents,
    String(key).replace(/^-/, ''),
    String(key).startsWith('-') ? -1 : 1,
  );
}

/**
 * The hosted search service: POST with a bearer token and a JSON body (query, textFacets,
 * textFacetFilters, sort, skip, count, collection); answers the matching demo products as
 * documents with totalHits and the text facets counted over the matches. A wrong token answers
 * 401, an unknown collection 400.
 */
export const searchtap: RouteModule = {
  name: 'searchtap',
  register(router, context) {
    router.post(SEARCHTAP_PATH, request => {
      if (
        request.headers.authorization !== `Bearer ${SEARCHTAP_SANDBOX_TOKEN}`
      ) {
        return jsonReply({ error: 'Unauthorized' }, 401);
      }
      const body = (request.body ?? {}) as Record<string, any>;
      if (body.collection === SEARCHTAP_SUGGESTION_COLLECTION) {
        const count =
          Number.isInteger(body.count) && body.count > 0 ? body.count : 10;
        return jsonReply({
          results: SEARCHTAP_TRENDING_LABELS.slice(0, count).map(
            displayLabel => ({ displayLabel }),
          ),
          totalHits: SEARCHTAP_TRENDING_LABELS.length,
        });
      }
      if (body.collection !== SEARCHTAP_SANDBOX_COLLECTION) {
        return jsonReply({ error: 'Collection not found' }, 400);
      }
      const matching = searchDocuments(
        context.projects.current(),
        context.origin(),
      ).filter(document => matchesText(document, body.query));
      const selected: Record<string, unknown[]> = body.textFacetFilters ?? {};
      const filtered = matching.filter(document =>
        Object.entries(selected).every(
          ([key, values]) =>
            !Array.isArray(values) ||
            values.length === 0 ||
            facetValues(document, key).some(value => values.includes(value)),
        ),
      );
      const textFacets: Record<
        string,
        Array<{ label: string; value: number }>
      > = {};
      for (const key of Array.isArray(body.textFacets) ? body.textFacets : []) {
        const counts = new Map<string, number>();
        for (const document of filtered) {
          for (const value of facetValues(document, key)) {
            counts.set(value, (counts.get(value) ?? 0) + 1);
          }
        }
        textFacets[key] = [...counts].map(([label, value]) => ({
          label,
          value,
        }));
      }
      const skip = Number(body.skip) || 0;
      const count = Number(body.count) || 15;
      return jsonReply({
        results: sorted(filtered, body.sort).slice(skip, skip + count),
        totalHits: filtered.length,
        textFacets,
      });
    });
  },
};
