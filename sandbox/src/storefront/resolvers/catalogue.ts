/*
 * Answers the storefront's catalogue queries: lookups by id or handle, product and collection
 * lists, search, suggestions and recommendations. Every root resolver starts from the state that
 * catalogueOf finds in the request context. Product lists then pass through one helper that
 * filters, sorts and pages them, and leaves the unfiltered list on the page so that the
 * connection's filter field can work out its counts later, if the query asks for it. Field
 * resolvers for products, variants and collections are wrapped so that they act only on the
 * catalogue's own records.
 */
import type {
  StorefrontContext,
  StorefrontResolverModule,
} from '../storefrontTypes';
import {
  availableFilters,
  matchesFilters,
  type ProductFilterInput,
} from './catalogue/productFilters';
import { connection, type PageArgs } from './catalogue/connections';
import { mediaImageById } from './references';
import { defaultFieldResolver } from 'graphql';
import type { StorefrontResolver } from '../storefrontTypes';
import {
  isCatalogueRecord,
  catalogueOf,
  collectionProducts,
  createCatalogueState,
  type SandboxCollection,
  type SandboxProduct,
} from './catalogue/catalogueState';
import {
  predictiveResults,
  searchableProducts,
  searchProducts,
} from './catalogue/catalogueSearch';
import { productFieldResolvers } from './catalogue/productFields';
import { sortProducts } from './catalogue/productOrder';

/**
 * The applied filters reach productPage as a separate argument, because a collection calls them
 * "filters" and a search "productFilters".
 */
type ListArgs = PageArgs & {
  sortKey?: string;
  reverse?: boolean;
  filters?: ProductFilterInput[];
};

/** A page of products, with what its `filters` need: the unfiltered list and the applied filters. */
function productPage(
  all: SandboxProduct[],
  args: ListArgs,
  filters?: ProductFilterInput[] | null,
) {
  // Filtering and sorting come before paging, so a cursor walks the final order and totalCount
  // covers all matches, not just one page. For 12 products of which 7 match, a first page of 4
  // still reports 7.
  const kept = all.filter(product => matchesFilters(product, filters));
  const sorted = sortProducts(kept, args.sortKey, args.reverse);
  return connection(sorted, args, product => product.id, {
    __all: all,
    __applied: filters ?? [],
    totalCount: sorted.length,
  });
}

/**
 * The id index holds collections too, so the type is checked: a collection's id gives null here.
 */
const productOf = (context: StorefrontContext, id: string) => {
  const item = catalogueOf(context).byId.get(id);
  return item?.__typename === 'Product' ? item : null;
};

function collectionOf(
  context: StorefrontContext,
  args: { id?: string; handle?: string },
) {
  const state = catalogueOf(context);
  // An id takes precedence over a handle. If it is unknown or belongs to a product, the answer is
  // null and the handle is not tried.
  if (args.id) {
    const item = state.byId.get(args.id);
    return item?.__typename === 'Collection' ? item : null;
  }
  // With neither id nor handle, or an empty handle, the answer is null, not an error.
  return args.handle
    ? (state.collectionByHandle.get(args.handle) ?? null)
    : null;
}

function productByRef(
  context: StorefrontContext,
  args: { id?: string; handle?: string },
) {
  // Same precedence as for collections: once an id is given, the handle is ignored.
  if (args.id) {
    return productOf(context, args.id);
  }
  return args.handle
    ? (catalogueOf(context).productByHandle.get(args.handle) ?? null)
    : null;
}

/** Resolvers that read the catalogue's own records; any other value of the type keeps its own fields. */
function onlyCatalogue(
  fields: Record<string, StorefrontResolver>,
): Record<string, StorefrontResolver> {
  // The check runs on each call because values of one GraphQL type can come from elsewhere, such
  // as the product built into an order's line. Those lack the catalogue's fields, so the default
  // resolver reads what they carry.
  return Object.fromEntries(
    Object.entries(fields).map(([name, resolve]) => [
      name,
      ((parent, args, context, info) =>
        isCatalogueRecord(parent)
          ? resolve(parent, args, context, info)
          : defaultFieldResolver(
              parent,
              args,
              context,
              info,
            )) as StorefrontResolver,
    ]),
  );
}

/**
 * The catalogue: products (by id, handle and in lists), collections, nodes, search with filters
 * and their counts, sort keys and cursors, predictive search and recommendations, read from
 * storefront/products.json and collections.json.
 */
