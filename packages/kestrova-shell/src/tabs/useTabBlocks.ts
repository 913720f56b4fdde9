import {
  applyFilters,
  useAppStorage,
  useInAppPage,
  type BlockRecord,
} from '@kestrova-kit/core';
import { useEffect, useMemo, useRef, useState } from 'react';
import { shallow } from 'zustand/shallow';
import { buildTabBlocks, INITIAL_HOME_PAGE_NAME } from './buildTabBlocks';

export interface TabBlocksState {
  tabBlocks: BlockRecord[] | undefined;
  loading: boolean;
  tabBackgroundColor: string;
  iconSize?: number;
  fontSize?: number;
  customTabStyles?: any;
  homePageName: string;
}

function isNonEmpty(user: unknown): boolean {
  return !!user && typeof user === 'object' && Object.keys(user).length > 0;
}

/** The tab page's id: "home-tab-page-id", "tabHome" by default. */
export function tabPageId(): string {
  return applyFilters<string>('home-tab-page-id', 'tabHome');
}

/**
 * The bottom tabs: the inner blocks of the tab page ("home-tab-page-id", default "tabHome"), or
 * the four default tabs when that page has no blocks, rebuilt when the page loads and whenever
 * the stored customer changes. Every caller loads the tab page.
 */
export function useTabBlocks(): TabBlocksState {
  const pageId = useMemo(tabPageId, []);
  const [{ inAppPage, loading }] = useInAppPage({ pageId });
  const user = useAppStorage(state => state.user, shallow);
  const homeRef = useRef(INITIAL_HOME_PAGE_NAME);
  const [built, setBuilt] = useState<{
    tabBlocks?: BlockRecord[];
    homePageName: string;
    tabBackgroundColor: string;
  }>({ homePageName: INITIAL_HOME_PAGE_NAME, tabBackgroundColor: '#ffffff' });

  useEffect(() => {
    const result = buildTabBlocks({
      page: inAppPage,
      loading,
      isLoggedIn: isNonEmpty(user),
      homePageName: homeRef.current,
    });
    if (!result) {
      return;
    }
    homeRef.current = result.homePageName;
    setBuilt(previous => ({
      tabBlocks: result.tabBlocks,
      homePageName: result.homePageName,
      tabBackgroundColor: result.pageBlock
        ? result.pageBlock.attributes?.tabBackgroundColor
        : previous.tabBackgroundColor,
    }));
  }, [inAppPage, loading, user]);

  const attributes = inAppPage?.blocks?.[0]?.attributes;
  return {
    tabBlocks: built.tabBlocks,
    loading,
    tabBackgroundColor: built.tabBackgroundColor,
    iconSize: attributes?.iconSize,
    fontSize: attributes?.fontSize,
    customTabStyles: attributes?.customTabStyles,
    homePageName: built.homePageName,
  };
}
