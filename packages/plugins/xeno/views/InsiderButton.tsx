import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { legacyCartLines, isMembershipProductLine } from '../membership/membershipLines';
import { InsiderBadge, PelloraInsiderButton, PelloraInsiderCartButton } from './InsiderRows';

/**
 * "kestrova/pellora-insider-button" and "-badge", by `type`: the cart footer button (absent
 * while the cart holds a membership product), the member-price badge, or the member strip.
 */
export function InsiderButton({ attributes, onAction }: BlockViewProps): React.JSX.Element | null {
  switch (attributes?.type) {
    case 'cart_button':
      return legacyCartLines(attributes.blockItem).some(isMembershipProductLine) ? null : (
        <PelloraInsiderCartButton attributes={attributes} onAction={onAction} />
      );
    case 'price-badge':
      return <InsiderBadge attributes={attributes} />;
    default:
      return <PelloraInsiderButton />;
  }
}
