import { applyFilters, type ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { LayoutIcon } from '../primitives/LayoutIcon';
import { headerIconAttributes } from './headerIconAttributes';

/**
 * The header's menu button: the given icon or the brand's ("app-menu-button-icon"); pressed, it
 * runs the brand's own onPress when there is one, else toggles the drawer.
 */
export function MenuIcon({
  svgIcon,
  svgXml,
  menuIconName = 'menu',
  handleAction,
}: {
  svgIcon?: React.ReactNode;
  svgXml?: string;
  menuIconName?: string;
  handleAction?: (action: ActionRecord) => unknown;
}): React.ReactNode {
  const brand =
    applyFilters<Record<string, any> | false>('app-menu-button-icon', false) ||
    undefined;
  return (
    <LayoutIcon
      clientId="home-drawer-button"
      attributes={{
        accessibilityLabel: 'Menu',
        ...headerIconAttributes(
          { svgXml, svgIcon, iconName: menuIconName },
          brand,
        ),
      }}
      onPress={() => {
        if (typeof brand?.onPress === 'function') {
          brand.onPress();
        } else {
          handleAction?.({ action: 'TOGGLE_DRAWER' });
        }
      }}
    />
  );
}
