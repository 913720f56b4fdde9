import { useInAppPage } from '@kestrova-kit/core';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ComponentType, type ReactNode } from 'react';
import type { BlockViewProps } from '../block-item/blockTypes';
import { usePageGuard } from '../block-screen/usePageGuard';
import { missingPageReason } from '../block-screen/useMissingPage';
import { Layout } from '../layout/Layout';

export interface EmbeddedPageViewProps extends Partial<
  BlockViewProps<{ pageId?: string }>
> {
  /** The kit's container: its loading view while `loading`, else its children. */
  Container: ComponentType<{
    testID?: string;
    loading?: boolean;
    loadingLayout?: string;
    children?: ReactNode;
  }>;
}

/**
 * Another in-app page drawn inside this one, as both kits' embedded-page blocks show it: the
 * kit's skeleton ("home" for the page "home", else the page's `loadingLayout`) until the page has
 * blocks, then its blocks, kept during a reload; pull to refresh with `enablePullRefresh`. A
 * load that failed (the network, the server: `missingPageReason`'s "failed", as for a page of its
 * own) shows the error view with RETRY in its place, so a home tab whose page did not come is
 * never a blank area for good; a page the project does not serve leaves an empty area. The page
 * guard reads it as it reads every page drawn: a page it holds back draws nothing.
 */
export function EmbeddedPageView({
  attributes = {},
  BlocksView,
  currentAction,
  onAction,
  Container,
}: EmbeddedPageViewProps) {
  const pageId = attributes.pageId;
  const [state, reload] = useInAppPage({ pageId, action: currentAction });
  const guarded = usePageGuard(pageId ?? '', currentAction, {
    way: 'embedded',
    navigation: useContext(NavigationContext),
  });
  const page = state.inAppPage;
  if (guarded) {
    return null;
  }
  const loading = state.loading && !page?.blocks?.length;
  const skeleton = pageId === 'home' ? 'home' : page?.attributes?.loadingLayout;
  if (missingPageReason(pageId ?? '', state) === 'failed') {
    return <Layout testID="in-app-page" error onErrorRetry={reload} />;
  }
  return (
    <Container testID="in-app-page" loading={loading} loadingLayout={skeleton}>
      {page && BlocksView ? (
        <BlocksView
          inAppPage={page}
          currentAction={currentAction}
          onAction={onAction}
          isRefreshing={state.loading}
          onRefresh={page.attributes?.enablePullRefresh ? reload : undefined}
        />
      ) : null}
    </Container>
  );
}
