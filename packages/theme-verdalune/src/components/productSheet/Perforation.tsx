import React from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../foundation/color';

/** How many dashes the perforation draws between its notches. */
export const PERFORATION_DASHES = 20;

/**
 * The offer card's tear line: a white notch reaching past each edge of the card and, between
 * them, a group of short grey dashes 4 apart.
 */
export function Perforation() {
  return (
    <View style={styles.perforation}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.dashes} testID="perforation-dashes">
        {Array.from({ length: PERFORATION_DASHES }, (_, at) => (
          <View key={at} style={styles.dash} />
        ))}
      </View>
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

const styles = StyleSheet.create({
  perforation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 20,
  },
  notch: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: color.white,
  },
  notchLeft: { marginLeft: -24 },
  notchRight: { marginRight: -24 },
  dashes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dash: { width: 3, height: 1, backgroundColor: color.borderGray },
});
