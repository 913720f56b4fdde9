import { EmbeddedPageView, type BlockViewProps } from '@kestrova-kit/shell';
import React, { memo } from 'react';
import { Layout } from '../primitives/Layout';

/** Another in-app page drawn inside this one: the shell's embedded page in the kit's `Layout`. */
function InAppPageView(props: Partial<BlockViewProps<{ pageId?: string }>>) {
  return <EmbeddedPageView {...props} Container={Layout} />;
}

/** The in-app-page block; drawn again only when its props change. */
export const InAppPage = memo(InAppPageView);
