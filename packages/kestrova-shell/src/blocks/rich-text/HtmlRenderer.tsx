import React, { useMemo, useState } from 'react';
import { Dimensions, type TextStyle } from 'react-native';
import { adjustHtmlElements } from './adjustHtmlElements';
import { HtmlView } from './HtmlView';
import { parseHtml } from './parseHtml';

export interface HtmlRendererProps {
  html: string;
  baseStyle: TextStyle;
  /** Styles by tag name, laid over the built-in tag styles. */
  tagsStyles?: Record<string, TextStyle>;
  /** What a tapped link does; by default a web, mail, phone or SMS address opens outside the app. */
  onLinkPress?: (href: string | undefined) => void;
  /** The widest image or embed; by default the window width at first draw, less 25. */
  maxWidth?: number;
  testID?: string;
}

/**
 * The one HTML renderer of the app: parses the markup (scripts and styles never run), fits wide
 * elements to the width and draws the tree as native views.
 */
export function HtmlRenderer({
  html,
  maxWidth: givenWidth,
  ...rest
}: HtmlRendererProps): React.JSX.Element {
  const [windowWidth] = useState(() => Dimensions.get('window').width - 25);
  const maxWidth = givenWidth ?? windowWidth;
  const nodes = useMemo(
    () => adjustHtmlElements(parseHtml(html), maxWidth),
    [html, maxWidth],
  );
  return <HtmlView nodes={nodes} maxWidth={maxWidth} {...rest} />;
}
