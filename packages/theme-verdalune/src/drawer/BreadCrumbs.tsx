/*
 * Draws a back button for each level below the root and reports the pressed one to the caller,
 * which does the actual going back.
 */
import { Feather } from '@expo/vector-icons';
import type { BlockRecord } from '@kestrova-kit/core';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { color } from '../foundation/color';
import { font } from '../foundation/font';

/** The back rows: one per row drilled into (the root is never drawn). */
export function BreadCrumbs({
  trail,
  onPressBracumb,
}: {
  trail: BlockRecord[];
  /**
   * The position counts the drawn rows, not the trail: with root, A and B, pressing B passes 1
   * although B is trail[2].
   */
  onPressBracumb: (record: BlockRecord, position: number) => void;
}): React.ReactElement {
  return (
    <>
      {trail.slice(1).map((entry, position) => {
        // The record's own title comes first, then the two attributes. Only null or undefined
        // moves on to the next, so an empty title stays empty.
        const label =
          (entry as any).title ??
          entry.attributes?.title ??
          entry.attributes?.text;
        return (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`Back to ${label}`}
            onPress={() => onPressBracumb(entry, position)}
            style={styles.back}>
            <Feather name="arrow-left" size={18} color={color.primaryBrown} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  back: {
    height: 55,
    backgroundColor: color.lightBrown,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    marginBottom: 6,
  },
  label: {
    fontFamily: font.family.hind_medium,
    fontSize: font.size.base,
    color: color.black,
  },
});
