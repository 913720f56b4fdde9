/*
 * Layout pieces shared by the order confirmation blocks: a thin rule style, a ruled section title
 * and a half-width text column. They only draw the strings they are given.
 */
import { ThemeText } from '@kestrova-kit/ui';
import React from 'react';
import { View, type ViewStyle } from 'react-native';

/**
 * Bottom line only; TitleStrip adds its own top line.
 */
export const RULE: ViewStyle = {
  borderBottomWidth: 1,
  borderBottomColor: 'rgba(0,0,0,0.1)',
};

/** A bold section title between two thin rules. */
export function TitleStrip({ title }: { title: string }): React.JSX.Element {
  return (
    <View
      style={[
        RULE,
        { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.1)', padding: 12 },
      ]}>
      <ThemeText fontFamily="bold" size={16}>
        {title}
      </ThemeText>
    </View>
  );
}

/** Half-width column of a title above its lines. */
export function Column({ title, lines }: { title: string; lines: string[] }) {
  // Two columns fill a row. An empty list leaves just the title, and index keys allow equal lines.
  return (
    <View style={{ width: '50%', paddingRight: 8 }}>
      <ThemeText fontFamily="bold">{title}</ThemeText>
      {lines.map((line, index) => (
        <ThemeText key={index}>{line}</ThemeText>
      ))}
    </View>
  );
}
