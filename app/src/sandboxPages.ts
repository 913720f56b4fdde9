import { addFilter, kestrova } from '@kestrova-kit/core';
import { allPages } from '@kestrova-kit/shopify';

/**
 * The pages the demo designs on the platform, standing in for the Shopify package's default
 * drawer and account page.
 */
const DEMO_PLATFORM_PAGES = new Set(['DrawerMenu', 'MyAccount']);

/** The login page every sandbox project serves: the sandbox's e-mail form beside the store's logins. */
const SANDBOX_LOGIN_PAGE = 'LoginOptions';

/**
 * In the sandbox build only: the login page, and the drawer and account page while the store
 * package's defaults of their ids are the registered ones, are read from the platform's page
 * service rather than from the registry, which would otherwise come first. A theme that brings
 * its own drawer and account page (the brand theme) keeps them.
 */
export function loadDemoPagesFromPlatform(): void {
  addFilter(
    'inapp-page-should-load-from-remote',
    'sandbox-demo',
    (fromRemote: boolean, { pageId }: { pageId?: string } = {}) =>
      pageId === SANDBOX_LOGIN_PAGE ||
      (pageId !== undefined &&
        DEMO_PLATFORM_PAGES.has(pageId) &&
        kestrova.pages.getAllPages()[pageId] === allPages[pageId])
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
