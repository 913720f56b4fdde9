import { useEffect } from 'react';
import {
  convertArraytoPages,
  getPageTemplates,
  getReusableBlocks,
} from './pageLists';
import { whenHydrated } from './persistedPageStore';
import { reusableBlockStoreApi } from './reusableBlockStore';
import { templateStoreApi } from './templateStore';

/** Replaces the stored templates whole, so a template the platform no longer lists disappears. */
export async function loadTemplatePages(): Promise<void> {
  try {
    const answer = await getPageTemplates();
    if (!Array.isArray(answer?.inAppPages)) {
      throw new Error('the answer has no inAppPages');
    }
    await whenHydrated(templateStoreApi());
    templateStoreApi()
      .getState()
      .setTemplatePages(convertArraytoPages(answer.inAppPages));
  } catch (error) {
    console.log('ConfigLoader: page templates not loaded', error);
  }
}

/** Adds or replaces the reusable blocks one by one; a block the platform no longer lists stays. */
export async function loadReusableBlocks(): Promise<void> {
  try {
    const answer = await getReusableBlocks();
    if (!Array.isArray(answer?.inAppPages)) {
      throw new Error('the answer has no inAppPages');
    }
    await whenHydrated(reusableBlockStoreApi());
    const { addReusableBlock } = reusableBlockStoreApi().getState();
    for (const page of answer.inAppPages) {
      if (page && typeof page.inAppPageId === 'string') {
        addReusableBlock(page.inAppPageId, page);
      }
    }
  } catch (error) {
    console.log('ConfigLoader: reusable blocks not loaded', error);
  }
}

/**
 * Renders nothing; when mounted it loads the page templates and the reusable blocks from the
 * platform API into their device stores, the two loads independent of each other.
 */
export function ConfigLoader(): null {
  useEffect(() => {
    loadTemplatePages();
    loadReusableBlocks();
  }, []);
  return null;
}
