import { customPages, type DataSourceDescriptor } from '@kestrova-kit/core';
import type React from 'react';

/** The custom-page type of swipe-navigation pages, shared by the shell and the packages that register them. */
export const SWIPE_NAVIGATION_PAGE_TYPE = 'kestrova-swipe-navigation-page';

/** A swipe-navigation page: where its items come from and how each is drawn. */
export interface SwipeNavigationPage {
  getDataSourceConfig?: (
    route: any,
    swipeState: Record<string, any>,
  ) => DataSourceDescriptor | null | undefined;
  getFilterParams: (route: any) => Record<string, any> | undefined;
  getInitialItemIndex: (args: { route: any }) => number;
  onItemChange: (args: {
    index: number;
    currentItem: any;
    direction: 'left' | 'right';
  }) => void;
  renderInitialItem: (args: {
    route: any;
    currentItem?: any;
    index?: number;
  }) => React.ReactNode;
  renderItem?: unknown;
}

/** Registers a swipe-navigation page under a name; a later registration of the same name wins. */
export function registerSwipeNavigationPage(
  name: string,
  page: SwipeNavigationPage,
  priority?: number,
): void {
  customPages.registerPage(
    { type: SWIPE_NAVIGATION_PAGE_TYPE, name, page: page as any },
    priority,
  );
}
