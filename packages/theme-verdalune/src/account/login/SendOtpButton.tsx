/*
 * Shows the login block's request state on a button without holding any state: the caller passes
 * the loading flag along with the label, so the same button serves both sending and verifying a
 * code. It stays pressable while loading; the login block's own press handlers ignore the repeat.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';

/** The login block's button: the label, or a small white spinner while its request runs. */
export function SendOtpButton({
  label,
  loading,
  onPress,
}: {
  label: string;
  loading: boolean;
  onPress: () => void;
}): React.JSX.Element {
  // The accessible name comes from the label in both states, so the button can still be found by
  // name while the spinner is drawn.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      onPress={onPress}
      style={styles.button}>
      {loading ? (
        <ActivityIndicator size="small" color={color.white} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The height is fixed so the fields and links around the button do not move when the spinner
 * appears.
 */
const styles = StyleSheet.create({
  button: {
    height: 42,
    backgroundColor: color.primaryBrown,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    marginTop: 12,
  },
  label: { color: color.white, fontFamily: family.hind_semibold, fontSize: 15 },
});
