/*
 * Renders one menu row, its unfolded children and a dividing line. A press first changes what is
 * shown, by folding or by drilling in through `setCurrentItems`, and then dispatches the row's
 * action if it has one. Only the fold state lives here; the level shown belongs to the parent.
 */
import React, { useState } from 'react';
import { I18nManager, View } from 'react-native';
import type { OnAction } from '../press/pressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { ActionBar } from '../toolbar/ActionBar';
import { childrenOf, type MenuEntry } from './menuEntry';

export interface MenuItemProps {
  entry: MenuEntry;
  setCurrentItems: (entry: MenuEntry, children: MenuEntry[]) => void;
  onAction?: OnAction;
  resetMenu: () => void;
}

/**
 * One row of the sub-menu: an expandable row unfolds its children underneath, another with
 * children drills into them; its action goes out without waiting, and a leaf with an action
 * returns the menu to the root.
 */
export function MenuItem({
  entry,
  setCurrentItems,
  onAction,
  resetMenu,
}: MenuItemProps): React.JSX.Element {
  const { color } = useKitTheme();
  const attributes = entry.attributes ?? {};
  const expandable = Boolean(attributes.expandable);
  // An expandable row starts unfolded. For other rows this stays false, as `press` toggles it for
  // expandable ones only.
  const [open, setOpen] = useState(expandable);
  const children = childrenOf(entry);
  // Up means unfolded and down folded; a row that is not expandable points in the reading
  // direction.
  const rightIcon = expandable
    ? open
      ? 'chevron-up'
      : 'chevron-down'
    : I18nManager.isRTL
      ? 'chevron-left'
      : 'chevron-right';
  const press = () => {
    if (expandable) {
      setOpen(value => !value);
    } else if (children.length > 0) {
      setCurrentItems(entry, children);
    }
    if (attributes.kestrovaAction) {
      onAction?.(attributes.kestrovaAction);
      // Limited to rows without children, since a reset after `setCurrentItems` would undo the
      // step just made into the next level.
      if (children.length === 0) {
        resetMenu();
      }
    }
  };
  return (
    <View>
      <ActionBar
        variant="sub-menu"
        attributes={{ ...attributes, rightIcon }}
        onPress={press}
      />
      {open
        ? children.map((child, position) => (
            <View key={child.clientId ?? position} style={{ marginStart: 12 }}>
              <ActionBar
                variant="sub-menu"
                attributes={child.attributes}
                onPress={() => {
                  // An unfolded child only dispatches: it neither drills further nor resets the
                  // menu.
                  const action = child.attributes?.kestrovaAction;
                  if (action) {
                    onAction?.(action);
                  }
                }}
              />
            </View>
          ))
        : null}
      <View
        style={{
          height: 1,
          backgroundColor: color.light,
          marginHorizontal: 12,
        }}
      />
    </View>
  );
}
