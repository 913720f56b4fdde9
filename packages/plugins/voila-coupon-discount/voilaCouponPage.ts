/*
 * Declares the coupon list screen as plain block data: a cart row whose action opens the list, and
 * a page with a code entry block above a repeated coupon block. The `{{…}}` strings are templates,
 * so the settings, the applied discount codes and each coupon's fields are filled in outside this
 * code. The two exported constants are shared objects, while the page comes from a function.
 */
import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';

/** The page that lists the service's coupons under the coupon entry. */
export const VOILA_COUPON_PAGE_ID = 'VoilaCartCouponList';

/** The row that replaces the cart page's coupon entry and opens the coupon list. */
export const COUPON_LIST_BUTTON: BlockRecord = {
  clientId: 'cart-coupon-list-button',
  name: 'kestrova/actionbar',
  attributes: {
    containerStyle: { flex: 1 },
    kestrovaAction: { action: 'OPEN_CART_COUPON_LIST' },
    title: 'Apply Coupon',
  },
  dependencies: { appStorageState: ['user'] },
};

/** A fresh copy of the coupon list page, so no load changes the next one. */
export function voilaCouponPage(): InAppPageRecord {
  // The literal is built anew on each call, nested blocks included, so a caller may change its
  // copy. In the repeated block, `mapping.items` names `drp_cpns` as the list in the answer of
  // `getCouponList`, and each entry is read as `blockItem`. `dropdown_cpn_code` is used twice, for
  // the code shown and for the `APPLY_COUPON` params; change both together, or a tap applies a
  // different code from the one on screen.
  return {
    inAppPageId: VOILA_COUPON_PAGE_ID,
    title: 'Apply Coupon',
    attributes: {
      containerStyle: { backgroundColor: '#fff' },
      contentContainerStyle: { paddingHorizontal: 12, paddingTop: 12 },
    },
    blocks: [
      {
        name: 'kestrova/CartCoupon',
        clientId: 'voila-cart-coupon',
        attributes: {
          __display:
            '{{checkIfTrueFalse(plugins.shopify.settings.show_apply_coupon)}}',
          defaultEditMode: true,
          couponDiscounted: '{{blockData.discountCodes}}',
          __kestrovaStylesClassName: 'cartCouponCustomStyle',
        },
      },
      {
        name: 'kestrova/blocksView',
        clientId: 'voila-coupon-list',
        attributes: { showHeader: false, containerStyle: { marginTop: 12 } },
        innerBlocks: [
          {
            name: 'kestrova/text',
            clientId: 'voila-coupon-heading',
            attributes: {
              content: 'Available Coupons',
              category: 'bodyParagraph',
              status: 'demiDark',
            },
          },
          {
            name: 'kestrova/coupon-block',
            clientId: 'voila-coupon',
            attributes: {
              couponCode: '{{blockItem.dropdown_cpn_code}}',
              description: '{{blockItem.dropdown_cpn_text}}',
              kestrovaAction: {
                action: 'APPLY_COUPON',
                params: { coupon: '{{blockItem.dropdown_cpn_code}}' },
              },
              dataSource: {
                source: 'voila',
                repeatable: 'Yes',
                repeatItem: 'DataSource',
                responseType: 'replace',
                attributes: {
                  methodName: 'getCouponList',
                  params:
                    "{{plugins['voila-coupon-discount'].settings.shop_domain}}",
                  mapping: { items: 'drp_cpns' },
                },
              },
            },
          },
        ],
      },
    ],
  };
}
