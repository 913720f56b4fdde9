import {
  createPageStateStore,
  PageStateProvider,
  useInAppPage,
} from '@kestrova-kit/core';
import React, { useState } from 'react';
import { useAction } from '../actions/useAction';
import { AnimatedValueProvider } from '../blocks-view/AnimatedValueProvider';
import { pageIdHelper } from '../block-screen/pageIdHelper';
import { usePageTitle } from '../header/usePageTitle';

/** Sets the header of the drawer's screen from the drawer menu's page; draws nothing. */
function MenuPageHeader({
  pageId,
  navigation,
}: {
  pageId: string;
  navigation: unknown;
}): null {
  const [{ inAppPage }] = useInAppPage({ pageId });
  const handleAction = useAction();
  usePageTitle({ inAppPage, navigation, pageId, handleAction });
  return null;
}

/**
 * The home route's header while the drawer's menu is not drawn yet. That header is the menu
 * page's ("DrawerMenu": its title, logo, visibility and toolbar icons), so it is set as the drawer
 * mounts rather than when its menu draws: a header that changed then would move the home screen
 * under the shopper's finger. Once the menu draws, its page keeps the header.
 */
export function DrawerMenuHeader({
  navigation,
}: {
  navigation: unknown;
}): React.ReactNode {
  const [pageId] = useState(() => pageIdHelper({ drawerContent: true }));
  const [createPageState] = useState(() => createPageStateStore({ pageId }));
  return (
    <AnimatedValueProvider>
      <PageStateProvider createStore={createPageState}>
        <MenuPageHeader pageId={pageId} navigation={navigation} />
      </PageStateProvider>
    </AnimatedValueProvider>
  );
}
