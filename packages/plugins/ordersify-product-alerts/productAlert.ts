import {
  EMAIL_MAX_LENGTH,
  appSettings,
  appStorageApi,
  getExtensionConfig,
  type ActionHandler,
} from '@kestrova-kit/core';
import axios from 'axios';

const PLUGIN_ID = 'ordersify-product-alerts';
// Anchored: the whole text must be one address. The domain's dot can be any of its dots, so a
// failing match costs time that grows with the square of the length: the length is checked first.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The numeric id at the end of a storefront id ("gid://shopify/Product/7002" gives 7002). */
function numericId(id: unknown): number {
  const match = /(\d+)$/.exec(String(id ?? ''));
  return match ? Number(match[1]) : NaN;
}

/** The back-in-stock request for a product's variant and the shopper's address, or why there is none. */
export function buildAlertRecord(
  params: Record<string, any>,
): Record<string, unknown> | string {
  const product = params.product?.node ?? params.product ?? {};
  const variant = params.variant?.node ?? params.variant ?? {};
  const email = String(
    params.email ?? appStorageApi().getState().user?.email ?? '',
  );
  if (email.length > EMAIL_MAX_LENGTH || !EMAIL.test(email)) {
    return 'no e-mail address to notify';
  }
  if (
    !Number.isFinite(numericId(product.id)) ||
    !Number.isFinite(numericId(variant.id))
  ) {
    return 'no product or variant';
  }
  return {
    product_id: numericId(product.id),
    variant_title: String(variant.title ?? ''),
    vendor: String(product.vendor ?? ''),
    sku: String(variant.sku ?? ''),
    language: appStorageApi().getState().language ?? 'en',
    handle: String(product.handle ?? ''),
    quantity: 1,
    shop: String(appSettings.getOption('URL') ?? ''),
    message: null,
    name: null,
    email,
    send_type: 'email',
    variant_id: numericId(variant.id),
    product_title: String(product.title ?? ''),
    variant_image: String(
      variant.image?.url ?? product.featuredImage?.url ?? '',
    ),
    product_handle: String(product.handle ?? ''),
    variant_price: Number(variant.price?.amount ?? variant.price ?? 0),
  };
}

/** "SEND_PRODUCT_ALERTS": asks the alert service to tell the shopper when the variant is back. */
export const SEND_PRODUCT_ALERTS: ActionHandler = async action => {
  const record = buildAlertRecord(action.params ?? {});
  const host = String(getExtensionConfig(PLUGIN_ID, 'api_url', '')).replace(
    /\/+$/,
    '',
  );
  if (typeof record === 'string' || !host) {
    throw new Error(
      `${PLUGIN_ID}: ${typeof record === 'string' ? record : 'no alert service address'}`,
    );
  }
  const answer = await axios.post(`${host}/proxy/notification`, record, {
    timeout: 15000,
  });
  console.log(`${PLUGIN_ID}: the alert service answered`, answer.data);
};
