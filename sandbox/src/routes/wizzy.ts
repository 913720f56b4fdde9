/*
 * Answers a storefront's search calls from documents built out of the sandbox's current project.
 * Autocomplete, search and filter each narrow those documents by text, filter also by category and
 * product type, and the matches are then reshaped into the service's product records. Search and
 * filter share one answer step, which counts facets and the total over all matches but sorts and
 * cuts only the returned page. The only changing state is a response counter that a sandbox reset
 * sets back to zero.
 */
import { bytesReply, jsonReply } from '../reply';
import type { RouteModule } from '../types';
import {
  matchesText,
  searchDocuments,
  sortDocuments,
  type SearchDocument,
} from './searchDocuments';

/** The sandbox's second search service: its API base (the `url` setting) and its keys. */
export const WIZZY_PREFIX = '/wizzy/v1';
export const WIZZY_SANDBOX_API_KEY = 'sandbox-wizzy-api-key';
export const WIZZY_SANDBOX_STORE_ID = '0123456789abcdef0123456789abcdef';
/** Where the service's tracking events go; the received log keeps them. */
export const WIZZY_EVENTS_PATH = '/wizzy/api/events/track';
/** The store's web address for collection sort orders (the `shop-url` setting). */
export const WIZZY_STORE_PREFIX = '/wizzy-store';
/** The default order the store's sort-order page answers per collection; others are "manual". */
export const WIZZY_COLLECTION_ORDERS: Record<string, string> = {
  perfumes: 'best-selling',
  attars: 'price-ascending',
};

/** A search document as the service's product record. */
function serviceProduct(document: SearchDocument) {
  // Each value is wrapped in a one-element list and carries the stock flag of the whole product,
  // not of a variant.
  const attribute = (id: string, value: unknown) => ({
    id,
    values: [
      { value: [value], variationId: '', inStock: Boolean(document.isActive) },
    ],
  });
  // The compare-at price goes out as `price`, or null when it is zero or missing, and the real
  // price as `sellingPrice`. The variant id is the last part of the first variant's
  // slash-separated id, so an id ending in "/ProductVariant/42" gives "42", and a product without
  // variants gives an empty string.
  return {
    id: document.id,
    groupId: '',
    name: document.title,
    url: `https://verdalune.in/products/${document.handle}`,
    mainImage: document.images[0]?.src,
    hoverImage: document.images[1]?.src,
    inStock: Boolean(document.isActive),
    sellingPrice: document.price,
    price: document.compare_at_price || null,
    attributes: [
      attribute('product_handle', document.handle),
      attribute('product_vendor', document.vendor),
      attribute('product_tags', document.tags.join(' , ')),
      attribute(
        'product_variant_ids',
        String(document.variants[0]?.admin_graphql_api_id ?? '')
          .split('/')
          .pop(),
      ),
    ],
  };
}

