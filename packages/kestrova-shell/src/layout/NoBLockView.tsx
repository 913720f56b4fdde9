import type { BlockRecord } from '@kestrova-kit/core';
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

function Section({ title, value }: { title: string; value: unknown }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setExpanded(open => !open)}
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          padding: 8,
          backgroundColor: '#f8f8f8',
        }}>
        <Text style={{ fontWeight: 'bold' }}>{title}</Text>
        <Text>{expanded ? '▲' : '▼'}</Text>
      </TouchableOpacity>
      {expanded ? (
        <Text style={{ fontFamily: 'monospace', padding: 8 }}>
          {JSON.stringify(value, null, 2)}
        </Text>
      ) : null}
    </View>
  );
}

/** A diagnostic box for a block whose type is not registered: its record and evaluated attributes, each collapsible. */
export function NoBLockView({
  block,
  computedAttributes,
}: {
  block: BlockRecord;
  computedAttributes?: Record<string, any>;
}): React.JSX.Element {
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: '#ccc',
        borderRadius: 4,
        margin: 10,
      }}>
      <Text
        style={{ fontWeight: 'bold', backgroundColor: '#f0f0f0', padding: 8 }}>
        {`${block?.name} Not Found`}
      </Text>
      <Section title="Block" value={block} />
      <Section title="Computed Attributes" value={computedAttributes} />
    </View>
  );
}
