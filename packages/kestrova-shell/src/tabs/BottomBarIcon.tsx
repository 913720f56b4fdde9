import { Feather } from '@expo/vector-icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { handleAction } from '../actions/handleAction';
import { font } from '../layout/designTokens';
import { ThemeText } from '../primitives/ThemeText';
import { CartCount } from './CartCount';
import { MenuImage } from './MenuImage';

export interface BottomBarIconProps extends BottomTabBarProps {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  fontSize?: number;
  iconSize?: number;
}

const FAMILIES: Record<string, string> = {
  bold: font.family.bold,
  medium: font.family.semiBold,
  regular: font.family.regular,
};

/** The label a tab shows: its tabBarLabel, else its title, else its route name. */
export function tabLabel(
  options: Record<string, any>,
  routeName: string,
): string {
  if (options.tabBarLabel !== undefined) {
    return options.tabBarLabel;
  }
  return options.title !== undefined ? options.title : routeName;
}

/**
 * One tab button: badge, icon and label from the route's options. A press on a tab that is not
 * focused runs its kestrovaAction, opens its page on the stack, or switches to the tab.
 */
export function BottomBarIcon({
  route,
  descriptors,
  navigation,
  state,
  index,
  fontSize = 11,
  iconSize = 18,
}: BottomBarIconProps): React.ReactNode {
  const options: Record<string, any> = descriptors[route.key]?.options ?? {};
  if (options.hideTabBar) {
    return null;
  }
  const focused = state.index === index;
  const label = tabLabel(options, route.name);
  const color = focused
    ? (options.activeColor ?? '#3380FF')
    : (options.defaultColor ?? '#4f4f4f');
  const size =
    options.enableIndividualIconSize === true
      ? options.individualIconSize
      : iconSize;
  const params: Record<string, any> = route.params ?? {};
  const textStyles = options.toolBarCustomStyles ?? {};

  const onPress = () => {
    navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: false,
    } as any);
    if (focused) {
      return;
    }
    const action = params.kestrovaAction;
    if (action && Object.keys(action).length > 0) {
      handleAction(action);
    } else if (params.openSeperatePage === true) {
      navigation.navigate('BlockScreen', { pageId: params.pageId });
    } else {
      navigation.navigate(route.name);
    }
  };
  const onLongPress = () =>
    navigation.emit({ type: 'tabLongPress', target: route.key });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      testID={options.tabBarTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [bar.button, pressed && { opacity: 0.9 }]}>
      <View style={[bar.column, options.customStyle]}>
        {options.specialItemBg ? (
          <View
            style={[bar.special, { backgroundColor: options.specialItemBg }]}
          />
        ) : null}
        {options.count ? (
          <CartCount
            wishlistCount={options.count === 'wishlist'}
            countStyle={textStyles.countStyle}
            countTextStyle={textStyles.countTextStyle}
          />
        ) : null}
        {!options.activeImage && !options.defaultbase64Icon ? (
          <Feather name={options.iconName} size={size} color={color} />
        ) : (
          <MenuImage
            isFocused={focused}
            activeImage={options.activeImage}
            defaultImage={options.defaultImage}
            defaultbase64Icon={options.defaultbase64Icon}
            activebase64Icon={options.activebase64Icon}
            size={size}
          />
        )}
        {label ? (
          <ThemeText
            numberOfLines={1}
            allowFontScaling={false}
            style={[
              bar.label,
              {
                color,
                fontSize,
                fontFamily:
                  FAMILIES[options.fontWeight ?? 'bold'] ?? font.family.bold,
              },
              textStyles.textStyle,
            ]}>
            {String(label)}
          </ThemeText>
        ) : null}
      </View>
    </Pressable>
  );
}

const bar = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  special: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  label: { textAlign: 'center', marginTop: 4 },
});
