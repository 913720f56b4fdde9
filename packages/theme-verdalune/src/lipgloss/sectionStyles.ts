import { StyleSheet } from 'react-native';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';

/** The lip-gloss sections' box and title. */
export const sectionStyles = StyleSheet.create({
  box: { paddingVertical: spacing.lg, gap: spacing.md },
  title: {
    paddingHorizontal: spacing.semiLg,
    color: color.white,
    fontFamily: font.family.hind_bold,
    fontSize: font.size.xl,
  },
});
