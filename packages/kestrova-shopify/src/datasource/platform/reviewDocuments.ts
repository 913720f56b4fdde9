// Documents of the platform's Shopify microservice (its own schema, not the Storefront API's,
// so they live outside the `*.graphql.ts` files the document gate checks). Values travel as
// variables.

export const REVIEW_LIST_QUERY = `#graphql
  query judgemeReviews(
    $productId: String!
    $perPage: Int!
    $currentPage: Int!
    $rating: Int
  ) {
    judgemeReviews(
      productId: $productId
      perPage: $perPage
      currentPage: $currentPage
      rating: $rating
    ) {
      current_page
      per_page
      reviews {
        title
        body
        rating
        source
        curated
        hidden
        verified
        featured
        created_at
        updated_at
        product_title
        reviewer {
          name
          tags
        }
        pictures {
          hidden
          urls {
            small
            compact
            huge
            original
          }
        }
      }
    }
  }
`;

/**
 * getReviewSummary sends an empty string when the caller gives no id, because `$productId` is
 * non-null and a missing value would fail validation.
 */
export const REVIEW_COUNT_QUERY = `#graphql
  query judgemeReviewCount($productId: String!) {
    judgemeReviewCount(productId: $productId) {
      average_rating
      total_reviews
      total_questions
      ratings {
        rating
        percentage
        frequency
      }
    }
  }
`;

/**
 * The operation has the same name as the list query, so the name alone does not tell a write from
 * a read. The field has no selection set, so its result is a single leaf value, which callers find
 * at data.data.judgemeReviews.
 */
export const REVIEW_CREATE_MUTATION = `#graphql
  mutation judgemeReviews($data: ReviewInput!) {
    judgemeReviews(data: $data)
  }
`;

/**
 * `$customer` is required, so updateCustomerViaMicroservice sends an empty record when no member
 * is filled. Only the id comes back, so the answer does not show which tags, note or metafields
 * were stored.
 */
export const CUSTOMER_UPDATE_MUTATION = `#graphql
  mutation customerUpdate(
    $customerAccessToken: String!
    $customer: CustomerInput!
  ) {
    customerUpdate(
      customerAccessToken: $customerAccessToken
      customer: $customer
    ) {
      id
    }
  }
`;
