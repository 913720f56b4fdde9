import { appStorageApi } from '@kestrova-kit/core';
import { urlOrigin } from '@kestrova-kit/shell';
import { isWebShopPage, webShopBase } from './tarnwellSettings';

/** The product fields that name its customiser page. */
export interface BookingProduct {
  onlineStoreUrl?: string | null;
  handle?: string | null;
  vendor?: string | null;
}

const LIVE_THEME = '130834071715';
const WEB_SHOP_THEME = '131222175914';

/** The logged-in customer's access token, or undefined for a guest. */
export function customerToken(): string | undefined {
  const token = (appStorageApi().getState().user as { accessToken?: unknown })
    ?.accessToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Whether a customer token may travel to this address: the web shop's own origin, over https. */
export function mayCarryToken(base: string): boolean {
  return (urlOrigin(base) ?? '').startsWith('https://') && isWebShopPage(base);
}

/**
 * The store page of a product: its own page when it has one, else the web shop's page of its
 * handle; `ownPage` tells which.
 */
export function productPageBase({ onlineStoreUrl, handle }: BookingProduct): {
  base: string;
  ownPage: boolean;
} {
  const own =
    typeof onlineStoreUrl === 'string' && onlineStoreUrl !== ''
      ? onlineStoreUrl.replace(/\/+$/, '')
      : undefined;
  return {
    base:
      own ?? `${webShopBase()}/products/${encodeURIComponent(handle ?? '')}`,
    ownPage: own !== undefined,
  };
}

/**
 * The address of the store's customiser for a product: its own store page (or the web shop's
 * page of its handle) in the customiser's preview theme, with the customer's token for a
 * logged-in customer on the web shop over https, and the Quellin view for Quellin products.
 */
export function getBookingUrl({
  onlineStoreUrl,
  handle,
  vendor,
}: BookingProduct): string {
  const { base, ownPage } = productPageBase({ onlineStoreUrl, handle });
  let url = `${base}/?preview_theme_id=${ownPage ? LIVE_THEME : WEB_SHOP_THEME}&view=picarioview`;
  const token = customerToken();
  if (token && mayCarryToken(base)) {
    url += `&accessToken=${encodeURIComponent(token)}`;
  }
  if (vendor === 'Quellin') {
    url += '&view=quellin-customise';
  }
  return url;
}
