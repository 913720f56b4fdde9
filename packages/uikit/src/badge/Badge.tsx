/*
 * Draws a themed row holding an optional icon and a text, or nothing when there is no text to
 * show. Colours, spacing and icon size come from `useKitTheme`, and the caller's styles are laid
 * over those defaults.
 */
import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { KitIcon } from '../icons/KitIcon';
import { KestrovaText } from '../text/KestrovaText';
import { useKitTheme } from '../theme/useKitTheme';

export interface BadgeProps {
  text?: string | number | null;
  status?: string;
  iconName?: string;
  full?: boolean;
  style?: ViewStyle;
  customStyles?: { containerStyle?: ViewStyle; textStyle?: TextStyle };
}

/** A small coloured label with an optional icon; "\n" in the text breaks the line. */
export function Badge({
  text,
  status,
  iconName,
  full = false,
  style,
  customStyles,
}: BadgeProps): React.ReactNode {
  const { color, spacing, font } = useKitTheme();
  // The number 0 hides the badge, as an empty counter would, but the text "0" is drawn.
  if (text === undefined || text === null || text === '' || text === 0) {
    return null;
  }
  const colors = color as Record<string, string>;
  // Later spreads win: the primary fill gives way to the status colour, then to `style`, then to
  // `containerStyle`. A status that is not a theme colour key sets the fill to undefined, which
  // removes primary.
  const container: ViewStyle = {
    backgroundColor: color.primary,
    paddingHorizontal: spacing.nano,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    ...(full ? { justifyContent: 'center' } : {}),
    ...(status !== undefined ? { backgroundColor: colors[status] } : {}),
    ...style,
    ...customStyles?.containerStyle,
  };
  // Passing `customStyles` at all drops the default text style, so an object with only
  // `containerStyle` also loses the centring and the full width.
  const textStyle: TextStyle = customStyles
    ? (customStyles.textStyle ?? {})
    : { textAlign: 'center', ...(full ? { width: '100%' } : {}) };
  return (
    <View style={container}>
      {iconName ? (
        <KitIcon
          name={iconName}
          color={color.white}
          size={font.size.mini}
          style={{ marginEnd: spacing.nano }}
        />
      ) : null}
      <KestrovaText category="highlighter2" status="white" style={textStyle}>
        {String(text).replace(/\\n/g, '\n')}
      </KestrovaText>
    </View>
  );
}
