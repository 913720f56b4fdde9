/*
 * Draws a row of text with an optional Feather glyph at its start, taking its content from the
 * block's attributes and holding no state.
 */
import { Feather } from '@expo/vector-icons';
import React from 'react';
import { View } from 'react-native';
import { ThemeText } from '../primitives/ThemeText';
import type { KitBlockProps } from './kitBlockProps';

/** One line of a bullet list: an optional glyph, then the text. */
export function TextList({
  attributes,
}: KitBlockProps<{ text?: string; iconName?: string; iconColor?: string }>) {
  // Missing attributes read as an empty object, so the row is still drawn, without a glyph or
  // text.
  const { text, iconName, iconColor } = attributes ?? {};
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        backgroundColor: '#ffffff',
        paddingVertical: 2,
        paddingHorizontal: 12,
      }}>
      {iconName ? (
        <Feather
          name={iconName as any}
          size={16}
          color={iconColor ?? '#4F4F4F'}
          style={{ marginEnd: 4, marginTop: 3 }}
        />
      ) : null}
      <ThemeText>{text}</ThemeText>
    </View>
  );
}
