import type { SelectionObject } from '@kestrova-kit/shopify';

/** The key whose alias also selects the referenced colour products. */
export const VARIANT_COLOR_PRODUCTS_KEY = 'variant_color_products';

/**
 * Up to 250 referenced products, each with its id, title and the image of its own "custom" /
 * "variant_color_image" metafield.
 */
export function variantColorReferences(): SelectionObject {
  return {
    __args: { first: 250 },
    edges: {
      node: {
        __on: [
          {
            __typeName: 'Product',
            id: true,
            title: true,
            custom_variant_color_image: {
              __aliasFor: 'metafield',
              __args: { key: 'variant_color_image', namespace: 'custom' },
              value: true,
              reference: {
                __on: [
                  {
                    __typeName: 'MediaImage',
                    id: true,
                    alt: true,
                    image: { url: true, altText: true },
                  },
                ],
              },
            },
          },
        ],
      },
    },
  };
}
