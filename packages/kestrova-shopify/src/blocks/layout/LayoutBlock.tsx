import { Layout } from '@kestrova-kit/ui';
import React from 'react';

/**
 * View of "kestrova/layout": the inner blocks in the kit's `Layout` with the block's `style`. The
 * whole attribute record serves as the inner list's page attributes, so page-level keys
 * (renderType, container styles) shape the list; every other block prop is passed on.
 */
export function LayoutBlock({
  attributes = {},
  innerBlocks,
  BlocksView,
  ...otherProps
}: any): React.ReactNode {
  return (
    <Layout style={attributes.style}>
      {BlocksView ? (
        <BlocksView
          {...otherProps}
          inAppPage={{ attributes, blocks: innerBlocks ?? [] }}
        />
      ) : null}
    </Layout>
  );
}
