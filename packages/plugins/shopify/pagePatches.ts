/*
 * Rewrites in-app page records as they pass through the "inapp-page-data-response" filter,
 * according to the store's settings. Two add functions register callbacks there; each picks a
 * patch by the context's pageId, lets it change the record in place and answers that same record.
 * The patches find their targets by clientId and skip a target that is absent. Settings are read
 * when a page passes through, from the object captured at registration.
 */
import {
  addFilter,
  helpers,
  type BlockRecord,
  type ExtensionSettings,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { isLooseOn } from '../src/settingTests';
import {
  languageEntryBlock,
  orderListEntryBlock,
  ordersWebviewBlock,
  skuLineBlock,
} from './patchBlocks';

type PageContext = { pageId?: string } | undefined;

const hasBlock = (blocks: BlockRecord[] | undefined, clientId: string) =>
  helpers.findBlockIndex(blocks ?? [], clientId) >= 0;

/** The product page: the vendor name on the product data block and the SKU line. */
export function patchProductPage(
  page: InAppPageRecord,
  settings: ExtensionSettings,
): void {
  const blocks = page.blocks;
  if (!Array.isArray(blocks)) {
    return;
  }
  // A missing block gives a negative index, which reads undefined from the array, so the check
  // below covers it.
  const productData = blocks[helpers.findBlockIndex(blocks, 'product-data')];
  if (settings.show_vendor_pdp === '1' && productData) {
    productData.attributes = {
      ...productData.attributes,
      brandName: '{{blockItem.node.vendor}}',
    };
  }
  const slot = helpers.findBlockIndex(blocks, 'slot-before-product-counter');
  if (
    settings.showSKUonPDP === '1' &&
    !hasBlock(blocks, 'custom-sku-block') &&
    slot >= 0
  ) {
    // Inserting at the slot's own index puts the SKU line directly before it: with the slot at 3,
    // the line takes 3 and the slot moves to 4.
    blocks.splice(slot, 0, skuLineBlock());
  }
}

function patchAccountPage(page: InAppPageRecord): void {
  const index = helpers.findBlockIndex(
    page.blocks ?? [],
    'my-account-menu-orders',
  );
  if (index >= 0 && page.blocks) {
    page.blocks[index] = ordersWebviewBlock();
  }
}

function patchCartPage(
  page: InAppPageRecord,
  settings: ExtensionSettings,
): void {
  const card = page.blocks?.[helpers.findBlockIndex(page.blocks, 'cart-card')];
  if (card) {
    // Only undefined, null and empty text fall back to 1000; a bound of 0 is kept, which a plain
    // || would lose.
    const bound = settings.max_limit_of_unique_products_in_cart;
    card.attributes = {
      ...card.attributes,
      max_value:
        bound === undefined || bound === null || bound === '' ? 1000 : bound,
    };
  }
}

/**
 * The drawer menu: the search icon preset leaves the toolbar, and the footer gains the language
 * and order-list entries or loses the app-settings entry. Every insertion checks its clientId
 * first, so a page patched before is left as it is.
 */
export function patchDrawerMenu(
  page: InAppPageRecord,
  settings: ExtensionSettings,
  searchIconPreset?: unknown,
): void {
  if (
    isLooseOn(settings.hide_search_icon_from_home_page) &&
    searchIconPreset !== undefined &&
    Array.isArray(page.toolBarItems)
  ) {
    // Held pages reach the filter as copies, so the preset is known by its name and clientId.
    const preset = searchIconPreset as BlockRecord;
    // An item goes when it is the preset itself or matches both its clientId and its name; sharing
    // just one of the two keeps it.
    page.toolBarItems = page.toolBarItems.filter(
      (item: BlockRecord | undefined) =>
        item !== preset &&
        !(item?.clientId === preset?.clientId && item?.name === preset?.name),
    );
  }
  const footer = page.stickyFooter;
  const keepsAppSettings = settings.show_app_settings_in_mainmenu === '1';
  // The toolbar step comes before this return, so a page without a footer can still lose its
  // search icon.
  if (!footer || !Array.isArray(footer.blocks)) {
    return;
  }
  if (
    isLooseOn(settings.show_language_in_mainmenu) &&
    !keepsAppSettings &&
    !hasBlock(footer.blocks, 'kestrova-language-button')
  ) {
    footer.blocks.unshift(languageEntryBlock());
  }
  if (!keepsAppSettings && footer.blocks.length > 0) {
    footer.blocks = footer.blocks.filter(
      block => block?.clientId !== 'kestrova-app-settings',
    );
  }
  // This entry also goes to the front, after the language entry did, so when both are added the
  // order list stands first and the language second. Unlike the language entry, it does not depend
  // on the app-settings switch.
  if (
    isLooseOn(settings.show_orderlist_in_mainmenu) &&
    !hasBlock(footer.blocks, 'kestrova-orderlist-button')
  ) {
    footer.blocks.unshift(orderListEntryBlock());
  }
}

/** The product-page patch ("vendor-block"). */
export function addProductPagePatch(settings: ExtensionSettings): void {
  addFilter(
    'inapp-page-data-response',
    'vendor-block',
    (page: InAppPageRecord, context: PageContext) => {
      if (page && context?.pageId === 'productDetail') {
        patchProductPage(page, settings);
      }
      return page;
    },
    10,
  );
}

/** The account, cart and drawer patches ("bold-sub"). */
export function addStorefrontPagePatches(
  settings: ExtensionSettings,
  searchIconPreset?: unknown,
): void {
  addFilter(
    'inapp-page-data-response',
    'bold-sub',
    (page: InAppPageRecord, context: PageContext) => {
      // A missing page goes back untouched, since the patches below read its fields without a
      // check.
      if (!page) {
        return page;
      }
      const pageId = context?.pageId;
      if (pageId === 'MyAccount' && isLooseOn(settings.order_page_in_webview)) {
        patchAccountPage(page);
      }
      if (
        pageId === 'cartPageCheckout' &&
        isLooseOn(settings.limit_number_of_unique_products_in_cart)
      ) {
        patchCartPage(page, settings);
      }
      if (pageId === 'DrawerMenu') {
        patchDrawerMenu(page, settings, searchIconPreset);
      }
      return page;
    },
    10,
  );
}
