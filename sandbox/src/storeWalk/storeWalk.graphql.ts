// The Storefront documents of the store walk: what it asks of each target it meets.

const PRODUCT_PICTURES = `#graphql
  fragment ProductPictures on Product {
    id
    title
    tags
    featuredImage { url }
    images(first: 10) { nodes { url } }
    variants(first: 50) { nodes { title selectedOptions { name value } } }
  }`;

export const PRODUCT_BY_ID = `#graphql
  query StoreWalkProduct($id: ID!) { product(id: $id) { ...ProductPictures } }
  ${PRODUCT_PICTURES}`;

export const PRODUCT_BY_HANDLE = `#graphql
  query StoreWalkProductByHandle($handle: String!) {
    product(handle: $handle) { ...ProductPictures }
  }
  ${PRODUCT_PICTURES}`;

const COLLECTION_PICTURES = `#graphql
  fragment CollectionPictures on Collection {
    title
    image { url }
    products(first: 50) { nodes { ...ProductPictures } }
  }
  ${PRODUCT_PICTURES}`;

export const COLLECTION_BY_ID = `#graphql
  query StoreWalkCollection($id: ID!) { collection(id: $id) { ...CollectionPictures } }
  ${COLLECTION_PICTURES}`;

export const ARTICLE_BY_HANDLES = `#graphql
  query StoreWalkArticle($blog: String!, $article: String!) {
    blog(handle: $blog) { articleByHandle(handle: $article) { id } }
  }`;

export const COLLECTION_BY_HANDLE = `#graphql
  query StoreWalkCollectionByHandle($handle: String!) {
    collection(handle: $handle) { ...CollectionPictures }
  }
  ${COLLECTION_PICTURES}`;
