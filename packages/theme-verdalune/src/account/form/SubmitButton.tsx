/*
 * Draws a brand-coloured pressable from its props alone and keeps no state, so the caller owns the
 * busy flag and must lower it when its work ends. The press handler stays attached while busy, so
 * ignoring a repeat press is up to the caller.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

export interface SubmitButtonProps {
  /**
   * Serves as both the drawn text and the accessible name, so the button keeps its name while the
   * spinner hides the text.
   */
  label: string;
  busy: boolean;
  onPress: () => void;
}

/** The account forms' full-width brand button, 40 high: its label, or a white spinner while busy. */
export function SubmitButton({
  label,
  busy,
  onPress,
}: SubmitButtonProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={styles.button}>
      {busy ? (
        <ActivityIndicator size={18} color={color.white} />
      ) : (
        <Text style={styles.text}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button from changing size when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    backgroundColor: color.primaryBrown,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: color.white, fontFamily: family.hind_semibold },
});
