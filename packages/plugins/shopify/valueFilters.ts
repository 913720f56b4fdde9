import { addFilter, type ExtensionSettings } from '@kestrova-kit/core';
import { isLooseOn } from '../src/settingTests';
import { imageResize } from './imageSizes';

const PRIORITY = 10;

/** Adds a filter that answers its own value whatever it is given, so the last one added decides. */
function answerWith(hook: string, namespace: string, value: unknown): void {
  addFilter(hook, namespace, () => value, PRIORITY);
}

/** "product-grid-image-ratio" and "product-grid-image-resize-mode" from the product-list settings. */
export function addProductGridImageFilters(settings: ExtensionSettings): void {
  answerWith(
    'product-grid-image-ratio',
    'product-image',
    settings.custom_image_ratio,
  );
  answerWith(
    'product-grid-image-resize-mode',
    'product-image',
    settings.image_resize_mode_for_products,
  );
}

/** "pdp-image-ratio" from the product-page setting. */
export function addProductPageImageFilter(settings: ExtensionSettings): void {
  answerWith(
    'pdp-image-ratio',
    'product-image',
    settings.custom_image_ratio_pdp,
  );
}

/** The product-list designs, colours and switches, added in their fixed order. */
export function addDesignFilters(settings: ExtensionSettings): void {
  const hideScriptTitle = isLooseOn(
    settings.hide_title_from_cart_shopify_script,
  );
  answerWith(
    'condition-for-script-title-showing-in-cart',
    'custom-shopify-type',
    !hideScriptTitle,
  );
  const swiperSize = settings.product_detail_image_swiper_size ?? {};
  addFilter(
    'kestrova-image-url-helper',
    'custom-kestrova-image-url-helper',
    (url: string, context: { type?: string } | undefined) =>
      context?.type === 'product-detail-image-swiper'
        ? imageResize(url, {
            width: swiperSize.width || 1080,
            height: swiperSize.height || 1080,
          })
        : url,
    PRIORITY,
  );
  const values: Array<[string, unknown]> = [
    ['product-list-type', settings.productListDesign || 'type-1'],
    ['product-grid-cta-button', settings.productGridCtaButton || 'none'],
    [
      'product-grid-cta-button-color',
      settings.productGridCtaButtonColor || '#000000',
    ],
    [
      'product-grid-cta-button-text-color',
      settings.productGridCtaButtonTextColor || '#ffffff',
    ],
    [
      'zoomable-image-background-color',
      settings.zoomableImageBackgroundColor || '#000000',
    ],
    [
      'show-product-vendor-name-in-product-list',
      settings.showProductVendorNameInProductList || false,
    ],
    [
      'disable_plp_variation_display',
      settings.disable_plp_variation_display || false,
    ],
    [
      'show-product-options-in-stacked-style',
      settings.showProductOptionsInStackedStyle || false,
    ],
  ];
  for (const [hook, value] of values) {
    answerWith(hook, 'custom-shopify-type', value);
  }
}

/** "nav-menu-type": the drawer menu's design. */
export function addNavMenuFilter(settings: ExtensionSettings): void {
  answerWith(
    'nav-menu-type',
    'custom-nav-menu-type',
    settings.navMenuTypeDesign || 'type-1',
  );
}

/**
 * "home-tab-blocks": the default home tabs with the custom home page in the first tab. The
 * answer is a changed copy; the list and records it is given stay as they were.
 */
export function addHomeTabFilter(settings: ExtensionSettings): void {
  const pageId = settings.custom_home_page_id;
  addFilter(
    'home-tab-blocks',
    'custom-tab-home',
    (tabs: Array<Record<string, any>> | undefined) => {
      if (!Array.isArray(tabs) || tabs.length === 0) {
        return tabs;
      }
      const [first, ...rest] = tabs;
      return [
        { ...first, attributes: { ...first?.attributes, pageId } },
        ...rest,
      ];
    },
    PRIORITY,
  );
}
