/*
 * Reads collections from the Storefront API, alone, as a list, or several at once with their
 * products. A request starts as a selection object, which `catalogueBody` turns into query text
 * and variables for the frame's `gqlQuery` to send. Caller values go through `RequestVariables`,
 * so they never become part of the query text. Plugins can step in through filters: one may answer
 * a single collection in place of the store, others supply collection fragments or receive the
 * first collection's products.
 */
import { applyFilters, type DataSourceContext } from '@kestrova-kit/core';
import type { DataSourceFrame } from '../../datasource-frame/dataSourceFrame';
import { catalogueBody } from './catalogueOperation';
import {
  RequestVariables,
  argsOf,
  idOrHandleArgs,
  isAnswer,
  pageSize,
  withLegacyDependencies,
} from './catalogueVariables';
import {
  BASE_COLLECTION_FRAGMENT,
  FULL_SIZE,
  RANGE,
  extendedCollectionSelection,
  extendedProductSelection,
} from './productSelection';

/**
 * A non-empty id wins over the handle. With neither, the query is still sent, with an empty
 * handle.
 */
interface CollectionRef {
  collectionId?: unknown;
  collectionHandle?: unknown;
}

/** One collection by id, else by handle, with the given fields, as the operation `name`; without the country context. */
function collectionQuery(
  frame: DataSourceFrame,
  name: string,
  { collectionId, collectionHandle }: CollectionRef,
  fields: Record<string, unknown>,
) {
  // `definitions` and `values` are passed on while still empty and filled by `idOrHandleArgs`
  // further down the same literal. This works because they are live objects that `catalogueBody`
  // reads only after the whole argument is built; passing copies would lose the variable.
  const variables = new RequestVariables();
  return frame.gqlQuery(
    catalogueBody({
      name,
      variableDefinitions: variables.definitions,
      variables: variables.values,
      selection: {
        collection: {
          __args: idOrHandleArgs(variables, collectionId, collectionHandle),
          ...fields,
        },
      },
    }),
  );
}

