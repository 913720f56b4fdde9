/*
 * Turns a block's inner blocks into a horizontally scrolling row of pills, keeping their order.
 * Each inner block supplies both the text and the action of its pill, and presses go straight to
 * onAction. No selection is kept: the bold label depends on position alone and does not follow
 * presses.
 */
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { color } from '../../foundation/color';
import { family, font } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';

/**
 * One row of text pills under a product page's header, one per inner block (`label`); a pill
 * dispatches its inner block's `kestrovaAction`. The first label is bold, the rest regular.
 */
export function TopTabSwiper({
  innerBlocks,
  onAction,
}: BlockViewProps): React.ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={pills.row}>
      {(innerBlocks ?? []).map((block, index) => {
        // A missing label becomes an empty string rather than the text "undefined", and a numeric
        // one is shown as text.
        const label = String(block.attributes?.label ?? '');
        const action = block.attributes?.kestrovaAction;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => {
              // A pill without an action is still drawn as a button, but pressing it does nothing.
              if (action) {
                onAction?.(action);
              }
            }}
            style={pills.pill}>
            <Text style={[pills.text, index === 0 ? pills.first : null]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The entry named first holds only the font family, so it must come after text in the style array
 * to override it.
 */
const pills = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.nano,
    gap: spacing.small,
  },
  pill: {
    backgroundColor: color.launchLightGray,
    borderRadius: spacing.semiLg,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.nano,
  },
  text: {
    fontFamily: family.hind_regular,
    fontSize: font.size.mini,
    color: color.black,
  },
  first: { fontFamily: family.hind_bold },
});
