import { Feather } from '@expo/vector-icons';
import React from 'react';
import { idProps } from '../primitives/idProps';
import { Platform, View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeText } from '../primitives/ThemeText';
import type { KitBlockProps } from './kitBlockProps';

export interface BadgeProps {
  text?: string | number;
  color?: string;
  iconName?: string;
  full?: boolean;
  style?: ViewStyle;
  customStyles?: { containerStyle?: ViewStyle; textStyle?: TextStyle };
  testId?: string;
  status?: string;
}

/** A badge label: the text with every backslash-n sequence turned into a line break. */
export function badgeLabel(text: string | number): string {
  return String(text).split('\\n').join('\n');
}

/** A small coloured label with an optional white glyph; nothing without a text (the text "0" is drawn). */
export function Badge({
  text,
  color,
  iconName,
  full = false,
  style,
  customStyles,
  testId = '',
}: BadgeProps): React.ReactNode {
  if (!text) {
    return null;
  }
  return (
    <View
      testID={testId ? `${testId}-container` : undefined}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 4,
          paddingBottom: 2,
          paddingTop: Platform.OS === 'ios' ? 4 : 1,
          borderRadius: 3,
          backgroundColor: '#000000',
        },
        color ? { backgroundColor: color } : null,
        style,
        customStyles?.containerStyle,
        full ? { justifyContent: 'center' } : null,
      ]}>
      {iconName ? (
        <Feather
          name={iconName as any}
          color="#fff"
          size={10}
          style={{ marginEnd: 4 }}
        />
      ) : null}
      <ThemeText
        {...idProps(testId)}
        size="sm"
        color="#FFFFFF"
        style={[
          { textAlign: 'center' },
          customStyles?.textStyle ?? {},
          full ? { width: '100%' } : {},
        ]}>
        {badgeLabel(text)}
      </ThemeText>
    </View>
  );
}

/** The block form of `Badge`: the block's text and glyph; its status is handed on and chooses no colour. */
export function BadgeBlock({ attributes = {} }: KitBlockProps) {
  return (
    <Badge
      text={attributes.text}
      iconName={attributes.iconName}
      status={attributes.status}
    />
  );
}
