/*
 * Shows a heading above a fixed list of entries. The texts stand in `WHY_SPECIAL` and go as they
 * are to `OpenOneList`, and the component itself reads no record and holds no state, so new
 * wording means editing that array.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';
import { OpenOneList, type OpenOneEntry } from '../shared/OpenOneList';

/** The four fixed entries of the panel. */
export const WHY_SPECIAL: OpenOneEntry[] = [
  {
    key: '1',
    heading: 'Distinctive Scents',
    text: 'You’ll receive an email & SMS confirmation with early access details before the drop goes live.',
  },
  {
    key: '2',
    heading: 'Long-Lasting',
    text: 'The drop will be available on the official release date, which will be announced soon.',
  },
  {
    key: '3',
    heading: 'Pheromone-Infused',
    text: 'Early access is available for registered members who sign up before the deadline.',
  },
  {
    key: '4',
    heading: 'Luxurious Design',
    text: 'The Gemini perfume embodies the dual nature of a Gemini with a blend of light and deep scents.',
  },
];

/** "verdalune/drops-product-why-special-expandable": "Why is this Special?" with four entries, one open at a time. */
export function DropsWhySpecialExpandable(): React.JSX.Element {
  // The entries are a module constant, so the list receives the same array on every render.
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Why is this Special?</Text>
      <OpenOneList testID="drop-why-special" entries={WHY_SPECIAL} divided />
    </View>
  );
}

/**
 * The panel pads only above and below, and the heading brings its own side padding. The list gets
 * no side inset from here, so padding added to the panel would shift the heading twice.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: color.whitePink,
    borderRadius: 12,
    marginHorizontal: 18,
    marginVertical: spacing.md,
    paddingVertical: spacing.base,
  },
  heading: {
    fontFamily: family.hind_bold,
    fontSize: 18,
    color: color.black,
    paddingHorizontal: spacing.base,
    marginBottom: spacing.small,
  },
});
