import { useAppStorage } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { cartHoldsMembershipProduct } from '../membership/membershipLines';
import { InsiderBadge, PelloraInsiderButton, PelloraInsiderCartButton } from './InsiderRows';

/**
 * "kestrova/pellora-insider-button" and "-badge", by `type`: the cart footer button (absent
 * while the cart, given or stored, holds a membership product), the member-price badge, or the
 * member strip.
 */
export function InsiderButton({ attributes, onAction }: BlockViewProps): React.JSX.Element | null {
  // The stored cart is watched too: the page's cart record may be older than the last add.
  const storedCart = useAppStorage((state: any) => state.checkout);
  switch (attributes?.type) {
    case 'cart_button':
      return cartHoldsMembershipProduct(attributes.blockItem) ||
        cartHoldsMembershipProduct(storedCart) ? null : (
        <PelloraInsiderCartButton attributes={attributes} onAction={onAction} />
      );
    case 'price-badge':
      return <InsiderBadge attributes={attributes} />;
    default:
      return <PelloraInsiderButton />;
  }
}
