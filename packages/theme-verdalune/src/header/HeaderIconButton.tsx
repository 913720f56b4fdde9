import type { ActionRecord } from '@kestrova-kit/core';
import type { OnAction } from '@kestrova-kit/shell';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Analytics } from '../foundation/Analytics';
import { hitSlop } from '../foundation/spacing';
import { CartBadge } from './CartBadge';
import { closeDrawer } from './closeDrawer';

export interface HeaderIconButtonProps {
  picture: ImageSourcePropType;
  size: number;
  label: string;
  kestrovaAction?: ActionRecord;
  onAction?: OnAction;
  /** The analytics event sent after the action. */
  event?: string;
  /** Close the navigation drawer before the action. */
  closesDrawer?: boolean;
  badge?: boolean;
}

/**
 * A toolbar icon: one picture that dispatches its `kestrovaAction` unchanged (not awaited), after
 * closing the drawer when asked and before its analytics event.
 */
export function HeaderIconButton({
  picture,
  size,
  label,
  kestrovaAction,
  onAction,
  event,
  closesDrawer = false,
  badge = false,
}: HeaderIconButtonProps): React.ReactElement {
  const navigation = useNavigation();
  const onPress = () => {
    if (closesDrawer) {
      closeDrawer(navigation as any);
    }
    if (kestrovaAction) {
      onAction?.(kestrovaAction);
    }
    if (event) {
      Analytics(event, {}, {});
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`toolbar-${label.toLowerCase()}`}
      hitSlop={hitSlop.hitSlope10}
      onPress={onPress}
      style={icon.box}>
      <View>
        <Image
          source={picture}
          resizeMode="contain"
          style={{ width: size, height: size }}
        />
        {badge ? <CartBadge /> : null}
      </View>
    </Pressable>
  );
}

const icon = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
