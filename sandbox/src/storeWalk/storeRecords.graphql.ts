// The Storefront documents the store check signs in and reads each customer's orders with.

export const CUSTOMER_SIGN_IN = `#graphql
  mutation StoreWalkSignIn($input: CustomerAccessTokenCreateInput!) {
    customerAccessTokenCreate(input: $input) {
      customerAccessToken { accessToken }
      customerUserErrors { code message }
    }
  }`;

export const CUSTOMER_ORDERS = `#graphql
  query StoreWalkOrders($token: String!, $after: String) {
    customer(customerAccessToken: $token) {
      id
      orders(first: 250, after: $after) {
        nodes { name processedAt totalPrice { amount } }
        pageInfo { hasNextPage endCursor }
      }
    }
  }`;

/** A metaobject with its fields, for the records they name. */
export const METAOBJECT_FIELDS = `#graphql
  query StoreWalkMetaobject($id: ID!) {
    metaobject(id: $id) { id fields { key type value } }
  }`;

/** The catalogue's nodes and the store's pictures, by id. */
export const NODES_BY_ID = `#graphql
  query StoreWalkNodes($ids: [ID!]!) { nodes(ids: $ids) { id } }`;
