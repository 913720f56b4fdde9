import { SimpleProductFragmentFragmentDoc } from '@kestrova-kit/shopify';

/** The metaobject type under which the store keeps its bundles. */
export const PRODUCT_BUNDLE_TYPE = 'product_bundle';

/** One bundle: its title, its first 20 products and its first 20 pictures. */
export const PRODUCT_BUNDLE_ITEM = `#graphql
  id
  title: field(key: "title") { value }
  bundled_products: field(key: "bundled_products") {
    type
    references(first: 20) {
      nodes { __typename ...SimpleProductFragment }
    }
  }
  media: field(key: "media") {
    type
    references(first: 20) {
      nodes { ...media }
    }
  }
`;

/** The bundle pictures, at most 600 pixels wide. */
export const PRODUCT_BUNDLE_MEDIA_FRAGMENTS = `#graphql
fragment image on Image {
  url(transform: { maxWidth: 600 })
  width
  height
}
fragment media on MediaImage {
  id
  image { ...image }
}`;

/** The fragments the bundle selection spreads, in the order the query carries them. */
export const PRODUCT_BUNDLE_FRAGMENTS = [
  { name: 'bundled_products', fragment: SimpleProductFragmentFragmentDoc },
  { name: 'bundled_products', fragment: PRODUCT_BUNDLE_MEDIA_FRAGMENTS },
];
