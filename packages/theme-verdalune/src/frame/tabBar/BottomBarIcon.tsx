import { Feather } from '@expo/vector-icons';
import { handleAction } from '@kestrova-kit/shell';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { IS_IOS } from '../../foundation/device';
import { family } from '../../foundation/font';
import { getSettings } from '../../foundation/settings';
import { spacing } from '../../foundation/spacing';
import { useTourGuideController } from '../tour/useTourGuideController';
import { CartCount } from './CartCount';
import { MenuImage } from './MenuImage';
import { tabZone } from './tabZones';

export interface BottomBarIconProps {
  route: BottomTabBarProps['state']['routes'][number];
  descriptors: BottomTabBarProps['descriptors'];
  navigation: BottomTabBarProps['navigation'];
  state: BottomTabBarProps['state'];
  index: number;
  fontSize?: number;
  iconSize?: number;
}

/** The fifth tab stands out of the row. */
export const SPECIAL_TAB_INDEX = 4;
const UNLABELLED = 'Offers';

/** The label a tab shows: tabBarLabel, else title, else the route name. */
export function tabLabel(options: Record<string, any>, routeName: string) {
  return String(options.tabBarLabel ?? options.title ?? routeName);
}

const isAction = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * One tab: the cart badge, the icon and the label. A press stops the tour, tells the navigator,
 * and then, unless the tab is current, runs its action, opens its page or switches to it.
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
  const tour = useTourGuideController();
  const options: Record<string, any> = descriptors[route.key]?.options ?? {};
  if (options.hideTabBar) {
    return null;
  }
  const focused = state.index === index;
  const label = tabLabel(options, route.name);
  const tint = focused
    ? (options.activeColor ?? '#3380FF')
    : (options.defaultColor ?? '#4f4f4f');
  const size =
    options.enableIndividualIconSize === true
      ? options.individualIconSize
      : iconSize;
  const zone = tour.canStart
    ? tabZone(label, index, getSettings().enable_reward_points === true)
    : undefined;
  const special = !zone && index === SPECIAL_TAB_INDEX;
  const showLabel = zone || label !== UNLABELLED;

  const onPress = () => {
    tour.stop();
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

  const textStyles = options.toolBarCustomStyles ?? {};
  const item = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
      testID={options.tabBarTestID}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[tab.item, special ? tab.special : tab.share]}>
      <View style={[tab.column, options.customStyle]}>
        {options.count ? (
          <CartCount countStyle={textStyles.countStyle} />
        ) : null}
        {!options.activeImage && !options.defaultbase64Icon ? (
          <Feather name={options.iconName} size={size} color={tint} />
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
        {showLabel ? (
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[
              tab.label,
              { color: tint, fontSize },
              textStyles.textStyle,
            ]}>
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
  if (zone) {
    return (
      <tour.TourGuideZone
        zone={zone.zone}
        name={zone.name}
        text={zone.text}
        shape="circle"
        maskOffset={6}
        tooltipBottomOffset={zone.tooltipBottomOffset}
        style={tab.share}>
        {item}
      </tour.TourGuideZone>
    );
  }
  return special ? (
    <>
      <View testID="special-tab-edge" style={tab.edge} />
      {item}
    </>
  ) : (
    item
  );
}

const leftCorners = {
  borderTopLeftRadius: spacing.semiSmall,
  borderBottomLeftRadius: spacing.semiSmall,
};

const tab = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  share: { flex: 1 },
  special: {
    width: 70,
    left: 20,
    ...leftCorners,
    backgroundColor: color.specialButtonLight,
    borderWidth: 1,
    borderColor: color.specialButtonDark,
  },
  edge: {
    position: 'absolute',
    right: -2,
    top: IS_IOS ? 17 : 19,
    width: 65,
    height: 35,
    ...leftCorners,
    backgroundColor: color.specialButtonDark,
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2, fontFamily: family.hind_bold, fontWeight: 'bold' },
});
