/*
 * Draws a text in one of two ways. With `html` the children go to `HtmlRenderer` with the kit's
 * font, width limit and link filter; otherwise they pass through `textContent` into a native
 * `Text` styled from the theme. The colour, category, `style` and remaining text props affect only
 * the plain way.
 */
import { optionalTestProps } from '../attributes/optionalTestProps';
import { HtmlRenderer, openHtmlLink } from '@kestrova-kit/shell';
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';
import type { StatusColorName, TextCategory } from '../theme/styles';
import { useKitTheme } from '../theme/useKitTheme';
import { textContent } from './textContent';

export interface KestrovaTextProps extends Omit<TextProps, 'children'> {
  category?: TextCategory;
  status?: StatusColorName | string;
  fontColor?: string;
  style?: TextStyle | TextStyle[] | any;
  hideText?: boolean;
  numberOfLines?: number;
  html?: boolean;
  testId?: string;
  clientId?: string;
  allowFontScaling?: boolean;
  /**
   * Tags are stripped unless this is exactly `false`; leaving it out strips them.
   */
  striptags?: boolean;
  children?: React.ReactNode;
}

// The window is measured once, at the first HTML text; its images are never drawn wider.
let htmlMaxWidth: number | undefined;
const maxHtmlWidth = () =>
  (htmlMaxWidth ??= Dimensions.get('window').width - 25);
/**
 * Anchored at the start and ending in the colon, so a scheme that merely contains "https" doesn't
 * match; case is ignored.
 */
const HTML_LINK = /^(https?|mailto|tel):/i;
const HTML_TAG_STYLES = { iframe: { opacity: 0.99 } };

const openLink = (href: string | undefined) => openHtmlLink(href, HTML_LINK);

/**
 * The kit's text atom: a text in one of the kit's categories and status colours, translated,
 * entity-decoded and stripped of tags, or drawn as HTML through the app's HTML renderer.
 */
export function KestrovaText({
  category = 'bodyParagraph',
  status,
  fontColor,
  style,
  hideText = false,
  numberOfLines,
  html = false,
  testId,
  clientId,
  allowFontScaling = false,
  striptags,
  children,
  ...rest
}: KestrovaTextProps): React.ReactNode {
  // Called before the early returns so that the hook runs on every render, even when `hideText`
  // changes.
  const theme = useKitTheme();
  if (hideText) {
    return null;
  }
  if (html) {
    // An empty string or a child that isn't a string becomes a single space.
    const source =
      typeof children === 'string' && children !== '' ? children : ' ';
    return (
      <HtmlRenderer
        html={source}
        testID={clientId}
        maxWidth={maxHtmlWidth()}
        onLinkPress={openLink}
        tagsStyles={HTML_TAG_STYLES}
        baseStyle={{ fontFamily: theme.font.family.regular }}
      />
    );
  }
  const categoryStyle = (theme.fonts as Record<string, TextStyle>)[category];
  const colors = theme.color as Record<string, string>;
  // An empty `fontColor` or an unknown status falls through to dark.
  const color = fontColor
    ? fontColor
    : (status !== undefined && colors[status]) || colors.dark;
  // The caller's style is spread last, so it can override the size, font and colour.
  const textStyle = {
    fontSize: categoryStyle?.fontSize,
    fontFamily: categoryStyle?.fontFamily,
    color,
    ...StyleSheet.flatten(style),
  };
  return (
    <Text
      {...optionalTestProps(testId ?? clientId)}
      style={textStyle}
      numberOfLines={numberOfLines}
      allowFontScaling={allowFontScaling}
      {...rest}>
      {textContent(children, striptags)}
    </Text>
  );
}
