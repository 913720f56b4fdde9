import { appPluginStoreApi } from '@kestrova-kit/core';

const REGULAR_AND_SALE =
  '<% const regularPrice = parseFloat(blockItem.node.compareAtPriceRange.minVariantPrice.amount) %><% const salePrice = parseFloat(blockItem.node.priceRange.minVariantPrice.amount) %>';

/**
 * The card templates that every product grid of the package hands its "kestrova/product-grid-item":
 * title, image, stock, prices, sale figures, vendor and badges of the card's product edge.
 */
export const PRODUCT_CARD_TEMPLATES: Readonly<Record<string, unknown>> = {
  uri: '{{blockItem.node.images.edges[0].node.url}}',
  productType:
    '{{blockItem.node.variants.edges.length > 1 ? "variable" : "normal"}}',
  in_stock:
    '{{blockItem.node.variants.edges.length==1?blockItem.node.variants.edges[0].node.availableForSale ? 1 : 0 : 1}}',
  blockItem: '{{blockItem}}',
  titleNumberOfLines:
    '{{checkIfTrueFalse(plugins.shopify.settings.control_number_of_lines_in_product_list) == true ? (plugins.shopify.settings.number_of_lines_in_product_list) : "" }}',
  availableForSale:
    '{{blockItem.node.variants.edges.length==1?blockItem.node.variants.edges[0].node.availableForSale ? 1 : 0 : 1}}',
  regularPrice: `${REGULAR_AND_SALE} <% if( regularPrice>salePrice) { %> {{currencyHelper(regularPrice,blockItem.node.compareAtPriceRange.minVariantPrice.currencyCode)}}<% } %>`,
  salePrice:
    '{{ currencyHelper(blockItem.node.priceRange.minVariantPrice.amount,blockItem.node.priceRange.maxVariantPrice.currencyCode)}}',
  onSale: `${REGULAR_AND_SALE}<%=echo(regularPrice>salePrice)%>`,
  salePercentage: `${REGULAR_AND_SALE}<% if( regularPrice>salePrice) { %><%= parseInt(100-((salePrice/regularPrice)*100 ))%> <%="%"%><% } %>`,
  thumbnail_meta: {
    height: '{{blockItem.node.images.edges[0].node.height}}',
    width: '{{blockItem.node.images.edges[0].node.width}}',
  },
  bestSeller: '{{blockItem.node.bestseller_tag}}',
  brandName:
    '<% if(checkIfTrueFalse(plugins.shopify.settings.show_vendor_pdp) == true){ %><%=blockItem.node.vendor%><% } %>',
  new_product: '{{blockItem.node.new_tag}}',
  brandColor: { primary: '#B6DCC9', secondary: '#E63F12' },
  saleBadgeStyle: {
    textStyle: { color: 'white' },
    containerStyle: { backgroundColor: '#E63F12' },
  },
  __kestrovaStylesClassName: 'productGridWidgetCustomStyles',
  show_last_few_remaining:
    '{{ blockItem.node.totalInventory < 5 && blockItem.node.totalInventory > 0 }}',
  last_few_remaining_text: 'Last Few Remaining',
};

/** The card's press: the product page of the card's product edge. */
export const OPEN_CARD_PRODUCT = {
  action: 'OPEN_PRODUCT_DETAIL',
  pageId: 'productDetail',
  params: { pageData: '{{blockItem}}' },
};

/** "2" columns on a window more than 1.6 times as high as wide (a phone), else "3" (a tablet). */
export function defaultColumnsFor(window: {
  width: number;
  height: number;
}): '2' | '3' {
  return window.width > 0 && window.height / window.width > 1.6 ? '2' : '3';
}

/** A live setting of the "shopify" plugin as stored; undefined when the plugin has no settings. */
export function shopifyLiveSetting(key: string): unknown {
  return appPluginStoreApi().getState().plugins.shopify?.settings?.[key];
}

/** A live "shopify" flag: on for any value that counts as true (not false, 0, "0", "false" or empty). */
export function shopifyLiveFlag(key: string): boolean {
  const value = shopifyLiveSetting(key);
  return Boolean(value) && value !== '0' && value !== 'false';
}
