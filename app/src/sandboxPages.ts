import { addFilter } from '@kestrova-kit/core';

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
