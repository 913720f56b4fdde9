/** The ids of a product's first 250 collections, the product found by its handle. */
export const PRODUCT_COLLECTION_IDS_QUERY = `#graphql
  query ProductCollectionIds($handle: String!) {
    product(handle: $handle) {
      collections(first: 250) {
        edges {
          node {
            id
          }
        }
      }
    }
  }
`;
