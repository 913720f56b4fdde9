import { customPages, type BlockRecord } from '@kestrova-kit/core';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { handleAction } from '../actions/handleAction';
import { useToolBarIcons } from '../header/useToolBarIcons';
import { ToolbarIcons } from '../styles/ToolbarIcons';
import {
  SWIPE_NAVIGATION_PAGE_TYPE,
  type SwipeNavigationPage,
} from './swipeNavigationPage';
import {
  createSwipeNavigationStore,
  SwipeNavigationProvider,
} from './swipeNavigationStore';
import { SwipeView } from './SwipeView';

/** Header options that put a page's toolbar icons at the right end of the header. */
function toolbarHeaderOptions(icons: BlockRecord[]) {
  return {
    headerRight: (headerProps: Record<string, any>) => (
      <ToolbarIcons
        {...headerProps}
        handleAction={handleAction}
        blocks={icons}
      />
    ),
  };
}

/**
 * The screen of the route "SwipeNavigation": the swipe page named by the opening action's pageId,
 * with that page's toolbar icons in the header and a store of its own. An unknown page draws nothing.
 */
export function SwipeNavigationContainer({
  route,
  navigation,
}: {
  route: any;
  navigation: any;
}): React.ReactNode {
  const pageId: string | undefined = route?.params?.action?.pageId;
  const [icons] = useToolBarIcons({ pageId });
  const [createStore] = useState(() =>
    createSwipeNavigationStore({ currentIndex: 0, initialItemLoading: false }),
  );
  const page = useMemo(
    () =>
      customPages.getPage(
        SWIPE_NAVIGATION_PAGE_TYPE,
        pageId ?? '',
      ) as unknown as SwipeNavigationPage | undefined,
    [pageId],
  );

  // Before the screen paints, as every header of the app is set.
  useLayoutEffect(() => {
    if (pageId && navigation?.setOptions) {
      navigation.setOptions(toolbarHeaderOptions(icons));
    }
  }, [navigation, icons, pageId]);

  if (!page) {
    return null;
  }
  return (
    <SwipeNavigationProvider createStore={createStore}>
      <SwipeView page={page} route={route} />
    </SwipeNavigationProvider>
  );
}
