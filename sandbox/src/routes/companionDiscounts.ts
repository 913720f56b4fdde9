import { jsonReply } from '../reply';
import { fillSandboxUrl } from '../sandboxUrl';
import type { RouteModule } from '../types';
import { COMPANION_PREFIX } from './companionServer';

const value = (text: string) => ({ value: text });

/**
 * The discount rules the companion server keeps, by the Storefront id of the variant they apply
 * to; a coupon's title is one of the store's discount codes.
 */
export const COMPANION_DISCOUNTS: Record<
  string,
  Array<Record<string, unknown>>
> = {
  'gid://shopify/ProductVariant/1070301': [
    {
      offer_title: value('WELCOME10'),
      offer_description: value('10% off your first order in the app.'),
      offer_icon: {
        value: 'gid://shopify/MediaImage/10701',
        reference: { image: { url: '%SANDBOX_URL%/static/logo.png' } },
      },
      offer_type: value('Coupon'),
      offer_percentage: value('10'),
      offer_discount: value('true'),
    },
  ],
};

/**
 * The companion server's discount rules for one variant ("variant_id", a Storefront variant id):
 * the rules it keeps for that variant with `success` true, or `success` false and no rules; 422
 * without a variant, as the brand's server answers.
 */
export const companionDiscounts: RouteModule = {
  name: 'companion-discounts',
  register(router, context) {
    router.get(`${COMPANION_PREFIX}/get_discounts_rules.php`, request => {
      const variant = request.query.variant_id;
      if (typeof variant !== 'string' || variant.trim() === '') {
        return jsonReply(
          { success: false, message: 'variant_id is required' },
          422,
        );
      }
      const discounts = COMPANION_DISCOUNTS[variant];
      return jsonReply(
        discounts
          ? {
              success: true,
              discounts: fillSandboxUrl(discounts, context.origin()),
            }
          : { success: false, discounts: [] },
      );
    });
  },
};
