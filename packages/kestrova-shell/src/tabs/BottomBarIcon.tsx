import { Feather } from '@expo/vector-icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { handleAction } from '../actions/handleAction';
import { font } from '../layout/designTokens';
import { ThemeText } from '../primitives/ThemeText';
import { CartCount } from './CartCount';
import { MenuImage, type MenuImageProps } from './MenuImage';

/**
 * What a theme that draws its own tab bar changes of a tab button; everything else (the label,
 * the colours, the icon or picture, the press rule) is the shell's.
 */
export interface TabIconLook {
  /** Drawn where the badge goes when the tab's options ask for a count (the shell's `CartCount`). */
  badge?: React.ReactNode;
  /** Draws the tab's picture (the shell's `MenuImage`). */
  Picture?: React.ComponentType<MenuImageProps>;
  /** Draws the label (the shell's `ThemeText`, which shows the interface text of the label). */
  Label?: React.ComponentType<TextProps>;
  /** Laid over the label's style (family, margin). */
  labelStyle?: StyleProp<TextStyle>;
  /** Whether the label shows (the shell's: when it is not empty). */
  showsLabel?: (label: string) => boolean;
  /** The button's own style in place of the shell's (which fills its share of the row). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Runs first on every press. */
  onPressStart?: () => void;
  /** Wraps the drawn button (a guided-tour zone, a raised tab's edge). */
  wrap?: (button: React.ReactElement) => React.ReactNode;
}

export interface BottomBarIconProps extends Pick<
  BottomTabBarProps,
  'descriptors' | 'navigation' | 'state'
> {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  fontSize?: number;
  iconSize?: number;
  look?: TabIconLook;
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
  return String(options.tabBarLabel ?? options.title ?? routeName);
}

const isAction = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * One tab button: badge, icon and label from the route's options. A press tells the navigator
 * (which may prevent it); on a tab that is not focused it then runs the tab's kestrovaAction,
 * opens its page on the stack, or switches to the tab. A theme passes what it draws otherwise in
 * `look`.
 */
export function BottomBarIcon({
  route,
  descriptors,
  navigation,
  state,
  index,
  fontSize = 11,
  iconSize = 18,
  look = {},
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
  const textStyles = options.toolBarCustomStyles ?? {};
  const Picture = look.Picture ?? MenuImage;
  const Label = look.Label ?? ThemeText;
  const showsLabel = look.showsLabel ?? ((text: string) => text !== '');

  const onPress = () => {
    look.onPressStart?.();
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (focused || event.defaultPrevented) {
      return;
    }
    const params: Record<string, any> = route.params ?? {};
    if (isAction(params.kestrovaAction)) {
      handleAction(params.kestrovaAction as any);
    } else if (params.openSeperatePage) {
      navigation.navigate('BlockScreen', { pageId: params.pageId });
    } else {
      navigation.navigate(route.name as never);
    }
  };
  const onLongPress = () =>
    navigation.emit({ type: 'tabLongPress', target: route.key });

  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
      testID={options.tabBarTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        look.buttonStyle ?? bar.button,
        bar.centred,
        pressed && { opacity: 0.9 },
      ]}>
      <View style={[bar.centred, options.customStyle]}>
        {options.specialItemBg ? (
          <View
            style={[bar.special, { backgroundColor: options.specialItemBg }]}
          />
        ) : null}
        {options.count
          ? (look.badge ?? (
              <CartCount
                wishlistCount={options.count === 'wishlist'}
                countStyle={textStyles.countStyle}
                countTextStyle={textStyles.countTextStyle}
              />
            ))
          : null}
        {!options.activeImage && !options.defaultbase64Icon ? (
          <Feather name={options.iconName} size={size} color={color} />
        ) : (
          <Picture
            isFocused={focused}
            activeImage={options.activeImage}
            defaultImage={options.defaultImage}
            defaultbase64Icon={options.defaultbase64Icon}
            activebase64Icon={options.activebase64Icon}
            size={size}
          />
        )}
        {showsLabel(label) ? (
          <Label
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
              look.labelStyle,
              textStyles.textStyle,
            ]}>
            {label}
          </Label>
        ) : null}
      </View>
    </Pressable>
  );
  return look.wrap ? look.wrap(button) : button;
}

const bar = StyleSheet.create({
  button: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  special: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  label: { textAlign: 'center', marginTop: 4 },
});
