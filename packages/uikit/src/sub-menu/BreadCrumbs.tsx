/*
 * Shows the path through the menu as a wrapping row of pressable crumbs. A press goes either to
 * `onAction` or to `onPress`, and the choice is made for the whole row, not for each crumb.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React from 'react';
import { View } from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import type { OnAction } from '../press/pressAction';
import { KestrovaText } from '../text/KestrovaText';
import { AppTouchable } from '../touchable/AppTouchable';
import { crumbLabel, type MenuEntry } from './menuEntry';

export interface BreadCrumbsProps {
  /**
   * With `onAction` also given, this one action answers a press on each crumb, and `onPress` is
   * not called.
   */
  attributes: { items: MenuEntry[]; kestrovaAction?: ActionRecord };
  onPress?: (crumb: MenuEntry, index: number) => void;
  onAction?: OnAction;
}

const CRUMB_COLOUR = '#707070';

/** The sub-menu's crumb row; hidden with fewer than two crumbs. */
export function BreadCrumbs({
  attributes,
  onPress,
  onAction,
}: BreadCrumbsProps): React.JSX.Element | null {
  const { items, kestrovaAction } = attributes;
  // At the root the path holds just the root crumb, so there is nowhere to go back to.
  if (items.length < 2) {
    return null;
  }
  // Keys are positions, which suits a path that grows and shrinks at its end.
  return (
    <View
      testID="sub-menu-crumbs"
      style={{ flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 }}>
      {items.map((crumb, index) => (
        <AppTouchable
          key={index}
          testId={`sub-menu-crumb-${index}`}
          onPress={() =>
            kestrovaAction && onAction
              ? onAction(kestrovaAction)
              : onPress?.(crumb, index)
          }
          style={{ flexDirection: 'row', alignItems: 'center' }}>
          <KitIcon
            name="chevron-left"
            size={18}
            color={CRUMB_COLOUR}
            style={{ marginHorizontal: 4 }}
          />
          <KestrovaText
            fontColor={CRUMB_COLOUR}
            testId={`sub-menu-crumb-${index}-label`}>
            {crumbLabel(crumb) ?? ''}
          </KestrovaText>
        </AppTouchable>
      ))}
    </View>
  );
}
