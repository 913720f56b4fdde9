import { numericShopifyId } from '@kestrova-kit/core';
import { shopConfig } from '../shop-config/shopConfig';

/** The shop's primary domain address, or nothing. */
export function getStoreDomain(): string | undefined {
  const url = shopConfig.get().shop?.primaryDomain?.url;
  return typeof url === 'string' && url ? url.replace(/\/+$/, '') : undefined;
}

/** The address that opens the store's cart with these lines, or nothing for no line or domain. */
export function generateCartPermalink({
  lines,
}: {
  lines?: { node?: { variant?: { id?: string }; quantity?: number } }[];
}): string | undefined {
  const domain = getStoreDomain();
  if (!lines?.length || !domain) {
    return undefined;
  }
  const pairs = lines
    .map(({ node }) => {
      const id = String(numericShopifyId(node?.variant?.id ?? ''));
      const quantity = Math.max(1, Math.trunc(Number(node?.quantity) || 1));
      return `${encodeURIComponent(id)}:${quantity}`;
    })
    .join(',');
  return `${domain}/cart/${pairs}?storefront=true`;
}
