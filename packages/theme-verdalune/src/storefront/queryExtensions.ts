import { fieldsHelper, metafieldsHelper } from '@kestrova-kit/shopify';

type Selection = Record<string, any>;

/** A metafield read under `alias`, selecting its `value` (null on a product without it). */
const metafield = (namespace: string, key: string): Selection => ({
  __aliasFor: 'metafield',
  __args: { namespace, key },
  value: true,
});

const MONEY = { amount: true, currencyCode: true };

/** The variant metafields of the brand's shade and media blocks, in their order (alias "<namespace>_<key>"). */
const VARIANT_METAFIELDS: Array<{ key: string; type?: string }> = [
  { key: 'color_swatch', type: 'MediaImage' },
  { key: 'before_cosmetics_image' },
  { key: 'color' },
  { key: 'after_cosmetics_image' },
  { key: 'variant_image' },
  { key: 'variant_video' },
  { key: 'variant_ingredients' },
];

/**
 * The product metafields the brand's pages and cards read: alias, namespace, key. The key
 * "additionl_information" is the store's own spelling.
 */
export const PRODUCT_METAFIELD_ALIASES: ReadonlyArray<
  readonly [alias: string, namespace: string, key: string]
> = [
  ['custom_additional_information', 'custom', 'additionl_information'],
  ['how_to_use', 'custom', 'how_to_use'],
  ['all_ingredients', 'custom', 'all_ingredients'],
  ['meta_com', 'custom', 'meta_coms'],
  ['best_paired_with', 'custom', 'best_paired_with'],
  ['product_faq_content', 'my_fields', 'product_faq_content'],
  ['product_legal_information', 'custom', 'product_legal_information'],
  ['product_meta_secondary_text', 'my_fields', 'product_meta_secondary_text'],
  ['product_label', 'custom', 'product_label'],
  ['product_label_color', 'custom', 'product_label_color'],
  ['label', 'theme', 'label'],
  ['label_color', 'theme', 'label_color'],
  ['custom_crazy_deal', 'custom', 'crazy_deal'],
  ['custom_deals_end_in', 'custom', 'deals_end_in'],
  ['product_ingredients', 'custom', 'product_ingredients'],
  ['hide_product', 'seo', 'hidden'],
  ['offers_section', 'custom', 'offers_section'],
  ['app_offer_section', 'custom', 'app_offer_section'],
  ['this_scent_is', 'custom', 'this_scent_is'],
  ['inspiration_video', 'custom', 'inspiration_video'],
  ['lifestyle_video', 'custom', 'lifestyle_video'],
  ['campaign_video', 'custom', 'campaign_video'],
  ['zelvar_content_app', 'custom', 'zelvar_content_app'],
  ['zelvar_dynamic_content', 'custom', 'zelvar_dynamic_content'],
  ['deal_ends_in_app_top_position', 'custom', 'deal_ends_in_app_top_position'],
  ['cosmetic_gallery', 'custom', 'cosmetic_gallery'],
  ['personalised_product', 'custom', 'personalised_product'],
  ['brand_comms', 'custom', 'brand_comms'],
  ['cosmetics_pdp_banner_mobile', 'custom', 'cosmetics_pdp_banner_mobile'],
  ['meta_comms_cosmetics', 'custom', 'meta_comms_cosmetics'],
  [
    'cosmetic_shade_preview_heading',
    'custom',
    'cosmetic_shade_preview_heading',
  ],
  ['sec_description_flip_text_app', 'custom', 'sec_description_flip_text_app'],
  ['cosmetic_gallery_heading', 'custom', 'cosmetic_gallery_heading'],
  ['our_proven_results', 'custom', 'our_proven_results'],
  ['skincare_brand_coms', 'custom', 'skincare_brand_coms'],
  ['product_how_to_use', 'custom', 'product_how_to_use'],
  ['why_choose_us', 'custom', 'why_choose_us'],
  ['skincare_video', 'custom', 'skincare_video'],
  ['product_meta_keywords', 'my_fields', 'product_meta_keywords'],
];

/** Makes every product selection carry the brand's seven variant metafields, then its product metafields. */
export function addProductCollection(): void {
  for (const { key, type } of VARIANT_METAFIELDS) {
    metafieldsHelper.addMetafieldsToVariant({ namespace: 'custom', key, type });
  }
  const fields: Selection = {};
  for (const [alias, namespace, key] of PRODUCT_METAFIELD_ALIASES) {
    fields[alias] = metafield(namespace, key);
  }
  fieldsHelper.addFieldsToProduct({ fields });
}

/** Makes the product of every cart line's variant carry its description, store address and secondary text. */
export function addProducFieldstToCartLineItems(): void {
  fieldsHelper.addFieldsToCartLineItem({
    fields: {
      variant: {
        product: {
          description: true,
          onlineStoreUrl: true,
          product_meta_secondary_text: metafield(
            'my_fields',
            'product_meta_secondary_text',
          ),
        },
      },
    },
  });
}

/** Makes every order selection carry its shipping figures; a failure to add them changes nothing. */
export function addFieldsToOrderPage(): void {
  try {
    fieldsHelper.addFieldsToOrderItem({
      fields: {
        totalShippingPrice: MONEY,
        shippingDiscountAllocations: {
          allocatedAmount: MONEY,
          discountApplication: {
            allocationMethod: true,
            targetSelection: true,
            targetType: true,
            value: {
              __on: [
                { __typeName: 'MoneyV2', ...MONEY },
                { __typeName: 'PricingPercentageValue', percentage: true },
              ],
            },
          },
        },
        subtotalPrice: MONEY,
      },
    });
  } catch {
    // The order pages read these figures when present and do without them otherwise.
  }
}
