// The Storefront documents of the store walk: what it asks of each target it meets.

export const PRODUCT_PICTURES = `#graphql
  fragment ProductPictures on Product {
    id
    title
    tags
    options { name }
    sharedPicture: metafield(namespace: "custom", key: "variants_share_picture") { value }
    featuredImage { url }
    images(first: 50) { nodes { url altText } }
    variants(first: 50) {
      nodes {
        title
        sku
        selectedOptions { name value }
        price { amount }
        compareAtPrice { amount }
        image { url altText }
      }
    }
  }`;

/**
 * The fragment's text is appended because a GraphQL document must define each fragment it spreads.
 * A null `product` in the answer is what the walk reports as a name that does not exist.
 */
export const PRODUCT_BY_ID = `#graphql
  query StoreWalkProduct($id: ID!) { product(id: $id) { ...ProductPictures } }
  ${PRODUCT_PICTURES}`;

/**
 * Answers under `product`, as the lookup by id does, so the walk reads both results in one way; it
 * passes `{ handle }` for the kinds ending in "Handle" and `{ id }` otherwise.
 */
export const PRODUCT_BY_HANDLE = `#graphql
  query StoreWalkProductByHandle($handle: String!) {
    product(handle: $handle) { ...ProductPictures }
  }
  ${PRODUCT_PICTURES}`;

/**
 * Already brings the product fragment with it, so a document that appends this one must not append
 * `PRODUCT_PICTURES` again: fragment names must be unique within a document.
 */
const COLLECTION_PICTURES = `#graphql
  fragment CollectionPictures on Collection {
    title
    image { url }
    products(first: 50) { nodes { ...ProductPictures } }
  }
  ${PRODUCT_PICTURES}`;

/**
 * The products' tags and variants come along too, since the walk picks out the crazy deals and
 * checks each product's picker from this same answer.
 */
export const COLLECTION_BY_ID = `#graphql
  query StoreWalkCollection($id: ID!) { collection(id: $id) { ...CollectionPictures } }
  ${COLLECTION_PICTURES}`;

/**
 * The walk splits a reference such as "news/launch" into blog "news" and article "launch"; an
 * unknown blog counts as a missing article.
 */
export const ARTICLE_BY_HANDLES = `#graphql
  query StoreWalkArticle($blog: String!, $article: String!) {
    blog(handle: $blog) { articleByHandle(handle: $article) { id } }
  }`;

export const COLLECTION_BY_HANDLE = `#graphql
  query StoreWalkCollectionByHandle($handle: String!) {
    collection(handle: $handle) { ...CollectionPictures }
  }
  ${COLLECTION_PICTURES}`;

/** Every product of the store, a page at a time, with the end of its deal. */
export const STORE_PRODUCTS = `#graphql
  query StoreWalkProducts($after: String) {
    products(first: 250, after: $after) {
      nodes {
        ...ProductPictures
        vendor
        description
        deal: metafield(namespace: "custom", key: "deals_end_in") { value }
        personalisedProduct: metafield(namespace: "custom", key: "personalised_product") { value }
        personalisedBlank: metafield(namespace: "custom", key: "personalised_blank_image") {
          reference { ... on MediaImage { image { url } } }
        }
      }
      pageInfo { hasNextPage endCursor }
    }
  }
  ${PRODUCT_PICTURES}`;

/** The store's name: the brand its own products name as their maker. */
export const SHOP_NAME = `#graphql
  query StoreWalkShop { shop { name } }`;
