import { kestrova, type PluginDescriptor } from '@kestrova-kit/core';
import { CardItem } from './CardItem';
import { ShopifyProductList } from './ShopifyProductList';
import { ShopifyRelatedProductScroller } from './ShopifyRelatedProductScroller';
import {
  addWidgetinCartPage,
  UPSELL_LIST_BLOCK,
  UPSELL_SCROLLER_BLOCK,
} from './upsellPagePatch';
import { UPSELL_ITEM_BLOCK, UpsellProductList } from './UpsellProductList';
import { upsellSettings } from './upsellSettings';

/** Registers the strip's four block types, whether or not the cart page gets the strip. */
export function registerBlock(): void {
  kestrova.blocks.registerBlockType({
    name: UPSELL_ITEM_BLOCK,
    View: CardItem,
  });
  kestrova.blocks.registerBlockType({
    name: UPSELL_LIST_BLOCK,
    View: UpsellProductList,
  });
  kestrova.blocks.registerBlockType({
    name: UPSELL_SCROLLER_BLOCK,
    View: ShopifyRelatedProductScroller,
  });
  kestrova.blocks.registerBlockType({
    name: 'kestrova/upsell-product-grid',
    View: ShopifyProductList,
  });
}

/** A "Frequently bought together" strip of the store's recommendations on the cart page. */
export const UpsellPlugin: PluginDescriptor = {
  id: 'kestrova-upsell',
  name: 'Kestrova-upsell',
  activate({ settings }) {
    upsellSettings.setSettings(settings);
    if (settings) {
      addWidgetinCartPage({ settings });
    }
    registerBlock();
  },
};
