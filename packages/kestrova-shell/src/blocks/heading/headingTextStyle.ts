import type { TextStyle } from 'react-native';

/** The text style of a heading: size, alignment, italics and one decoration (underline wins over strike-through). */
export function headingTextStyle(attributes: Record<string, any>): TextStyle {
  return {
    fontSize: attributes.fontSize ?? 14,
    textAlign: attributes.alignment ?? 'left',
    fontStyle: attributes.italic ? 'italic' : 'normal',
    textDecorationLine: attributes.underline
      ? 'underline'
      : attributes.lineThrough
        ? 'line-through'
        : 'none',
  };
}