export const catalogueResolvers: StorefrontResolverModule = {
  name: 'catalogue',
  createState: createCatalogueState,
  // An id the catalogue does not know gives undefined.
  findNode: (id, context) => catalogueOf(context).byId.get(id),
  resolvers: {
    Query: {
      product: (_root, args, context) => productByRef(context, args),
      productByHandle: (_root, args, context) =>
        productByRef(context, { handle: args.handle }),
      // Each id yields exactly one entry, in the order asked. Media images are looked up second,
      // and an id found in neither place becomes null so that later entries do not shift.
      nodes: (_root, args, context) =>
        (args.ids as string[]).map(
          id =>
            catalogueOf(context).byId.get(id) ??
            mediaImageById(context, id) ??
            null,
        ),
      products: (_root, args, context) => {
        const all = catalogueOf(context).products;
        // A missing, empty or blank query means the whole list. Unlike the search field, this list
        // also keeps products flagged as hidden from search.
        const found =
          typeof args.query === 'string' && args.query.trim()
            ? searchProducts(all, args.query)
            : all;
        // The sort key falls back to ID when it is absent or null. No filters are passed on, so
        // the page records an empty list of applied ones.
        return productPage(found, { ...args, sortKey: args.sortKey ?? 'ID' });
      },
      collection: (_root, args, context) => collectionOf(context, args),
      collectionByHandle: (_root, args, context) =>
        collectionOf(context, { handle: args.handle }),
      collections: (_root, args, context) => {
        // Sort and reverse both work in place, so they need a copy. Without it one request would
        // reorder the collections held in the shared state for those that follow.
        const list = [...catalogueOf(context).collections];
        const sorted =
          args.sortKey === 'TITLE'
            ? list.sort((a, b) => a.title.localeCompare(b.title))
            : list;
        // Reversal comes after sorting and also applies when there was no title sort, where it
        // flips the stored order.
        return connection(
          args.reverse ? sorted.reverse() : sorted,
          args,
          collection => collection.id,
        );
      },
      search: (_root, args, context) => {
        const types: string[] | undefined = args.types;
        // Only products are searchable here, so a request for other types alone gets an empty
        // page. Leaving out the types counts as asking for products.
        if (types && !types.includes('PRODUCT')) {
          return connection([], args, () => '', {
            __all: [],
            __applied: [],
            totalCount: 0,
          });
        }
        // Products flagged as hidden are dropped before matching, so they count neither in the
        // total nor in the filter values.
        const found = searchProducts(
          searchableProducts(catalogueOf(context).products),
          args.query,
        );
        return productPage(found, args, args.productFilters);
      },
      predictiveSearch: (_root, args, context) => {
        const state = catalogueOf(context);
        // The limit is kept between 1 and 10: 0 becomes 1, 25 becomes 10, and a missing one is 10.
        const limit = Math.min(Math.max(args.limit ?? 10, 1), 10);
        return predictiveResults(
          state.products,
          state.collections,
          args.query,
          limit,
        );
      },
      productRecommendations: (_root, args, context) => {
        const product = productOf(context, args.productId);
        // An unknown id, or one that belongs to a collection, answers null instead of an empty
        // list.
        if (!product) {
          return null;
        }
        const others = catalogueOf(context).products.filter(
          candidate => candidate.id !== product.id,
        );
        const alike = others.filter(
          candidate => candidate.productType === product.productType,
        );
        const rest = others.filter(
          candidate => candidate.productType !== product.productType,
        );
        // Products of the same type lead in catalogue order, and best sellers of other types fill
        // up to ten. With 4 alike, 6 others follow; with 10 or more alike, none do.
        return [...alike, ...sortProducts(rest, 'BEST_SELLING', false)].slice(
          0,
          10,
        );
      },
    },
    Collection: onlyCatalogue({
      products: (collection: SandboxCollection, args, context) =>
        productPage(
          collectionProducts(catalogueOf(context), collection),
          args,
          args.filters,
        ),
      onlineStoreUrl: (collection: SandboxCollection) =>
        `https://verdalune.in/collections/${collection.handle}`,
      image: (collection: SandboxCollection) =>
        collection.image ? { __typename: 'Image', ...collection.image } : null,
      metafield: () => null,
      // One null per identifier keeps the answer as long as the request, so callers can still
      // match by position.
      metafields: (_collection, args) =>
        (args.identifiers ?? []).map(() => null),
      seo: (collection: SandboxCollection) => ({
        title: collection.title,
        description: collection.description,
      }),
      trackingParameters: () => null,
    }),
    ProductConnection: {
      // Counts are worked out from the unfiltered list and the applied filters that productPage
      // left on the page. A connection without them answers an empty list.
      filters: (page: any) =>
        page.__all ? availableFilters(page.__all, page.__applied) : [],
    },
    SearchResultItemConnection: {
      // An empty array is truthy, so the empty page for other types also goes through
      // availableFilters, with nothing to count.
      productFilters: (page: any) =>
        page.__all ? availableFilters(page.__all, page.__applied) : [],
    },
    PredictiveSearchResult: {
      products: (result: any) => result.products,
    },
    SearchQuerySuggestion: {
      trackingParameters: () => null,
    },
    Product: onlyCatalogue(productFieldResolvers.Product!),
    ProductVariant: onlyCatalogue(productFieldResolvers.ProductVariant!),
    Image: productFieldResolvers.Image!,
  },
};
