import { runDataSource } from '@kestrova-kit/core';

/** One configured plan: a numeric Shopify product id. */
export interface PlanId {
  product_id?: unknown;
}

/** A plan as the Storefront answers it: an edge of {node}. */
export type PlanEdge = { node: Record<string, any> };

/** The plans' global ids, for the numeric ids that are digits only. */
export function planGlobalIds(list: PlanId[] | undefined): string[] {
  return (Array.isArray(list) ? list : [])
    .map(entry => String(entry?.product_id ?? '').trim())
    .filter(id => /^\d+$/.test(id))
    .map(id => `gid://shopify/Product/${id}`);
}

/** The configured plans, fetched by id through the "shopify" source's "products"; missing ones are left out. */
export async function getProductData(list: PlanId[] | undefined): Promise<PlanEdge[]> {
  const ids = planGlobalIds(list);
  if (ids.length === 0) {
    return [];
  }
  const [, raw] = await runDataSource(
    { dataSource: { source: 'shopify' } } as any,
    { methodName: 'products', params: { ids } } as any,
  );
  const edges = raw?.data?.data?.products?.edges;
  return Array.isArray(edges) ? edges.filter((edge: any) => edge?.node) : [];
}

/** A plan option's title: the text after the product title's last "-" (the whole title without one). */
export function planTitle(title: unknown): string {
  const text = String(title ?? '');
  const dash = text.lastIndexOf('-');
  return dash >= 0 ? text.slice(dash + 1) : text;
}

/** A plan option's price: the currency code of the highest variant price, a blank, its amount. */
export function planPrice(node: Record<string, any> | undefined): string {
  const price = node?.priceRange?.maxVariantPrice;
  return `${price?.currencyCode ?? ''} ${price?.amount ?? ''}`;
}
