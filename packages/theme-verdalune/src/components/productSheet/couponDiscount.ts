import { client, companionUrl } from '../../companion/client';
import { Config } from '../../foundation/Config';

/** The companion server's discount rules for one variant; the variant id travels encoded. */
export function getCouponDiscount(variantId: string) {
  return client.get(
    companionUrl(`${Config.GET_COUPONS}${encodeURIComponent(variantId)}`),
  );
}
