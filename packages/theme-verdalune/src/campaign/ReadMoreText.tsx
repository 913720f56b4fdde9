import { AppTouchable } from '@kestrova-kit/uikit';
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { color } from '../foundation/color';
import { font } from '../foundation/font';
import { spacing } from '../foundation/spacing';

/**
 * A description cut to two lines with a "Read more" control that shows it whole and turns into
 * "Read less"; each press flips between the two.
 */
export function ReadMoreText({
  description,
  textStyle,
}: {
  description: string;
  textStyle?: StyleProp<TextStyle>;
}): React.ReactElement | null {
  const [open, setOpen] = useState(false);
  if (!description) {
    return null;
  }
  const label = open ? 'Read less' : 'Read more';
  return (
    <View style={styles.box} testID="read-more-text">
      <Text
        style={[styles.text, textStyle]}
        numberOfLines={open ? undefined : 2}>
        {description}
      </Text>
      <AppTouchable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(current => !current)}>
        <Text style={[styles.text, styles.control, textStyle]}>{label}</Text>
      </AppTouchable>
    </View>
  );
}

/** The campaign pages' read-more description. */
export const Description = ReadMoreText;
/** The mood pages' read-more description: the same view. */
export const MoodDescription = ReadMoreText;

const styles = StyleSheet.create({
  box: { marginTop: spacing.small },
  text: {
    fontFamily: font.family.hind_regular,
    fontSize: font.size.small,
    lineHeight: 20,
    color: color.white,
  },
  control: {
    fontFamily: font.family.hind_semibold,
    textDecorationLine: 'underline',
  },
});
