/*
 * Draws one row for a stored search text and turns a tap into a `LIST_PRODUCT` action, which it
 * leaves to `onAction` to carry out.
 */
import { Feather } from '@expo/vector-icons';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

/** One recent search: a clock and the text; a tap runs the search again. */
export function RecentSearchItem({
  attributes,
  onAction,
}: BlockViewProps): React.JSX.Element {
  // A missing query becomes an empty text, not "undefined", and a number becomes its digits.
  const query = String(attributes.query ?? '');
  // The same text serves as the list's title and as both search parameters. Without an `onAction`
  // a tap does nothing.
  return (
    <Pressable
      style={styles.row}
      testID={`recent-search-${query}`}
      onPress={() =>
        onAction?.({
          action: 'LIST_PRODUCT',
          params: {
            searchResult: true,
            title: query,
            searchQuery: query,
            search: query,
          },
        })
      }>
      <Feather name="clock" size={16} color="#9e9e9e" />
      <Text style={styles.text}>{query}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 10, fontSize: 14, color: '#333' },
});
