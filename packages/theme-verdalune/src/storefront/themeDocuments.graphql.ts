// The brand theme's Storefront documents. Every value is a variable; the id or type is never
// spliced into the text.

const MEDIA_IMAGE = `... on MediaImage {
        id
        image {
          url
        }
      }`;

/** A product by id, short: title, description, three offer metafields, lowest price, first variant. */
export const THEME_PRODUCT_BY_ID = `query ThemeProductById($id: ID!) {
  product(id: $id) {
    id
    title
    description
    metafields(
      identifiers: [
        { namespace: "custom", key: "crazy_deal" }
        { namespace: "custom", key: "app_offer_section" }
        { namespace: "custom", key: "key_benefits" }
      ]
    ) {
      value
    }
    priceRange {
      minVariantPrice {
        amount
        currencyCode
      }
    }
    variants(first: 1) {
      edges {
        node {
          id
        }
      }
    }
  }
}`;

/** A product by id, full: images, variants, description and the product-page metafields. */
export const THEME_PRODUCT = `query ThemeProduct($id: ID!) {
  product(id: $id) {
    id
    title
    images(first: 5) {
      edges {
        node {
          id
          url
        }
      }
    }
    variants(first: 5) {
      edges {
        node {
          sku
          id
          price {
            amount
            currencyCode
          }
        }
      }
    }
    description
    metafields(
      identifiers: [
        { namespace: "custom", key: "personalised_blank_image" }
        { namespace: "custom", key: "terms_condition_personalisation_app" }
        { namespace: "custom", key: "sec_description_flip_text_app" }
        { namespace: "my_fields", key: "product_meta_secondary_text" }
        { namespace: "custom", key: "product_ingredients" }
        { namespace: "reviews", key: "rating_count" }
        { namespace: "reviews", key: "rating" }
        { namespace: "theme", key: "label" }
        { namespace: "theme", key: "label_color" }
        { namespace: "custom", key: "meta_coms" }
      ]
    ) {
      key
      namespace
      value
      reference {
        ${MEDIA_IMAGE}
      }
    }
  }
}`;

/** One metaobject by id with its fields and media-image references. */
export const THEME_METAOBJECT = `query ThemeMetaObject($id: ID!) {
  metaobject(id: $id) {
    fields {
      key
      type
      value
      reference {
        ${MEDIA_IMAGE}
      }
    }
  }
}`;

/** The first 50 metaobjects of a type, with product and media-image references. */
export const THEME_METAOBJECTS = `query ThemeMetaObjects($type: String!) {
  metaobjects(type: $type, first: 50) {
    edges {
      node {
        handle
        fields {
          key
          type
          value
          reference {
            ... on Product {
              id
              variants(first: 10) {
                nodes {
                  id
                }
              }
            }
            ... on MediaImage {
              id
              image {
                url
              }
              previewImage {
                url
                id
              }
            }
          }
        }
      }
    }
  }
}`;

/**
 * One collection by id with up to 50 products: images, variants with their prices, and the
 * metafields the gift ladder and the weekly unlock read, in this order (null where absent). The
 * prices come from the current fields under the names the blocks read.
 */
export const THEME_COLLECTION_BY_ID = `query GetCollectionById($id: ID!) {
  collection(id: $id) {
    id
    title
    handle
    descriptionHtml
    products(first: 50) {
      edges {
        node {
          id
          title
          description
          availableForSale
          images(first: 5) {
            edges {
              node {
                id
                url
              }
            }
          }
          variants(first: 5) {
            edges {
              node {
                id
                title
                sku
                availableForSale
                priceV2: price {
                  amount
                  currencyCode
                }
                compareAtPriceV2: compareAtPrice {
                  amount
                  currencyCode
                }
              }
            }
          }
          metafields(
            identifiers: [
              { namespace: "custom", key: "meta_coms" }
              { namespace: "custom", key: "zodiac_perfumes" }
              { namespace: "my_fields", key: "product_meta_secondary_text" }
              { namespace: "reviews", key: "rating_count" }
              { namespace: "reviews", key: "rating" }
              { namespace: "theme", key: "label" }
              { namespace: "custom", key: "product_ingredients" }
              { namespace: "custom", key: "milestone_price" }
              { namespace: "theme", key: "label_color" }
              { namespace: "custom", key: "fragrant_fridays_devuderev_amount" }
              { namespace: "custom", key: "fragrant_fridays_app_price" }
            ]
          ) {
            key
            value
            namespace
          }
        }
      }
    }
  }
}`;