function facetsOf(documents: SearchDocument[]) {
  // Tallies one field in first-seen order: vendors A, B, A give A 2 and B 1. A missing value is
  // counted under an empty key.
  const count = (field: string) => {
    const counts = new Map<string, number>();
    for (const document of documents) {
      const value = String(document[field] ?? '');
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    return [...counts].map(([key, value]) => ({
      key,
      label: key,
      count: value,
    }));
  };
  return [
    {
      key: 'product_product_type',
      label: 'Product Type',
      type: 'list',
      data: count('product_type'),
    },
    {
      key: 'product_vendor',
      label: 'Brand',
      type: 'list',
      data: count('vendor'),
    },
  ];
}

const SORT_FIELDS: Record<string, keyof SearchDocument> = {
  sellingPrice: 'price',
  name: 'title',
};

/**
 * Uses the first entry whose field is in SORT_FIELDS and ignores the rest, so an unknown field
 * followed by name "desc" sorts by title downwards. Without a usable entry the documents keep
 * their order. Any order other than "desc" sorts upwards.
 */
function sorted(documents: SearchDocument[], sort: unknown): SearchDocument[] {
  const list = Array.isArray(sort) ? sort : [];
  const chosen = list.find((entry: any) => SORT_FIELDS[entry?.field]);
  if (!chosen) {
    return documents;
  }
  return sortDocuments(
    documents,
    SORT_FIELDS[chosen.field]!,
    chosen.order === 'desc' ? -1 : 1,
  );
}

/**
 * Accepts JSON text or an already parsed value. Malformed text gives undefined, which callers
 * treat as absent: search then leaves the results unsorted and filter falls back to no filters.
 */
const parse = (text: unknown) => {
  try {
    return typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return undefined;
  }
};

/**
 * The second hosted search service: autocomplete, product search and product filter (POST, keys
 * in "x-api-key" and "x-store-id", else 401), over the demo catalogue with facets, paging and
 * totals; and the store's collection sort-order page.
 */
export const wizzy: RouteModule = {
  name: 'wizzy',
  register(router, context) {
    let responses = 0;
    context.onReset(() => {
      responses = 0;
    });
    // Built anew on each call, so a request sees the project that is current at that moment.
    const documents = () =>
      searchDocuments(context.projects.current(), context.origin());
    // Returns undefined when both keys match, which lets the routes chain it with `??`. On a
    // refusal the right-hand side never runs, so a refused search does not advance the response
    // counter.
    const refused = (headers: Record<string, unknown>) =>
      headers['x-api-key'] !== WIZZY_SANDBOX_API_KEY ||
      headers['x-store-id'] !== WIZZY_SANDBOX_STORE_ID
        ? jsonReply({ status: 0, message: 'Unauthorized' }, 401)
        : undefined;
    const answer = (
      matching: SearchDocument[],
      page: number,
      count: number,
      sort: unknown,
    ) => {
      responses += 1;
      // Pages count from 1: page 2 with 20 per page takes matches 20 to 39 by index. A page past
      // the end gives an empty result while the total stays the same.
      const start = (page - 1) * count;
      return jsonReply({
        responseId: `wizzy-response-${responses}`,
        payload: {
          result: sorted(matching, sort)
            .slice(start, start + count)
            .map(serviceProduct),
          facets: facetsOf(matching),
          total: matching.length,
        },
      });
    };
    router.post(`${WIZZY_PREFIX}/autocomplete`, request => {
      const body = (request.body ?? {}) as Record<string, any>;
      const matching = documents().filter(document =>
        matchesText(document, body.q),
      );
      // Categories are the distinct product types of all matches, while suggestions stop at three
      // and products at six. The highlight strips everything but word characters from the query,
      // so "oud+" becomes "oud" and cannot act as pattern syntax; only the first occurrence in a
      // title is marked.
      return (
        refused(request.headers) ??
        jsonReply({
          payload: {
            categories: [
              ...new Set(matching.map(document => document.product_type)),
            ].map(value => ({ value, filters: {} })),
            others: matching.slice(0, 3).map(document => ({
              value: document.title,
              valueHighlighted: document.title.replace(
                new RegExp(`(${String(body.q).replace(/[^\w]/g, '')})`, 'i'),
                '<em>$1</em>',
              ),
            })),
            products: { result: matching.slice(0, 6).map(serviceProduct) },
          },
        })
      );
    });
    // Always answers the first page. A missing, zero or non-numeric productsCount becomes 20.
    router.post(`${WIZZY_PREFIX}/products/search`, request => {
      const body = (request.body ?? {}) as Record<string, any>;
      return (
        refused(request.headers) ??
        answer(
          documents().filter(document => matchesText(document, body.q)),
          1,
          Number(body.productsCount) || 20,
          parse(body.sort),
        )
      );
    });
    router.post(`${WIZZY_PREFIX}/products/filter`, request => {
      const filters =
        parse(((request.body ?? {}) as Record<string, any>).filters) ?? {};
      const categories: string[] = Array.isArray(filters.categories)
        ? filters.categories
        : [];
      const types: string[] = filters.attributes?.product_product_type ?? [];
      // A document must pass all three steps, and an empty list lets everything through its step.
      // A category handle loses one final "s" and must then start the lower-cased product type, so
      // "perfumes" matches a type beginning "Perfume". Product types from the attributes must
      // match exactly, including case.
      const matching = documents()
        .filter(document => matchesText(document, filters.q))
        .filter(
          document =>
            categories.length === 0 ||
            categories.some(handle =>
              document.product_type
                .toLowerCase()
                .startsWith(handle.replace(/s$/, '')),
            ),
        )
        .filter(
          document =>
            types.length === 0 || types.includes(document.product_type),
        );
      return (
        refused(request.headers) ??
        answer(
          matching,
          Number(filters.page) || 1,
          Number(filters.productsCount) || 20,
          filters.sort,
        )
      );
    });
    // Acknowledges an event without reading its body; only the keys decide the answer.
    router.post(
      WIZZY_EVENTS_PATH,
      request =>
        refused(request.headers) ?? jsonReply({ status: 1, payload: [] }),
    );
    router.get(`${WIZZY_STORE_PREFIX}/collections/:handle`, request =>
      bytesReply(
        Buffer.from(
          WIZZY_COLLECTION_ORDERS[String(request.params.handle)] ?? 'manual',
        ),
        'text/plain',
      ),
    );
  },
};
