import {
  applyFilters,
  type BlockRecord,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { defaultTabItems } from './defaultTabItems';

export const INITIAL_HOME_PAGE_NAME = 'nav-tab-item-1';

export interface TabBuildInput {
  page: InAppPageRecord | undefined;
  loading: boolean;
  isLoggedIn: boolean;
  /** The initial tab's route name as it stood before this build. */
  homePageName: string;
}

export interface TabBuildResult {
  /** Absent when the tab page's first block has no inner-block list. */
  tabBlocks: BlockRecord[] | undefined;
  homePageName: string;
  /** The tab page's first block, when the page has blocks: it gives the bar's look. */
  pageBlock?: BlockRecord;
}

function accountPageId(isLoggedIn: boolean): string {
  return isLoggedIn ? 'MyAccount' : 'LoginOptions';
}

function withRoute(
  item: BlockRecord,
  clientId: string | undefined,
  tabName: string,
  pageId: unknown,
): BlockRecord {
  return {
    ...item,
    clientId,
    attributes: { ...item.attributes, tabName, pageId },
  };
}

function pageTabs(
  block: BlockRecord,
  isLoggedIn: boolean,
  homePageName: string,
) {
  let home = homePageName;
  let counter = 0;
  if (!Array.isArray(block.innerBlocks)) {
    return { items: undefined, home };
  }
  const items = block.innerBlocks.map(item => {
    const attributes = item.attributes ?? {};
    const routeName: string | undefined = attributes.routeName || undefined;
    let pageId = attributes.pageId;
    let clientId = item.clientId;
    let tabName = routeName ?? clientId ?? `tab-${++counter}`;
    if (pageId === 'myAccount') {
      pageId = accountPageId(isLoggedIn);
      if (routeName) {
        tabName = `${routeName}-${isLoggedIn ? 'MyAccount' : 'Login'}`;
      }
      clientId = `${clientId}-${pageId}`;
    }
    if (attributes.isHomePage === true) {
      home = tabName;
    }
    return withRoute(item, clientId, tabName, pageId);
  });
  return { items, home };
}

function defaultTabs(isLoggedIn: boolean): BlockRecord[] {
  let counter = 0;
  const defaults: BlockRecord[] =
    applyFilters('home-tab-blocks', defaultTabItems()) ?? [];
  return defaults.map(item => {
    const attributes = item.attributes ?? {};
    const pageId =
      attributes.pageId === 'myAccount'
        ? accountPageId(isLoggedIn)
        : attributes.pageId;
    const clientId = `${item.clientId}-${pageId}`;
    const tabName = attributes.routeName || clientId || `tab-${++counter}`;
    return withRoute(item, clientId, tabName, pageId);
  });
}

/**
 * Builds the tab list from the tab page's first block, or from the default tabs when the page
 * has no blocks and is not loading. Answers undefined while the page is still loading.
 */
export function buildTabBlocks({
  page,
  loading,
  isLoggedIn,
  homePageName,
}: TabBuildInput): TabBuildResult | undefined {
  const first = page?.blocks?.[0];
  let items: BlockRecord[] | undefined;
  let home = homePageName;
  if (first) {
    const built = pageTabs(first, isLoggedIn, homePageName);
    items = built.items;
    home = built.home;
  } else if (!loading) {
    items = defaultTabs(isLoggedIn);
  } else {
    return undefined;
  }
  // The last-word filter sees the initial tab as it stood before this build.
  const tabBlocks: BlockRecord[] | undefined = applyFilters(
    'default-bottom-tab-blocks',
    items,
    { homePageName },
  );
  return { tabBlocks, homePageName: home, pageBlock: first };
}
