/*
 * Keeps no state of its own: the caller owns `isLoading`, and while it is true the press handler
 * is taken away, so a second tap cannot ask for another code; the fixed accessibility label still
 * names the button when the spinner has replaced its text.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

/** The "Receive OTP" button of both login cards: a spinner in place of the text while loading. */
export function ReceiveOtpButton({
  onPress,
  isLoading,
  buttonColor = '#000',
  buttonTextColor = '#fff',
}: {
  /**
   * The result is ignored, so a promise returned here is not awaited.
   */
  onPress: () => unknown;
  isLoading?: boolean;
  buttonColor?: string;
  buttonTextColor?: string;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Receive OTP"
      accessibilityState={{ busy: Boolean(isLoading) }}
      testID="receive-otp"
      style={[styles.button, { backgroundColor: buttonColor }]}
      onPress={isLoading ? undefined : onPress}>
      {isLoading ? (
        <ActivityIndicator size="small" color={buttonTextColor} />
      ) : (
        <Text style={[styles.text, { color: buttonTextColor }]}>
          Receive OTP
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button from changing size when text and spinner swap.
 */
const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  text: { fontWeight: 'bold', fontSize: 15 },
});
