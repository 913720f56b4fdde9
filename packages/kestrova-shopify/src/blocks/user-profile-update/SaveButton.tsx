/*
 * Draws a button whose state belongs entirely to its owner. While `busy` is true it cannot be
 * pressed and a spinner stands in for the title.
 */
import { testProps } from '@kestrova-kit/core';
import { translate } from '@kestrova-kit/shell';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

/** The dark save button of the account blocks, busy while a save runs. */
export function SaveButton({
  title,
  onPress,
  busy,
  id,
}: {
  title: string;
  onPress: () => unknown;
  /**
   * The owner must set this before the save starts and clear it however the save ends, or the
   * button stays disabled.
   */
  busy: boolean;
  id: string;
}) {
  return (
    <Pressable
      {...testProps(id)}
      style={styles.button}
      onPress={onPress}
      disabled={busy}
      accessibilityState={{ busy, disabled: busy }}>
      {busy ? (
        <ActivityIndicator color="#fff" />
      ) : (
        <Text style={styles.title}>{translate(title)}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the title.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#1c1c1c',
    borderRadius: 4,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  title: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
