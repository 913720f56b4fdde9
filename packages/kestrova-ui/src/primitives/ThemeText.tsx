/*
 * Draws a text in the kit font scale or hands markup to ThemeHtml. ThemeText decides first whether
 * to draw at all, then between the two, and for plain text combines the computed style, the
 * prepared children and the remaining native props. A single string is decoded, translated and
 * optionally stripped of tags, while strings in a list are just trimmed and translated. The
 * default scale is the one read at load, so a caller that needs newer settings passes its own.
 */
import { decodeXML } from 'entities/decode';
import i18next from 'i18next';
import { isValidElement, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { idProps } from './idProps';
import { styles as fontScale, type KitFontScale } from './fontScale';
import { ThemeHtml } from './ThemeHtml';

export interface ThemeTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  fontFamily?: string;
  size?: string | number;
  color?: string;
  style?: TextStyle | TextStyle[];
  striptags?: boolean;
  hideText?: boolean;
  testId?: string;
  html?: boolean;
  clientId?: string;
  customHtmlTagsStyles?: Record<string, TextStyle>;
  scale?: KitFontScale;
}

function translate(text: string): string {
  return i18next.isInitialized ? (i18next.t(text) as string) : text;
}

/**
 * A text that holds a colon after decoding is shown untranslated. If decoding or the lookup
 * throws, the text comes back as given.
 */
function prepareSingleText(text: string): string {
  try {
    const decoded = decodeXML(text);
    return decoded.includes(':') ? decoded : translate(decoded);
  } catch (error) {
    // The text itself may be the shopper's or the store's data; only the failure is logged.
    console.log('ThemeText: Error decoding a text', String(error));
    return text;
  }
}

function prepareContent(children: ReactNode, striptags: boolean): ReactNode {
  if (Array.isArray(children)) {
    // Trimming lets 'Bag ' find the key 'Bag', and the added space keeps the result apart from the
    // next child. Numbers and elements pass through as they are.
    return children.map(child =>
      typeof child === 'string' && !isValidElement(child)
        ? `${translate(child.trim())} `
        : child,
    );
  }
  if (typeof children === 'string') {
    const text = prepareSingleText(children);
    // Tags go after decoding, so tags written as entities are removed too.
    return striptags ? text.replace(/<[^>]*>/g, '') : text;
  }
  return children;
}

/** Computes the kit text style: face, size, colour and a line height from the scale's ratio. */
export function themeTextStyle(
  { fontFamily = 'regular', size = 'base', color }: ThemeTextProps,
  scale: KitFontScale = fontScale,
): TextStyle {
  const style: TextStyle = {};
  const face = scale.fontFamily[fontFamily as keyof KitFontScale['fontFamily']];
  if (face !== undefined) {
    style.fontFamily = face;
  }
  // A number is used as it is. An unknown name gives no size and therefore no line height; md with
  // a ratio of 1.5 gives 16 and 24.
  const fontSize = typeof size === 'number' ? size : scale.size[size];
  if (fontSize !== undefined) {
    style.fontSize = fontSize;
    if (scale.lineHeightRatio) {
      style.lineHeight = fontSize * scale.lineHeightRatio;
    }
  }
  if (color) {
    style.color = color;
  }
  return style;
}

const OWN_PROPS = [
  'children',
  'fontFamily',
  'size',
  'color',
  'style',
  'striptags',
  'hideText',
  'testId',
  'html',
  'clientId',
  'customHtmlTagsStyles',
  'scale',
] as const;

/**
 * The result is spread after the computed style, so a leftover `style` would replace it. Deleting
 * from a copy leaves the caller's props alone.
 */
function textElementProps(props: ThemeTextProps): TextProps {
  const rest: Record<string, unknown> = { ...props };
  for (const key of OWN_PROPS) {
    delete rest[key];
  }
  return rest as TextProps;
}

/**
 * The kit's text primitive: translated, entity-decoded text in the kit font scale, or with
 * `html` the markup drawn by the app's one HTML renderer.
 */
export function ThemeText(props: ThemeTextProps) {
  const {
    children,
    style,
    striptags = false,
    hideText = false,
    testId,
  } = props;
  if (hideText) {
    return null;
  }
  // Children that are neither a string nor a number become empty markup. The text style, testId
  // and striptags have no effect on this path.
  if (props.html) {
    return (
      <ThemeHtml
        html={
          typeof children === 'string' || typeof children === 'number'
            ? String(children)
            : ''
        }
        clientId={props.clientId}
        customHtmlTagsStyles={props.customHtmlTagsStyles}
        scale={props.scale}
      />
    );
  }
  return (
    <Text
      {...idProps(testId)}
      style={[themeTextStyle(props, props.scale), style]}
      {...textElementProps(props)}>
      {prepareContent(children, striptags)}
    </Text>
  );
}