export const collectionMethods = {
  /** The store's first 50 collections with a 500 by 500 image; one page. */
  collections(this: DataSourceFrame) {
    return this.gqlQuery(
      catalogueBody({
        name: 'StoreCollections',
        selection: {
          collections: {
            __args: { first: 50 },
            pageInfo: { hasNextPage: true, hasPreviousPage: true },
            edges: {
              node: {
                handle: true,
                id: true,
                title: true,
                image: {
                  url: {
                    __args: { transform: { maxHeight: 500, maxWidth: 500 } },
                  },
                },
              },
            },
          },
        },
      }),
    );
  },

  /** One collection (by id, else handle) with the extended collection selection. */
  async collection(
    this: DataSourceFrame,
    params: any = {},
    callContext?: DataSourceContext,
  ) {
    // Later spreads win: page 1 is the default, the call context overrides it, and
    // `legacyDependencies` from the params override both.
    const context = withLegacyDependencies(params, {
      page: 1,
      ...callContext,
    } as DataSourceContext);
    const answer: any = await applyFilters(
      'shopify-custom-collection-response',
      null,
      params,
      context,
    );
    // Anything except undefined, null or false counts as an answer, so even an empty object from a
    // plugin ends the method here without a request.
    if (isAnswer(answer)) {
      return answer;
    }
    return collectionQuery(
      this,
      'CollectionDetails',
      params ?? {},
      extendedCollectionSelection(),
    );
  },

  // Runs no plugin filter and asks for three fields, which makes it a light way to turn an id into
  // a handle or the reverse.
  collectionIdHandle(this: DataSourceFrame, params: CollectionRef = {}) {
    return collectionQuery(this, 'CollectionIdHandle', params, {
      handle: true,
      id: true,
      title: true,
    });
  },

  /** A collection's first ten products, short form, by handle. */
  productsByCollection(this: DataSourceFrame, handle: unknown) {
    // Unlike the single-collection queries above, this one sends the country context along with
    // its prices.
    const variables = new RequestVariables();
    return this.gqlQuery(
      catalogueBody({
        name: 'getCollectionByHandle',
        variableDefinitions: variables.definitions,
        variables: variables.values,
        selection: {
          collectionByHandle: {
            __args: argsOf({
              handle: variables.add('handle', 'String!', String(handle ?? '')),
            }),
            id: true,
            products: {
              __args: { first: 10 },
              edges: {
                node: {
                  id: true,
                  title: true,
                  priceRange: RANGE,
                  compareAtPriceRange: RANGE,
                  options: {
                    __args: { first: 10 },
                    id: true,
                    name: true,
                    values: true,
                  },
                  images: {
                    __args: { first: 10 },
                    edges: { node: { src: FULL_SIZE } },
                  },
                },
              },
            },
          },
        },
        countryContext: this.contextString,
      }),
    );
  },

  /**
   * Several collections with their products in one request (id_<i> per collection), a page of
   * `limit` collections at a time, or the one the page's filter state selects.
   */
  async collectionsWithProducts(
    this: DataSourceFrame,
    params: any = {},
    callContext?: DataSourceContext,
  ) {
    const context = withLegacyDependencies(params, callContext);
    const page = context.page ?? 1;
    const selected = context.filterParams?.selectedCollectionId;
    // -1 stands for no paging. A limit given as text, such as '2', is ignored and the whole list
    // is used.
    const limit = typeof params?.limit === 'number' ? params.limit : -1;
    // `Object.values` accepts an array as well as an object keyed by anything, and yields an empty
    // list when no collections are given.
    let list: any[] = Object.values(params?.collections ?? {});
    if (selected) {
      list = list.filter(entry => entry?.id === selected);
      // A selected collection is a single page whatever the limit, so any later page fails here,
      // before the general check for an empty list.
      if (page > 1) {
        throw new Error('No more collections found');
      }
    } else if (limit !== -1) {
      // With five collections and a limit of 2, page 3 slices from 4 to 6 and keeps one entry;
      // page 4 slices from 6 to 8, keeps none and fails below.
      list = list.slice((page - 1) * limit, page * limit);
    }
    if (list.length === 0) {
      throw new Error('No collections found');
    }
    // The filter's result is used at once, without awaiting, so it must be a plain array. Each
    // `name` is spread into every collection and each `fragment` text is added to the document, so
    // the name must match the one its text defines.
    const collectionFragments: Array<{ name: string; fragment: string }> =
      applyFilters('collection-fragments', [
        { name: 'baseCollectionFragment', fragment: BASE_COLLECTION_FRAGMENT },
      ]);
    const variables = new RequestVariables();
    const selection: Record<string, unknown> = {};
    // Must finish before `catalogueBody` runs, since it fills the variables as well as the
    // selection. A count of 0 or one that is not a number falls back to 10, and an entry without
    // filters gets neither the argument nor its variable.
    list.forEach((entry, index) => {
      selection[`id_${index}`] = {
        __aliasFor: 'collection',
        __args: argsOf({
          id: variables.add(`id_${index}`, 'ID!', String(entry?.id ?? '')),
        }),
        __all_on: collectionFragments.map(fragment => fragment.name),
        products: {
          __args: argsOf({
            first: variables.add(
              `first_${index}`,
              'Int!',
              pageSize(entry?.productsCount, 10),
            ),
            filters: variables.add(
              `filters_${index}`,
              '[ProductFilter!]',
              entry?.filters ?? undefined,
            ),
          }),
          edges: { node: { __all_on: ['productAllFieldsFragment'] } },
        },
      };
    });
    // The product selection is written once as a fragment and spread under each collection, so the
    // query does not repeat it as collections are added.
    const result = await this.gqlQuery(
      catalogueBody({
        name: 'getCollectionProducts',
        variableDefinitions: variables.definitions,
        variables: variables.values,
        selection,
        fragments: [
          {
            name: 'productAllFieldsFragment',
            on: 'Product',
            selection: extendedProductSelection(),
          },
        ],
        fragmentTexts: collectionFragments.map(fragment => fragment.fragment),
        countryContext: this.contextString,
        productFragments: true,
      }),
    );
    // Only the page's first collection is passed to the analytics filter; both members are
    // undefined when the answer has no data.
    const firstCollection = result?.data?.data?.id_0;
    // The return value is dropped and not awaited, so a plugin cannot replace the answer by
    // returning another one.
    applyFilters(
      'shopify-custom-product-response-analytics',
      {
        data: {
          data: {
            products: firstCollection?.products,
            collection: firstCollection,
          },
        },
      },
      params,
      context,
    );
    return result;
  },
};
