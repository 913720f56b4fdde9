import { EmbeddedPageView, type BlockViewProps } from '@kestrova-kit/shell';
import React, { memo } from 'react';
import { Layout } from '../../layout/Layout';

/** Another in-app page inside this one: the shell's embedded page in the kit's `Layout` and skeletons. */
function InAppPageView(props: Partial<BlockViewProps<{ pageId?: string }>>) {
  return <EmbeddedPageView {...props} Container={Layout} />;
}

/** The older kit's embedded-page block; drawn again only when its props change. */
export const InAppPage = memo(InAppPageView);
