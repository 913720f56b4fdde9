/*
 * Picks the card component and the call-to-action type through filters, then hands both the grid's
 * props and that type to the chosen card.
 */
import { applyFilters } from '@kestrova-kit/core';
import React from 'react';
import type { GridLayoutProps } from './gridLayout';
import { ProductGridThree } from './ProductGridThree';
import { ProductGridTwo } from './ProductGridTwo';
import { ProductGridWidget } from './ProductGridWidget';

/** "kestrova/product-grid-item": one product card in the layout and call-to-action the store chose. */
export function ProductGridBlock(props: GridLayoutProps): React.JSX.Element {
  const layout = applyFilters<string>('product-list-type', 'type-1');
  const addCartButton = applyFilters<string>('product-grid-cta-button', 'none');
  // Any value other than 'type-2' or 'type-3' falls back to the type-1 card, so an unknown layout
  // still draws.
  const Layout =
    layout === 'type-2'
      ? ProductGridTwo
      : layout === 'type-3'
        ? ProductGridThree
        : ProductGridWidget;
  return <Layout {...props} addCartButton={addCartButton} />;
}
