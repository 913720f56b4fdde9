import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ImagePath } from '../../assets/ImagePath';
import { HeaderIconButton } from '../HeaderIconButton';

/** The toolbar cart: the black cart picture with the line-count badge; dispatches its action. */
export function CartIcon({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement {
  return (
    <HeaderIconButton
      picture={ImagePath.CARTBLACK}
      size={20}
      label="Cart"
      kestrovaAction={attributes.kestrovaAction}
      onAction={onAction}
      event="af_cart_button"
      badge
    />
  );
}
