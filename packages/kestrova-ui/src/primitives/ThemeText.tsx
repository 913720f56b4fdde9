import { testProps } from '@kestrova-kit/core';
import { decode } from 'html-entities';
import i18next from 'i18next';
import { isValidElement, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { styles as fontScale, type KitFontScale } from './fontScale';

export interface ThemeTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  fontFamily?: string;
  size?: string | number;
  color?: string;
  style?: TextStyle | TextStyle[];
  striptags?: boolean;
  hideText?: boolean;
  testId?: string;
  scale?: KitFontScale;
}

function translate(text: string): string {
  return i18next.isInitialized ? (i18next.t(text) as string) : text;
}

function prepareSingleText(text: string): string {
  try {
    const decoded = decode(text, { level: 'xml' });
    return decoded.includes(':') ? decoded : translate(decoded);
  } catch (error) {
    console.log('Error', error);
    return text;
  }
}

function prepareContent(children: ReactNode, striptags: boolean): ReactNode {
  if (Array.isArray(children)) {
    return children.map(child =>
      typeof child === 'string' && !isValidElement(child)
        ? `${translate(child.trim())} `
        : child,
    );
  }
  if (typeof children === 'string') {
    const text = prepareSingleText(children);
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
  'scale',
] as const;

function textElementProps(props: ThemeTextProps): TextProps {
  const rest: Record<string, unknown> = { ...props };
  for (const key of OWN_PROPS) {
    delete rest[key];
  }
  return rest as TextProps;
}

/** The kit's plain-text primitive: translated, entity-decoded text in the kit font scale. */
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
  return (
    <Text
      {...(testId ? testProps(testId) : {})}
      style={[themeTextStyle(props, props.scale), style]}
      {...textElementProps(props)}>
      {prepareContent(children, striptags)}
    </Text>
  );
}
