/*
 * Fetches trending search labels once on mount and shows them as a wrapping row of chips. The
 * answer goes into `results`, and that list alone decides what is drawn: while it is empty,
 * whether still loading, failed or without labels, the component returns null. A tap fetches
 * nothing here; it hands the host a product list action built from the chip's label.
 */
import type { ActionRecord } from '@kestrova-kit/core';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../foundation/color';
import { font } from '../../foundation/font';
import { trendingSearch } from './trendingSearch';

/** The "TRENDING SEARCHES" panel: five labels from the search vendor as chips; nothing without them. */
export function RecentSearchContainer({
  onAction,
}: {
  onAction?: (action: ActionRecord) => unknown;
}): React.ReactElement | null {
  // There is no separate loading or error state, so a failed request looks just like one that is
  // still pending.
  const [results, setResults] = useState<Array<{ displayLabel?: string }>>([]);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let live = true;
    trendingSearch()
      .then(answer => {
        // An answer without a `results` array leaves the list empty, which keeps `results.map`
        // below from running on anything else.
        if (live && Array.isArray(answer.data?.results)) {
          setResults(answer.data.results);
        }
      })
      // The request's address and token stay out of the log.
      .catch(error =>
        console.log(
          'trending searches failed',
          (error as { message?: string })?.message,
        ),
      );
    // The request itself is not cancelled; only its answer is ignored.
    return () => {
      live = false;
    };
  }, []);
  if (results.length === 0) {
    return null;
  }
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Text style={styles.title}>TRENDING SEARCHES</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.chips}>
        {results.map((result, index) => {
          // A result without a label becomes '' and still gets a chip.
          const label = String(result.displayLabel ?? '');
          // The index is part of the key because two results may carry the same label. The action
          // repeats the label as page title and as both search fields, so a chip "Oud" lists the
          // products found for "Oud".
          return (
            <Pressable
              key={`${label}${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Search for ${label}`}
              onPress={() =>
                onAction?.({
                  action: 'LIST_PRODUCT',
                  params: {
                    searchResult: true,
                    title: label,
                    searchQuery: label,
                    search: label,
                  },
                })
              }
              style={styles.chip}>
              <Text style={styles.chipText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In `header` the rule's `flex: 1` fills the width the title leaves, and `flexWrap` lets chips
 * that do not fit go on to a new line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: color.white, borderRadius: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: font.family.hind_medium,
    fontSize: 16,
    color: color.black,
  },
  rule: { flex: 1, height: 0.5, backgroundColor: color.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    backgroundColor: color.white,
    borderWidth: 1.5,
    borderColor: color.black,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: {
    fontFamily: font.family.hind_light,
    fontSize: 11,
    textAlign: 'center',
    color: color.black,
  },
});
