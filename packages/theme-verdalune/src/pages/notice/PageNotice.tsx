/*
 * Draws a centred notice from its props alone, holding no state; LeadOn uses it to show a lead and
 * passes the button's press on to its action.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/** A page's word about why it shows nothing else: a title, a sentence and, when given, a button. */
export function PageNotice({
  title,
  text,
  button,
  testID = 'page-notice',
}: {
  title: string;
  text: string;
  /**
   * Without it no Pressable is drawn. The label serves as both the visible text and the name a
   * screen reader speaks.
   */
  button?: { label: string; onPress(): void };
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {button ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          style={styles.button}>
          <Text style={styles.buttonText}>{button.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box's gap of 8 adds to the button's top margin of 12, so the button sits 20 below the text.
 */
const styles = StyleSheet.create({
  box: { margin: 24, alignItems: 'center', gap: 8 },
  title: { fontFamily: family.hind_bold, fontSize: 18, color: color.black },
  text: {
    fontFamily: family.hind_regular,
    fontSize: 14,
    color: color.black,
    textAlign: 'center',
  },
  button: {
    marginTop: 12,
    backgroundColor: color.black,
    borderRadius: 6,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: {
    fontFamily: family.hind_bold,
    fontSize: 14,
    color: color.white,
  },
});
