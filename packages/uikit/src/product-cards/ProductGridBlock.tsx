import { applyFilters } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ProductGridTypeThree } from './ProductGridTypeThree';
import { ProductGridTypeTwo } from './ProductGridTypeTwo';
import { ProductGridWidget } from './ProductGridWidget';

/**
 * One product of a grid or scroller, in the card design the store chooses through the filter
 * "product-list-type" ("type-1" by default); the card gets every prop of the block.
 */
export function ProductGridBlock(props: BlockViewProps): React.JSX.Element {
  const type: unknown = applyFilters('product-list-type', 'type-1' as string);
  if (type === 'type-2') {
    return <ProductGridTypeTwo {...props} />;
  }
  if (type === 'type-3') {
    return <ProductGridTypeThree {...props} />;
  }
  return <ProductGridWidget {...props} />;
}
