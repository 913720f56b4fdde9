import { appStorageApi } from '@kestrova-kit/core';
import { shopifyIdHelper } from '@kestrova-kit/shopify';
import {
  customerToken,
  mayCarryToken,
  productPageBase,
  type BookingProduct,
} from '../bookingUrl';

const LIVE_THEME = '131692888227';
const WEB_SHOP_THEME = '131723231402';

/**
 * The address of the store's fit page for a product: its own store page (or the web shop's page
 * of its handle) in the fit view; a logged-in customer's token, id and e-mail go only to the web
 * shop over https; Quellin products add the Quellin view.
 */
export function getBookingUrl({
  onlineStoreUrl,
  handle,
  vendor,
}: BookingProduct): string {
  const { base, ownPage } = productPageBase({ onlineStoreUrl, handle });
  let url = `${base}/?preview_theme_id=${ownPage ? LIVE_THEME : WEB_SHOP_THEME}&view=appview`;
  const token = customerToken();
  if (token && mayCarryToken(base)) {
    const user = appStorageApi().getState().user as Record<string, unknown>;
    url += `&accessToken=${encodeURIComponent(token)}`;
    url += `&customerId=${encodeURIComponent(shopifyIdHelper(user?.id, true) ?? '')}`;
    url += `&email=${encodeURIComponent(String(user?.email ?? ''))}`;
  }
  if (vendor === 'Quellin') {
    url += '&view=quellin-appview';
  }
  return url;
}
