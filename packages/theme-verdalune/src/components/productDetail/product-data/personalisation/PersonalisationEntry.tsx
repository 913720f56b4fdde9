/*
 * Draws a pressable row with an edit icon, two lines of text and an arrow. It has no state and
 * does not check whether the product can be engraved; the caller decides that and supplies what a
 * press does.
 */
import { ArrowBlueRight } from '../../../../assets/ArrowBlueRight';
import { EditSvg } from '../../../../assets/EditSvg';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../../../foundation/color';
import { font } from '../../../../foundation/font';

/** The row that opens the personalisation sheet, with the engraving's price. */
export function PersonalisationEntry({ onPress }: { onPress: () => void }) {
  // The ₹75 is fixed text here and again in the personalisation sheet, so a new price has to be
  // changed in both. Its blanks sit inside the bold run because JSX drops whitespace at line
  // breaks.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Personalize Perfumes"
      testID="personalise-entry"
      onPress={onPress}
      style={styles.row}>
      <EditSvg width={20} height={20} color={color.black} />
      <View style={styles.texts}>
        <Text style={styles.title}>Personalize Perfumes</Text>
        <Text style={styles.line}>
          Personalize with your name or message for just
          <Text style={styles.bold}> ₹75 </Text>
          extra - prepaid only!{' '}
        </Text>
      </View>
      <ArrowBlueRight width={18} height={18} />
    </Pressable>
  );
}

/**
 * The text column takes all the width between the icons, so long lines wrap and the arrow stays at
 * the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    gap: 10,
  },
  texts: { flex: 1 },
  title: {
    fontFamily: font.family.hind_semibold,
    fontSize: font.size.base,
    color: color.black,
  },
  line: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.mini,
    color: color.black,
  },
  bold: { fontFamily: font.family.hind_bold },
});
