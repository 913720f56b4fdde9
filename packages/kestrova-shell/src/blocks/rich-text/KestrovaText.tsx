import React, { useMemo, useState } from 'react';
import { Dimensions, Text, type TextProps, type TextStyle } from 'react-native';
import { color as colors, fonts } from '../../layout/designTokens';
import { stripTags } from '../../primitives/stripTags';
import { adjustHtmlElements } from './adjustHtmlElements';
import { HtmlView } from './HtmlView';
import { parseHtml } from './parseHtml';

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

function HtmlText({
  html,
  style,
  clientId,
}: {
  html: string;
  style: TextStyle;
  clientId?: string;
}): React.JSX.Element {
  const [maxWidth] = useState(() => Dimensions.get('window').width - 25);
  const nodes = useMemo(
    () => adjustHtmlElements(parseHtml(html), maxWidth),
    [html, maxWidth],
  );
  return (
    <HtmlView
      testID={clientId}
      nodes={nodes}
      maxWidth={maxWidth}
      baseStyle={{ ...style, fontFamily: 'NotoSans' }}
    />
  );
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
    return <HtmlText html={source} style={textStyle} clientId={clientId} />;
  }
  const content =
    typeof children === 'string' && striptags !== false
      ? stripTags(children)
      : children;
  return (
    <Text
      testID={clientId}
      accessibilityLabel={clientId}
      style={[textStyle, style]}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      {...rest}>
      {content}
    </Text>
  );
}
