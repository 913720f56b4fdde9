import {
  createPageStateStore,
  getExtensionAsBoolean,
  PageStateProvider,
  usePluginStore,
} from '@kestrova-kit/core';
import React, { useState } from 'react';
import { AnimatedValueProvider } from '../blocks-view/AnimatedValueProvider';
import { Page } from './Page';
import { pageIdHelper } from './pageIdHelper';
import { SampleModal } from './SampleModal';
import { useIsMounted } from './useIsMounted';
import { pageWayOf, usePageGuard } from './usePageGuard';

/**
 * The routes of pushed pages (not tabs, not the drawer): the ones whose page, when missing, shows
 * the not-found page or the error view instead of a blank screen.
 */
const PUSHED_ROUTES = [
  'BlockScreen',
  'BlockScreenModal',
  'ModalScreen',
  'TabItemBlockScreen',
];

export interface BlockScreenProps {
  drawerContent?: boolean;
  _pageId?: string;
  route?: { key?: string; name?: string; params?: Record<string, any> };
  navigation?: any;
  [prop: string]: any;
}

/**
 * The screen that shows one in-app page: it resolves the page id from its route, parent and
 * action, gives the screen a fresh page state and scroll value, and draws the page, in the modal
 * frame on the modal route.
 */
export function BlockScreen({
  drawerContent,
  _pageId,
  route,
  ...rest
}: BlockScreenProps): React.ReactNode {
  const allPluginsActivated = usePluginStore(
    state => state.allPluginsActivated,
  );
  const isMounted = useIsMounted();
  const params = route?.params ?? {};
  const action = params.action;
  const pageId = pageIdHelper({
    action,
    drawerContent,
    _pageId,
    urlPageId: params.pageId,
  });
  // One page store per screen, made when it mounts.
  const [createPageState] = useState(() => createPageStateStore({ pageId }));
  const pushed =
    drawerContent !== true && PUSHED_ROUTES.includes(route?.name ?? '');
  const guarded = usePageGuard(pageId, action, {
    way: pageWayOf(route?.name, drawerContent === true),
    navigation: rest.navigation,
  });

  if ((drawerContent === true && !allPluginsActivated) || guarded) {
    return null;
  }
  const mountCheck =
    getExtensionAsBoolean(
      'kestrova-performance',
      'enable_blockscreen_is_mount_check',
      false,
    ) === true;
  if (mountCheck && !isMounted) {
    return null;
  }
  // The sheet route of "OPEN_IN_MODAL" and "OPEN_BOTTOM_SHEET" draws its page in the modal frame too.
  const isModal =
    route?.name === 'BlockScreenModal' || route?.name === 'ModalScreen';
  const updateTitle = route?.name !== 'ModalScreen';
  return (
    <AnimatedValueProvider>
      <PageStateProvider createStore={createPageState}>
        {isModal ? (
          <SampleModal {...(action ?? {})}>
            <Page
              pageId={pageId}
              action={action}
              isModal
              updateTitle={updateTitle}
              showMissingPage={pushed}
              {...rest}
            />
          </SampleModal>
        ) : (
          <Page
            pageId={pageId}
            action={action}
            isModal={false}
            blockListKey={params.blockListKey}
            updateTitle={updateTitle}
            navigation={params.navigation}
            showMissingPage={pushed}
            {...rest}
          />
        )}
      </PageStateProvider>
    </AnimatedValueProvider>
  );
}
