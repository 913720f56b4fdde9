import { Feather } from '@expo/vector-icons';
import React from 'react';
import type { TextStyle } from 'react-native';

/** A field's start or end glyph (size 18), 8 away from the text; nothing without a name. */
export function FieldIcon({
  name,
  color,
  side,
  style,
}: {
  name?: string;
  color: string;
  side: 'start' | 'end';
  style?: TextStyle;
}): React.ReactNode {
  if (!name) {
    return null;
  }
  return (
    <Feather
      name={name as any}
      size={18}
      color={color}
      style={[side === 'start' ? { marginEnd: 8 } : { marginStart: 8 }, style]}
    />
  );
}
