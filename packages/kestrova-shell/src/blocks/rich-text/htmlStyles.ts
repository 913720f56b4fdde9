import type { TextStyle } from 'react-native';

/** Elements laid out as blocks; every other element flows inside the text around it. */
export const BLOCK_ELEMENTS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'img',
  'iframe',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'video',
]);

const HEADING_SIZES: Record<string, number> = {
  h1: 32,
  h2: 24,
  h3: 18.7,
  h4: 16,
  h5: 13.3,
  h6: 10.7,
};

/** The text style an element gives its content by its tag. */
export function tagTextStyle(name: string): TextStyle | undefined {
  switch (name) {
    case 'b':
    case 'strong':
    case 'th':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'a':
      return { color: '#1A73E8', textDecorationLine: 'underline' };
    case 'code':
    case 'pre':
      return { fontFamily: 'monospace' };
    default:
      return HEADING_SIZES[name]
        ? { fontSize: HEADING_SIZES[name], fontWeight: 'bold' }
        : undefined;
  }
}

/** The space a block element keeps below itself. */
export function blockSpacing(name: string): number {
  return name === 'p' || /^h[1-6]$/.test(name) || name === 'ul' || name === 'ol'
    ? 8
    : 0;
}
