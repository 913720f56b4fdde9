/*
 * Shows one centred line about savings, coloured from the block's attributes or the theme. In
 * left-to-right layouts it prints the ready-made sentence from `text`; in right-to-left layouts it
 * lays out three separate texts in a row with `totalSaved` in the middle.
 */
import { useStyles } from '@kestrova-kit/shell';
import React from 'react';
import { I18nManager, View } from 'react-native';
import { ThemeText } from '../primitives/ThemeText';

export interface HeaderNoticeProps {
  attributes?: { color?: string; text?: string; totalSaved?: string };
  testId?: string;
}

/** A tinted banner telling the shopper how much the order saves. */
export function HeaderNotice({
  attributes = {},
  testId = '',
}: HeaderNoticeProps): React.JSX.Element {
  const { theme } = useStyles();
  const colors = theme.colors as Record<string, string>;
  // Needs to be a six-digit hex colour, because "26" is appended to it below as the alpha byte:
  // '#000000' becomes '#00000026', about 15% opaque.
  const color = attributes.color ?? colors.accent ?? '#000000';
  const text = (content: string | undefined) => (
    <ThemeText
      testId={testId}
      fontFamily="medium"
      color={color}
      style={{ textAlign: 'center', marginHorizontal: 2 }}>
      {content}
    </ThemeText>
  );
  return (
    <View style={{ backgroundColor: colors.background }}>
      <View
        style={{
          backgroundColor: `${color}26`,
          paddingVertical: 8,
          paddingHorizontal: 12,
          flexDirection: 'row',
          justifyContent: 'center',
        }}>
        {I18nManager.isRTL ? (
          <>
            {text('You saved')}
            {text(attributes.totalSaved)}
            {text('on this order.')}
          </>
        ) : (
          text(attributes.text)
        )}
      </View>
    </View>
  );
}
