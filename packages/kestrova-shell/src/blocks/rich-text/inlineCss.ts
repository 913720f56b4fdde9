/*
 * Turns the value of a style attribute into a text style, one declaration at a time. Properties
 * without a branch here are dropped, and a later declaration overwrites an earlier one of the same
 * property.
 */
import type { TextStyle } from 'react-native';

/** CSS properties the rich text never applies. */
const IGNORED = new Set([
  'font-family',
  'letter-spacing',
  'position',
  'margin',
  'text-transform',
  'texttransform',
]);

const TEXT_ALIGN = new Set(['left', 'right', 'center', 'justify', 'auto']);

/**
 * Takes a bare number or one in px: "12px" gives 12, while "1.5em" or "120%" gives undefined.
 */
function pixels(value: string): number | undefined {
  const match = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(value.trim());
  return match ? Number(match[1]) : undefined;
}

/** The text style of an inline `style` attribute, for the few properties text views understand. */
export function inlineCss(style: string | undefined): TextStyle {
  const result: TextStyle = {};
  for (const declaration of (style ?? '').split(';')) {
    // Only the first colon splits, so a value that holds a colon itself stays whole.
    const colon = declaration.indexOf(':');
    if (colon < 0) {
      continue;
    }
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!value || IGNORED.has(property)) {
      continue;
    }
    if (property === 'color') {
      result.color = value;
    } else if (property === 'background-color') {
      result.backgroundColor = value;
    } else if (property === 'font-weight') {
      // Round hundreds pass as they are: "600" stays "600", but "650" and "bolder" become
      // "normal".
      result.fontWeight = (
        value === 'bold' ? 'bold' : /^\d00$/.test(value) ? value : 'normal'
      ) as TextStyle['fontWeight'];
    } else if (property === 'font-style') {
      result.fontStyle = value === 'italic' ? 'italic' : 'normal';
    } else if (
      property === 'text-decoration' ||
      property === 'text-decoration-line'
    ) {
      // One line is kept: "underline line-through" gives "underline".
      result.textDecorationLine = value.includes('underline')
        ? 'underline'
        : value.includes('line-through')
          ? 'line-through'
          : 'none';
    } else if (property === 'text-align' && TEXT_ALIGN.has(value)) {
      result.textAlign = value as TextStyle['textAlign'];
    } else if (property === 'font-size') {
      const size = pixels(value);
      // A size in another unit leaves fontSize as it was, so it cannot overwrite a usable one.
      if (size !== undefined) {
        result.fontSize = size;
      }
    }
  }
  return result;
}
