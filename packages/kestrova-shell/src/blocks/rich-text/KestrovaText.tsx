import { fontFace } from '@kestrova-kit/core';
import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { color as colors, fonts } from '../../layout/designTokens';
import { stripTags } from '../../primitives/stripTags';
import { HtmlRenderer } from './laterHtml';

export interface KestrovaTextProps extends Omit<TextProps, 'children'> {
  category?: string;
  status?: string;
  fontColor?: string;
  hideText?: boolean;
  html?: boolean;
  striptags?: boolean;
  clientId?: string;
  children?: React.ReactNode;
}

/** The text style of a category of the legacy text table, in the named or explicit colour (the dark colour otherwise). */
export function kestrovaTextStyle(
  category: string,
  status: string | undefined,
  fontColor: string | undefined,
): TextStyle {
  const categoryStyle = (fonts as Record<string, TextStyle>)[category] ?? {};
  const table = colors as Record<string, string>;
  const named = status !== undefined ? table[status] : undefined;
  return { ...categoryStyle, color: fontColor ?? named ?? colors.dark };
}

/**
 * The shell's rich text: a text in a category of the legacy text table, plain (tags stripped
 * unless `striptags` is false) or drawn from HTML, with links opened outside the app.
 */
export function KestrovaText({
  category = 'bodyParagraph',
  status,
  fontColor,
  hideText = false,
  html = false,
  numberOfLines,
  allowFontScaling = false,
  striptags,
  clientId,
  style,
  children,
  ...rest
}: KestrovaTextProps): React.ReactNode {
  if (hideText) {
    return null;
  }
  const textStyle = kestrovaTextStyle(category, status, fontColor);
  if (html) {
    const source =
      typeof children === 'string' && children !== '' ? children : ' ';
    return (
      <HtmlRenderer
        html={source}
        baseStyle={{ ...textStyle, fontFamily: fontFace('NotoSans') }}
        testID={clientId}
      />
    );
  }
  const content =
    typeof children === 'string' && striptags !== false
      ? stripTags(children)
      : children;
  return (
    <Text
      testID={clientId}
      style={[textStyle, style]}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      {...rest}>
      {content}
    </Text>
  );
}
