import {
  addFilter,
  installListenersOnce,
  type InAppPageRecord,
} from '@kestrova-kit/core';

export type PagePatch = (
  page: InAppPageRecord,
  pageId: string | undefined,
) => InAppPageRecord;

/**
 * Adds an extension's callback to "inapp-page-data-response" under `namespace`, once per run
 * however often the extension activates; the patch reads the live settings when a page loads.
 */
export function addPagePatchOnce(
  listenerKey: string,
  namespace: string,
  patch: PagePatch,
): void {
  installListenersOnce(listenerKey, () => {
    addFilter(
      'inapp-page-data-response',
      namespace,
      (page: InAppPageRecord, { pageId }: { pageId?: string } = {}) =>
        patch(page, pageId),
    );
  });
}
