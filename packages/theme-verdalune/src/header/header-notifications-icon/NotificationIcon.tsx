import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { ImagePath } from '../../assets/ImagePath';
import { HeaderIconButton } from '../HeaderIconButton';

/** The toolbar bell: closes the drawer, then dispatches its action (no analytics event). */
export function NotificationIcon({
  attributes,
  onAction,
}: BlockViewProps): React.ReactElement {
  return (
    <HeaderIconButton
      picture={ImagePath.NOTIFICATIONS}
      size={26}
      label="Notifications"
      kestrovaAction={attributes.kestrovaAction}
      onAction={onAction}
      closesDrawer
    />
  );
}
