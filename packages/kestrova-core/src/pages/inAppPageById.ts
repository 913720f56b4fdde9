import { applyFilters } from '../hooks/hooks';
import { pages } from '../registry/pagesRegistry';
import { getExtensionAsBoolean } from '../settings/liveSettings';
import { startupSpan } from '../startup/startupMarks';
import type { InAppPageRecord } from '../types/records';
import { copyPageRecord } from './copyPageRecord';
import { fetchInAppPage } from './fetchInAppPage';
import { reusableBlockStoreApi } from './reusableBlockStore';
import { templateStoreApi } from './templateStore';

function own(
  map: Record<string, InAppPageRecord> | undefined,
  pageId: string,
): InAppPageRecord | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, pageId)
    ? map[pageId]
    : undefined;
}

/** The page as the device holds it: a template, else a reusable block, else a page registered in code. */
export function findLocalPage(pageId: string): InAppPageRecord | undefined {
  const templatesDisabled =
    getExtensionAsBoolean('app-settings', 'disable_dashboard_templates') ===
    true;
  if (!templatesDisabled) {
    const template = own(templateStoreApi().getState().templatePages, pageId);
    if (template) {
      return template;
    }
  }
  return (
    own(reusableBlockStoreApi().getState().reusableBlocks, pageId) ??
    own(pages.getAllPages(), pageId)
  );
}

/**
 * Resolves a page id to a page record: template, reusable block, registered page, then the
 * platform API. The answer is a copy that has passed "inapp-page-data-response", so filters
 * never change what the stores or the registry hold. Throws when the platform request fails.
 */
export async function inAppPageById(
  pageId: string,
  options: { again?: boolean } = {},
): Promise<InAppPageRecord | undefined> {
  const local = findLocalPage(pageId);
  const loadFromRemote = applyFilters<boolean>(
    'inapp-page-should-load-from-remote',
    false,
    { pageId },
  );
  const loaded = startupSpan(`page:${pageId}`);
  const source =
    !local || loadFromRemote === true
      ? await fetchInAppPage(pageId, options)
      : local;
  loaded();
  if (!source) {
    return undefined;
  }
  try {
    return applyFilters('inapp-page-data-response', copyPageRecord(source), {
      pageId,
    });
  } catch (error) {
    console.log('inapp-page-data-response failed for', pageId, error);
    return copyPageRecord(source);
  }
}
