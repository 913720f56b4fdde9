import { addFilter, kestrova } from '@kestrova-kit/core';
import { allPages } from '@kestrova-kit/shopify';

/**
 * The pages the demo designs on the platform, standing in for the brand theme's pages of the same
 * ids (the drawer, the sandbox login form and account page).
 */
const DEMO_PLATFORM_PAGES = new Set([
  'DrawerMenu',
  'LoginOptions',
  'MyAccount',
]);

/**
 * In the sandbox build only: those pages are read from the platform's page service rather than
 * from the store package's default pages of the same ids, which would otherwise come first.
 */
export function loadDemoPagesFromPlatform(): void {
  addFilter(
    'inapp-page-should-load-from-remote',
    'sandbox-demo',
    (fromRemote: boolean, { pageId }: { pageId?: string } = {}) =>
      pageId !== undefined && DEMO_PLATFORM_PAGES.has(pageId)
        ? true
        : fromRemote,
  );
}

/** The sandbox id of the Shopify package's own "Create Address" page. */
export const DEFAULT_ADDRESS_CREATE_PAGE = 'sandbox-default-address-create';

/**
 * In the sandbox build only: the Shopify package's default "Create Address" page (country and
 * province through "kestrova/select") under its own id, since the core theme's address form
 * takes the page's usual id; the browser tests open it to check the select that themes bind.
 */
export function registerDefaultAddressPage(): void {
  const page = allPages.shippingAddressCreateCustomer;
  if (page) {
    kestrova.pages.registerPage(DEFAULT_ADDRESS_CREATE_PAGE, page);
  }
}
