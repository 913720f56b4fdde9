import {
  kestrova,
  type ExtensionSettings,
  type PluginDescriptor,
} from '@kestrova-kit/core';
import { addFieldsToProduct } from '@kestrova-kit/shopify';
import {
  addColorVariationToProductPage,
  IMAGE_VARIATION_BLOCK,
} from './colorVariationPage';
import { ImageVariation } from '../src/laterViews';

export {
  addColorVariationToProductPage,
  colorVariationBlock,
  IMAGE_VARIATION_BLOCK,
} from './colorVariationPage';
export { ImageVariation, useSiblingProducts } from './ImageVariation';
export { ImageItem } from './ImageItem';
export { ScrollBlocks } from './ScrollBlocks';
export {
  loadSiblingProducts,
  parseProductIds,
  siblingItem,
} from './siblingProducts';
export type { SiblingItem } from './siblingProducts';

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Every product query selects the sibling metafield under the alias `my_fields_product_colors`,
 * whatever namespace and key are configured; both travel as variables.
 */
export function addColorVariation(settings: ExtensionSettings = {}): void {
  addFieldsToProduct({
    fields: {
      my_fields_product_colors: {
        __aliasFor: 'metafield',
        __args: {
          key: text(settings.metafield_color_key, 'product_colors'),
          namespace: text(settings.metafield_color_namespace, 'my_fields'),
        },
        value: true,
      },
    },
  });
}

/** Shows a product's sibling colours, each its own product, as a row of images on the product page. */
export const CustomVariationsPlugin: PluginDescriptor = {
  id: 'shopify-custom-variations',
  name: 'Shopify-custom-variations',
  activate(entry) {
    kestrova.blocks.registerBlockType({
      name: IMAGE_VARIATION_BLOCK,
      View: ImageVariation as never,
    });
    addColorVariationToProductPage();
    addColorVariation(entry?.settings ?? {});
  },
};
