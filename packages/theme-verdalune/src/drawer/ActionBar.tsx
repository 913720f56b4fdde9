/*
 * Draws one pressable menu row from its props alone and keeps no state. The left side takes the
 * free width for the icon and texts, and the right side holds a spinner, an arrow or nothing.
 * Loading is decided first, so it replaces the arrow and also blocks presses.
 */
import { NearScreenImage } from '@kestrova-kit/shell';
import { ArrowRightSvg } from '../assets/ArrowRightSvg';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { pictureAtDrawnWidth } from '../foundation/pictureSize';

export interface ActionBarProps {
  /**
   * Doubles as the accessibility label; an empty or absent title is announced as "Menu row".
   */
  title?: string;
  subTitle?: string;
  /**
   * A picture address, requested at the 24 points it is drawn at; without it no gap is reserved.
   */
  icon?: string;
  /**
   * Shows the spinner even on a heading row, which otherwise has nothing at its right.
   */
  loading?: boolean;
  /** A heading row: no arrow, a line along its top. */
  isTitle?: boolean;
  /**
   * Tightens the padding from 12 to 8.
   */
  drawerItem?: boolean;
  /**
   * Only the number 0 hides the arrow; leaving it out keeps the arrow.
   */
  showNextIcon?: number;
  /**
   * Applied last, so it overrides the row's own height, padding and border.
   */
  containerStyle?: ViewStyle;
  onPress: () => void;
}

/** One drawn menu row: icon, label and subtitle at the left, the arrow or a spinner at the right. */
export function ActionBar({
  title,
  subTitle,
  icon,
  loading,
  isTitle,
  drawerItem,
  showNextIcon,
  containerStyle,
  onPress,
}: ActionBarProps): React.ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'Menu row'}
      disabled={loading}
      onPress={onPress}
      style={[
        styles.row,
        { padding: drawerItem ? 8 : 12 },
        isTitle ? styles.titleRow : null,
        containerStyle,
      ]}>
      <View style={styles.left}>
        {icon ? (
          <NearScreenImage
            source={{ uri: pictureAtDrawnWidth(icon, 24) }}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : null}
        <View>
          <Text numberOfLines={1} style={styles.label}>
            {title}
          </Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={color.primaryBrown} />
      ) : isTitle || showNextIcon === 0 ? null : (
        <ArrowRightSvg
          testID="menu-arrow"
          width={28}
          height={28}
          color={color.primaryBrown}
        />
      )}
    </Pressable>
  );
}

/**
 * The 24 by 24 icon matches the width asked for in the render, so change both together.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleRow: { borderTopWidth: 1, borderTopColor: color.lightBrown },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  icon: { width: 24, height: 24 },
  label: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.black,
  },
  subTitle: {
    fontFamily: font.family.hind_light,
    fontSize: font.size.mini,
    color: color.gray606060,
  },
});
