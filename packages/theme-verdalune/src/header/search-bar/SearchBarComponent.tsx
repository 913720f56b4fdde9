/*
 * Draws a button that looks like a search field but takes no typing: a press sends one fixed
 * action that opens the search page. Unlike the toolbar icons, it ignores its block attributes and
 * sends no analytics event.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { ImagePath } from '../../assets/ImagePath';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';

/**
 * Used as both the visible text and the accessibility label, so changing it also changes the name
 * by which screen readers and tests find the button.
 */
const PLACEHOLDER = 'Search what you desire';

/** A full-width search button that opens the search page with an empty search text. */
export function SearchBarComponent({
  onAction,
}: BlockViewProps): React.ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PLACEHOLDER}
      onPress={() => {
        // The page id and parameters are fixed here, and the press does nothing when no onAction
        // is given.
        onAction?.({
          action: 'OPEN_INAPP_PAGE',
          pageId: 'searchPage',
          params: { searchString: '' },
        });
      }}
      style={bar.button}>
      <Image
        source={ImagePath.SEARCHICON}
        tintColor={color.black}
        resizeMode="contain"
        style={bar.icon}
      />
      <Text numberOfLines={1} style={bar.text}>
        {PLACEHOLDER}
      </Text>
      <Image
        source={ImagePath.APPLY_ARROW}
        resizeMode="contain"
        style={bar.icon}
      />
    </Pressable>
  );
}

/**
 * The text takes all the width left by the two icons, which keeps the arrow at the far end and
 * cuts a long line short.
 */
const bar = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginVertical: spacing.small,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.small,
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: spacing.small,
    gap: spacing.small,
  },
  icon: { width: 18, height: 18 },
  text: {
    flex: 1,
    fontFamily: family.hind_regular,
    fontSize: font.size.base,
    color: color.gray606060,
  },
});
