/*
 * Supplies settings-based defaults for a row of product buttons, to be spread under a block's own
 * attributes. Colours and button order are read from the app settings at each call, while
 * `in_stock` stays a template string that is filled in later from page state.
 */
import { appSettings } from '@kestrova-kit/core';

/** The colours, stock and buy-now defaults that both product-page button rows share. */
export function productButtonDefaults(): Record<string, unknown> {
  return {
    showInReverseOrder: appSettings.getOptionAsBoolean(
      'display_product_detail_buttons_in_reverse_order',
      false,
    ),
    addCartButtonStyle: {
      backgroundColor: appSettings.getOption('primary_button_color'),
      borderWidth: 0,
    },
    addCartFontColor: appSettings.getOption('primary_button_text_color'),
    buyNowButtonStyle: {
      backgroundColor: appSettings.getOption('secondary_button_color'),
      borderWidth: 0,
    },
    buyNowFontColor: appSettings.getOption('secondary_button_text_color'),
    in_stock: '{{pageState.variant.node.availableForSale}}',
    buyNowAction: { action: 'BUY_NOW', type: 'normal' },
    __kestrovaStylesClassName: 'productDetailCustomStyles',
  };
}

/**
 * Yields "Buy Now" when the setting is true and empty text otherwise.
 */
export const BUY_NOW_TEXT =
  '<% if(checkIfTrueFalse(plugins.shopify.settings.enable_buynow_in_pdp) == true){ %><%="Buy Now"%><% } %>';
