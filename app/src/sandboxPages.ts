import { addFilter } from '@kestrova-kit/core';

/**
 * In the sandbox build only: the demo's drawer is designed on the platform (standing in for the
 * brand theme's drawer), so "DrawerMenu" is read from the platform's page service rather than
 * from the store package's default page of that id.
 */
export function loadDemoDrawerFromPlatform(): void {
  addFilter(
    'inapp-page-should-load-from-remote',
    'sandbox-demo',
    (fromRemote: boolean, { pageId }: { pageId?: string } = {}) =>
      pageId === 'DrawerMenu' ? true : fromRemote,
  );
}
