import { ShopifyGraphqlQuery } from './ShopifyGraphqlQuery';

/** The block type "kestrova/shopify-graphql-query". */
export const graphqlQueryBlock = {
  name: 'kestrova/shopify-graphql-query',
  View: ShopifyGraphqlQuery,
};
