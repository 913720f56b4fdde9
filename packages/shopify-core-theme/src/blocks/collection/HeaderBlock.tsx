/*
 * Draws what stands above the product grid: configured blocks if there are usable ones, otherwise
 * a collection image, otherwise nothing.
 */
import type { BlockRecord } from '@kestrova-kit/core';
import { AppImage } from '@kestrova-kit/ui';
import React from 'react';

type AnyRecord = Record<string, any>;

/** The list header: the block's header blocks in key order, else the collection's image. */
export function HeaderBlock(props: {
  attributes?: AnyRecord;
  collection?: AnyRecord;
  BlockItemRender?: React.ComponentType<any>;
  [key: string]: any;
}): React.JSX.Element | null {
  const { attributes = {}, collection, BlockItemRender } = props;
  if (attributes.hideHeader) {
    return null;
  }
  // Object.values puts integer-like keys first in ascending order, so "10", "2" and "1" come out
  // as 1, 2, 10; other keys follow in insertion order. Entries that are null or have no name are
  // dropped, and if none remain the image is tried.
  const headerBlocks = Object.values(
    (attributes.headerBlocks ?? {}) as Record<string, BlockRecord>,
  ).filter(block => block && typeof block === 'object' && block.name);
  if (headerBlocks.length > 0 && BlockItemRender) {
    return (
      <>
        {headerBlocks.map((block, index) => (
          <BlockItemRender
            key={block.clientId ?? index}
            {...props}
            block={block}
          />
        ))}
      </>
    );
  }
  const image = collection?.image?.url ?? collection?.image?.src;
  if (image) {
    return (
      <AppImage
        uri={image}
        resizeMode="cover"
        testID="collection-header-image"
        style={{ width: '100%', height: 200 }}
      />
    );
  }
  return null;
}
