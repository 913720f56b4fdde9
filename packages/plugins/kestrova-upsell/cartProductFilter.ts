/** The products of the page cart's Storefront lines. */
export function cartLineProductIds(lines: unknown): string[] {
  return (Array.isArray(lines) ? lines : [])
    .map((line: any) => line?.merchandise?.product?.id)
    .filter((id): id is string => typeof id === 'string');
}

/** A recommendation filter that drops the products already in the cart; without a cart, none. */
export function excludeCartProducts(productIds: string[]) {
  return (products: any[]): any[] =>
    productIds.length === 0
      ? products
      : products.filter(product => !productIds.includes(product?.id));
}
