/*
 * Reads the stored searches on mount and hands each one to the shell's `BlockItemRender` as a
 * block of its own, so the row's look and its tap belong to whichever view is registered under
 * that block name.
 */
import { getAllSearchQuery } from '@kestrova-kit/core';
import type { BlockViewProps } from '@kestrova-kit/shell';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const RECENT_SEARCH_ITEM_BLOCK = 'kestrova/recent-search-item';

/** The recent searches, read once when shown; nothing while there are none. */
export function RecentSearchContainer(
  props: BlockViewProps,
): React.JSX.Element | null {
  const [queries, setQueries] = useState<string[]>([]);
  // The read may finish after the view is gone; the cleanup clears `shown` so that a late list is
  // dropped.
  useEffect(() => {
    let shown = true;
    getAllSearchQuery().then(list => {
      if (shown) {
        // An unreadable history resolves to undefined, and the empty list keeps the length check
        // below from failing.
        setQueries(list ?? []);
      }
    });
    return () => {
      shown = false;
    };
  }, []);
  if (queries.length === 0) {
    return null;
  }
  const { BlockItemRender } = props;
  // The rows share one `clientId`, so the key tells them apart; the index in it keeps keys
  // distinct even if a text occurs twice.
  return (
    <View style={styles.panel} testID="recent-searches">
      <Text style={styles.title}>
        {props.attributes.title ?? 'Your past searches'}
      </Text>
      {queries.map((query, index) => (
        <BlockItemRender
          key={`${query}-${index}`}
          block={{
            name: RECENT_SEARCH_ITEM_BLOCK,
            clientId: 'review-item',
            attributes: { query },
          }}
          onAction={props.onAction}
          BlockItemRender={BlockItemRender}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', padding: 12 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
});
