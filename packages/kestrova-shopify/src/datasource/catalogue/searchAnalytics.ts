/** The analytics parameters of one listed product, with its first variant. */
function listedProductParams(edge: any, index: number) {
  const product = edge?.node ?? edge ?? {};
  const variant = product?.variants?.edges?.[0]?.node ?? {};
  return {
    item_id: product.id,
    item_name: product.title,
    item_brand: product.vendor,
    item_category: product.productType,
    item_variant: variant.title,
    price: Number(
      variant.price?.amount ?? product.priceRange?.minVariantPrice?.amount ?? 0,
    ),
    currency:
      variant.price?.currencyCode ??
      product.priceRange?.minVariantPrice?.currencyCode,
    index,
  };
}

/** The analytics parameters of a product list, with `extra` laid over them. */
export function multipleProductParams(
  edges: unknown,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    item_list_id: 'product_list',
    item_list_name: 'product_list',
    items: (Array.isArray(edges) ? edges : []).map(listedProductParams),
    ...extra,
  };
}
