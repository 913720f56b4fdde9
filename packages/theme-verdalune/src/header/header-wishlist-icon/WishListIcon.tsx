/*
 * Sets up HeaderIconButton as the wishlist button, and passes no badge, so no count is drawn over
 * the picture.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ImagePath } from '../../assets/ImagePath';
import { HeaderIconButton } from '../HeaderIconButton';

/** The toolbar wishlist: closes the drawer, then dispatches its action. */
export function WishListIcon({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement {
  // The label gives both the accessibility name and the test id, toolbar-wishlist.
  return (
    <HeaderIconButton
      picture={ImagePath.WISHLIST}
      size={20}
      label="Wishlist"
      kestrovaAction={attributes.kestrovaAction}
      onAction={onAction}
      event="af_wishlist_button"
      closesDrawer
    />
  );
}
