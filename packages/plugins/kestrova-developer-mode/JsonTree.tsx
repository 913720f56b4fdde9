/*
 * Draws a JSON value as nested rows that unfold on a tap. `JsonTree` starts at depth 0 and
 * `JsonNode` calls itself one level deeper for each child, with every node holding its own open
 * state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  row: { paddingVertical: 2 },
  label: { fontFamily: 'monospace', fontSize: 12, color: '#1c1c1c' },
  key: { color: '#7a4a8c' },
  value: { color: '#2a6f3b' },
  nested: { paddingLeft: 14 },
});

/**
 * A list of three items gives `[3]`, a record with two keys `{2}`.
 */
function summary(value: object): string {
  return Array.isArray(value)
    ? `[${value.length}]`
    : `{${Object.keys(value).length}}`;
}

function JsonNode({
  name,
  value,
  depth,
}: {
  name: string;
  value: unknown;
  depth: number;
}): React.JSX.Element {
  // Only the root starts open. Children are mounted only while their parent is open, so closing a
  // node also forgets which of its descendants were open.
  const [open, setOpen] = useState(depth < 1);
  // The null test is needed because `typeof null` is 'object'. `JSON.stringify` keeps the quotes
  // on strings, so "1" and 1 look different.
  if (value === null || typeof value !== 'object') {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>
          <Text style={styles.key}>{name}: </Text>
          <Text style={styles.value}>{JSON.stringify(value)}</Text>
        </Text>
      </View>
    );
  }
  const entries = Object.entries(value);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}>
        <Text style={styles.label}>
          {open ? '▾ ' : '▸ '}
          <Text style={styles.key}>{name}</Text> {summary(value)}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.nested}>
          {entries.map(([key, item]) => (
            <JsonNode key={key} name={key} value={item} depth={depth + 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A collapsible tree of a JSON value: records and lists open and close level by level. */
export function JsonTree({
  name,
  value,
}: {
  name: string;
  value: unknown;
}): React.JSX.Element {
  return <JsonNode name={name} value={value} depth={0} />;
}
