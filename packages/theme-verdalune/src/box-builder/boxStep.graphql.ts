// The box builder's step read. The step id travels as a variable, never in the text.

/** A step record: its fields, and for the collection it names the first 200 products. */
export const BOX_STEP = `query BoxStep($id: ID!) {
  metaobject(id: $id) {
    id
    type
    fields {
      key
      value
      reference {
        ... on Collection {
          id
          products(first: 200) {
            edges {
              node {
                variants(first: 5) {
                  edges {
                    node {
                      availableForSale
                      id
                      title
                      sku
                    }
                  }
                }
                options {
                  id
                  name
                  values
                }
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
                description
                metafields(
                  identifiers: [
                    { namespace: "custom", key: "meta_coms" }
                    { namespace: "my_fields", key: "product_meta_secondary_text" }
                    { namespace: "reviews", key: "rating_count" }
                    { namespace: "reviews", key: "rating" }
                    { namespace: "theme", key: "label" }
                    { namespace: "custom", key: "product_ingredients" }
                    { namespace: "theme", key: "label_color" }
                  ]
                ) {
                  value
                  key
                  namespace
                }
              }
            }
          }
        }
      }
    }
  }
}`;
