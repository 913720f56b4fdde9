import { applyFilters } from '@kestrova-kit/core';
import React from 'react';
import { CollapsibleMenu } from './CollapsibleMenu';
import { NestedMenu, type MenuProps } from './NestedMenu';

/** The drawer's menu ("kestrova/drawer-menu"), in the design "nav-menu-type" names. */
export function DrawerMenuBlock(props: MenuProps): React.JSX.Element {
  const design: string = applyFilters('nav-menu-type', 'type-1');
  return design === 'collapsible' ? (
    <CollapsibleMenu {...props} />
  ) : (
    <NestedMenu {...props} />
  );
}
