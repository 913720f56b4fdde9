import { useInAppPage } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { memo } from 'react';
import { Layout } from '../primitives/Layout';

/** Another in-app page drawn inside this one: its skeleton while it loads, then its blocks. */
function InAppPageView({
  attributes = {},
  BlocksView,
  currentAction,
  onAction,
}: Partial<BlockViewProps<{ pageId?: string }>>) {
  const pageId = attributes.pageId;
  const [state, reload] = useInAppPage({ pageId, action: currentAction });
  const page = state.inAppPage;
  const loading = state.loading && !page?.blocks?.length;
  const skeleton = pageId === 'home' ? 'home' : page?.attributes?.loadingLayout;
  return (
    <Layout testID="in-app-page" loading={loading} loadingLayout={skeleton}>
      {page && BlocksView ? (
        <BlocksView
          inAppPage={page}
          currentAction={currentAction}
          onAction={onAction}
          isRefreshing={state.loading}
          onRefresh={page.attributes?.enablePullRefresh ? reload : undefined}
        />
      ) : null}
    </Layout>
  );
}

/** The in-app-page block; drawn again only when its props change. */
export const InAppPage = memo(InAppPageView);
