/*
 * Renders a list of expandable rows from one piece of state, the position of the open row. Each
 * row compares its own position with that value to choose its tint, heading weight, icon and
 * whether its text is mounted, so two rows can't be open together.
 */
import { Ionicons } from '@kestrova-kit/shell';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { family } from '../../foundation/font';
import { spacing } from '../../foundation/spacing';

/** One row of an open-one list. */
export interface OpenOneEntry {
  /**
   * Serves as the React key, so it has to be unique within the list.
   */
  key: string;
  heading: string;
  text: string;
}

/**
 * Rows that open one at a time: a tap opens a row (its text below its heading, the row tinted)
 * and closes any other; a tap on the open row closes it. None is open at first.
 */
export function OpenOneList({
  entries,
  testID,
  rowStyle,
  divided = false,
}: {
  entries: OpenOneEntry[];
  /**
   * Also the prefix of the row ids: "faq" gives "faq-row-0" for the first row.
   */
  testID: string;
  /**
   * Applied over the base row style but under the open tint, so a background set here gives way
   * while the row is open.
   */
  rowStyle?: object;
  /**
   * Draws a line under each row except the last.
   */
  divided?: boolean;
}): React.JSX.Element {
  // Holds a position, not an entry's key: if `entries` is reordered, the row now at that position
  // is the open one.
  const [open, setOpen] = useState<number | undefined>(undefined);
  return (
    <View testID={testID}>
      {entries.map((entry, position) => {
        const isOpen = open === position;
        return (
          <Pressable
            key={entry.key}
            testID={`${testID}-row-${position}`}
            accessibilityRole="button"
            accessibilityLabel={entry.heading}
            accessibilityState={{ expanded: isOpen }}
            onPress={() => setOpen(isOpen ? undefined : position)}
            style={[
              styles.row,
              rowStyle,
              isOpen && styles.open,
              divided && position < entries.length - 1 && styles.divided,
            ]}>
            <View style={styles.head}>
              <Text style={[styles.heading, isOpen && styles.bold]}>
                {entry.heading}
              </Text>
              <Ionicons
                name={isOpen ? 'remove' : 'add'}
                size={24}
                color={color.black}
              />
            </View>
            {isOpen ? <Text style={styles.text}>{entry.text}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The heading takes the free width, so long text wraps instead of pushing the icon out. Tint and
 * divider share one colour, so an open row's divider blends into it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: spacing.base, paddingHorizontal: spacing.base },
  open: { backgroundColor: color.whiteEA },
  divided: { borderBottomWidth: 1, borderBottomColor: color.whiteEA },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.small,
  },
  heading: {
    flex: 1,
    fontFamily: family.hind_regular,
    fontSize: 15,
    color: color.black,
  },
  bold: { fontFamily: family.hind_bold },
  text: {
    fontFamily: family.hind_regular,
    fontSize: 14,
    color: color.black,
    marginTop: spacing.small,
  },
});
