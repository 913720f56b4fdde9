type AnyRecord = Record<string, any>;

/** The figures of a product page's analytics events (rating, pictures, description). */
export interface ProductPageEventParams {
  af_price: number;
  af_content: string | undefined;
  af_content_id: string | undefined;
  af_content_type: string | undefined;
  af_currency: string | undefined;
  af_page: 'productDetail';
  af_stock: boolean | undefined;
  media_source: 'organic';
}

/**
 * The parameters every product-page event carries, from the product hook's figures and the page's
 * product node; `currency` fixes the currency where an event does not read it from the product.
 */
export function productPageEventParams(
  model: { salePriceValue?: number; title?: string; variantId?: string },
  node: AnyRecord | undefined,
  currency?: string,
): ProductPageEventParams {
  return {
    af_price: Number(model.salePriceValue ?? 0),
    af_content: model.title,
    af_content_id: model.variantId,
    af_content_type: node?.productType,
    af_currency:
      currency ?? node?.variants?.edges?.[0]?.node?.price?.currencyCode,
    af_page: 'productDetail',
    af_stock: node?.availableForSale,
    media_source: 'organic',
  };
}
