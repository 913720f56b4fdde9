import { shopConfig } from '@kestrova-kit/shopify';

const ORIGIN = /^(https?:\/\/)(?:www\.)?([^/]*)/i;

function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  return match ? `${match[1]!.toLowerCase()}${match[2]!}` : undefined;
}

function pathOf(url: string): string {
  const rest = url.replace(ORIGIN, '');
  if (!rest.startsWith('/')) {
    return '/';
  }
  return rest.split(/[?#]/)[0] || '/';
}

/**
 * Whether an address is the shop's home page: the same origin as the shop's primary domain
 * ("www." ignored) and the path "/". The address is parsed, never searched, so the domain inside
 * a query or another host's path does not count.
 */
export function isHomePage(url: unknown): boolean {
  if (typeof url !== 'string' || url === '') {
    return false;
  }
  try {
    const home = shopConfig.get().shop?.primaryDomain?.url;
    const origin = originOf(url);
    const homeOrigin = typeof home === 'string' ? originOf(home) : undefined;
    return origin !== undefined && origin === homeOrigin && pathOf(url) === '/';
  } catch {
    return false;
  }
}
