/*
 * Joins the menu's navigation state to its two views. `useMenuItems` supplies the level and the
 * path; rows change them by drilling in or resetting, crumbs by going back. `onAction` goes to the
 * rows only, so a crumb press just navigates.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { OnAction } from '../press/pressAction';
import { BreadCrumbs } from './BreadCrumbs';
import { MenuItem } from './MenuItem';
import { useMenuItems } from './useMenuItems';

export interface SubMenuProps {
  /**
   * Untyped block data, turned into a list of entries by `useMenuItems`.
   */
  innerBlocks?: unknown;
  onAction?: OnAction;
  [blockProp: string]: unknown;
}

/** The "kestrova/sub-menu" block: crumbs above the current level's rows, drilling down in place. */
export function SubMenu({
  innerBlocks,
  onAction,
}: SubMenuProps): React.JSX.Element {
  const menu = useMenuItems(innerBlocks);
  return (
    <ScrollView testID="sub-menu" contentContainerStyle={{ paddingTop: 20 }}>
      <BreadCrumbs
        attributes={{ items: menu.breadCrumb }}
        onPress={menu.onPressBracumb}
      />
      {menu.items.map((entry, position) => (
        <MenuItem
          key={entry.clientId ?? entry.id ?? position}
          entry={entry}
          setCurrentItems={menu.setCurrentItems}
          onAction={onAction}
          resetMenu={menu.resetMenu}
        />
      ))}
    </ScrollView>
  );
}
