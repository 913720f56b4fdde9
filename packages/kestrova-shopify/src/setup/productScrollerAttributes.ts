/**
 * Builds the template strings that fill a product card from a scroller's `blockItem`, and merges
 * them with a caller's attributes. The price paths and the sale test are pasted into the strings
 * once, at load, so a change to one of these constants reaches each template that uses it.
 */
const PRICE = 'blockItem.node.priceRange.minVariantPrice';
const COMPARE_AT = 'blockItem.node.compareAtPriceRange.minVariantPrice';
/**
 * Parses the amounts because texts would compare wrongly ("90.0" sorts after "100.0"); an
 * unreadable amount gives NaN and so no sale. With 100 compared to a price of 66.5,
 * `salePercentage` truncates 33.5 to "33 %".
 */
const ON_SALE = `parseFloat(${COMPARE_AT}.amount) > parseFloat(${PRICE}.amount)`;

/** The product-card defaults of product scrollers; every attribute the caller passes wins. */
export const PRODUCT_SCROLLER_DEFAULTS: Record<string, unknown> = {
  surface: 'product-scroller',
  referrer: { name: 'product-scroller', type: 'product-scroller', title: '' },
  groceryMode: false,
  hasPages: false,
  in_stock: true,
  __kestrovaStylesClassName: 'productGridWidgetCustomStyles',
  id: '{{blockItem.node.id}}',
  title: '{{blockItem.node.title}}',
  uri: '{{blockItem.node.images.edges[0].node.url}}',
  thumbnail_meta: {
    height: '{{blockItem.node.images.edges[0].node.height}}',
    width: '{{blockItem.node.images.edges[0].node.width}}',
  },
  blockItem: '{{ blockItem }}',
  productType:
    "{{blockItem.node.variants.edges.length > 1 ? 'variable' : 'normal'}}",
  salePrice: `{{currencyHelper(${PRICE}.amount, blockItem.node.priceRange.maxVariantPrice.currencyCode)}}`,
  regularPrice: `{{' ' + (${ON_SALE} ? currencyHelper(${COMPARE_AT}.amount, ${COMPARE_AT}.currencyCode) : '')}}`,
  onSale: `{{${ON_SALE} ? 'true' : 'false'}}`,
  salePercentage: `{{${ON_SALE} ? Math.trunc(100 - (parseFloat(${PRICE}.amount) / parseFloat(${COMPARE_AT}.amount)) * 100) + ' %' : ''}}`,
};

/** The scroller defaults overlaid by the caller's attributes. */
export function productScrollerAttributes(
  attributes?: Record<string, unknown>,
) {
  // The merge is shallow: a caller's `referrer` replaces the whole default object.
  return { ...PRODUCT_SCROLLER_DEFAULTS, ...(attributes ?? {}) };
}
