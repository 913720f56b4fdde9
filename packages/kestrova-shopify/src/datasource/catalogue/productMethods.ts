/*
 * Fetches products from the Storefront API: one by id or handle, many by handles, a product's
 * recommendations, or its description alone. Each method pairs a selection, already run through
 * the extension hooks, with the variables its arguments need, wraps both with catalogueBody and
 * sends them through gqlQuery, where a transformFn can reshape the record. Only
 * productRecommendations first asks a hook that may answer in place of the network. The text forms
 * at the end serve callers that write their own documents.
 */
import { applyFilters, type DataSourceContext } from '@kestrova-kit/core';
import type {
  DataSourceFrame,
  ResponseRecord,
} from '../../datasource-frame/dataSourceFrame';
import { convertResponse, handlesToQuery } from '../../stores/handleQueries';
import { catalogueBody } from './catalogueOperation';
import {
  RequestVariables,
  argsOf,
  idOrHandleArgs,
  isAnswer,
  withLegacyDependencies,
} from './catalogueVariables';
import {
  extendedDescriptionSelection,
  extendedProductSelection,
  getSingProductFragment,
  getSingleProductFields,
} from './productSelection';

interface ProductRef {
  productId?: unknown;
  productHandle?: unknown;
}

/**
 * Has a side effect: besides returning the arguments it registers their variables, so it must run
 * on the same RequestVariables whose definitions and values go into the body.
 */
const productArgs = (variables: RequestVariables, ref: ProductRef) =>
  idOrHandleArgs(variables, ref.productId, ref.productHandle);

export const productMethods = {
  /** Many products by handle in one request: product_<i> per handle, and products {edges}. */
  productsByHandles(
    this: DataSourceFrame,
    { handles }: { handles?: unknown } = {},
  ) {
    // handlesToQuery and convertResponse work as a pair: the first writes the selection, the
    // second reshapes the answer to it, so a change to the aliases has to reach both.
    const { selection, variableDefinitions, variables } =
      handlesToQuery(handles);
    // The product selection is written once as a fragment, however many handles are asked. GraphQL
    // rejects unknown and unused fragments, so the name productFields must match the one the
    // selection spreads.
    return this.gqlQuery(
      catalogueBody({
        name: 'getProductsByHandles',
        variableDefinitions,
        variables,
        selection,
        fragments: [
          {
            name: 'productFields',
            on: 'Product',
            selection: extendedProductSelection(),
          },
        ],
        countryContext: this.contextString,
        productFragments: true,
      }),
      { transformFn: convertResponse },
    );
  },

  /** One product by id, else by handle; the answer carries it as product and as node. */
  product(this: DataSourceFrame, params: ProductRef = {}) {
    const variables = new RequestVariables();
    return this.gqlQuery(
      catalogueBody({
        name: 'getProduct',
        variableDefinitions: variables.definitions,
        variables: variables.values,
        selection: {
          product: {
            __args: productArgs(variables, params),
            ...extendedProductSelection(),
          },
        },
        countryContext: this.contextString,
        productFragments: true,
      }),
      {
        // node is a second reference to the same object, not a copy, so a change through one shows
        // in the other. An unknown product leaves both null.
        transformFn: (record: ResponseRecord) => {
          record.data.data.node = record.data.data.product;
          return record;
        },
      },
    );
  },

  productByHandle(
    this: DataSourceFrame,
    { handle }: { handle?: unknown } = {},
  ) {
    const variables = new RequestVariables();
    // Without a transformFn the answer has product but no node, unlike product above. A missing
    // handle is sent as '' because String! refuses null.
    return this.gqlQuery(
      catalogueBody({
        name: 'getProductByHandle',
        variableDefinitions: variables.definitions,
        variables: variables.values,
        selection: {
          product: {
            __args: argsOf({
              handle: variables.add('handle', 'String!', String(handle ?? '')),
            }),
            ...extendedProductSelection(),
          },
        },
        countryContext: this.contextString,
        productFragments: true,
      }),
    );
  },

  /** The store's recommendations for a product, wrapped as {node}, filtered and cut to `limit`. */
  async productRecommendations(
    this: DataSourceFrame,
    params: any = {},
    callContext?: DataSourceContext,
  ) {
    const context = withLegacyDependencies(params, callContext);
    const { productId, limit, filterFn, hasPages = true } = params ?? {};
    // Runs before the page check, so a plugin can serve later pages even when hasPages is false.
    const answer: any = await applyFilters(
      'shopify-custom-products-recommendation-response',
      null,
      params,
      context,
    );
    if (isAnswer(answer)) {
      return answer;
    }
    // Only a falsy hasPages other than undefined stops paging: with false, page 2 gives an empty
    // list and no request, while a missing page counts as 1. With the default true, page 2 sends
    // the same query again, as no page goes into it.
    if (!hasPages && (context.page ?? 1) > 1) {
      return { data: { data: { productRecommendations: [] } } };
    }
    const variables = new RequestVariables();
    return this.gqlQuery(
      catalogueBody({
        name: 'getRecommendations',
        variableDefinitions: variables.definitions,
        variables: variables.values,
        selection: {
          productRecommendations: {
            __args: argsOf({
              productId: variables.add(
                'productId',
                'ID!',
                String(productId ?? ''),
              ),
            }),
            ...extendedProductSelection(),
          },
        },
        countryContext: this.contextString,
        productFragments: true,
      }),
      {
        // The order matters: filterFn sees bare products, then they are wrapped, then cut. If 10
        // arrive, filterFn keeps 6 and limit is 4, the result has 4; cutting first could leave
        // fewer.
        transformFn: (record: ResponseRecord) => {
          let list: any[] = record.data.data.productRecommendations;
          if (typeof filterFn === 'function') {
            // filterFn gets the whole list, not one product at a time, and must return an array.
            list = filterFn(list);
          }
          list = list.map(product => ({ node: product }));
          // A limit given as text, such as '4', is ignored; 0 empties the list.
          if (typeof limit === 'number' && list.length > limit) {
            list = list.slice(0, limit);
          }
          record.data.data.productRecommendations = list;
          return record;
        },
      },
    );
  },

  /** The description selection of a product (with its metafield extensions), by id, else by handle. */
  getProductDescription(this: DataSourceFrame, params: ProductRef = {}) {
    const variables = new RequestVariables();
    // Sends no operation name or country context, and the record comes back as it is, without the
    // node that product adds.
    return this.gqlQuery(
      catalogueBody({
        variableDefinitions: variables.definitions,
        variables: variables.values,
        selection: {
          product: {
            __args: productArgs(variables, params),
            ...extendedDescriptionSelection(),
          },
        },
      }),
      { transformFn: (record: ResponseRecord) => record },
    );
  },

  getSingleProductFields,
  getSingProductFields: getSingleProductFields,
  getSingProductFragment,
};
