import { ShopifyPageMetaGraphqlQuery } from './ShopifyPageMetaGraphqlQuery';

/** The block type "shopify/page-meta-graphql-query". */
export const pageMetaGraphqlQueryBlock = {
  name: 'shopify/page-meta-graphql-query',
  View: ShopifyPageMetaGraphqlQuery,
};
