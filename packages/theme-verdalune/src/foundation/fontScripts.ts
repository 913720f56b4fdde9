/** A part of a face's characters, by script, that the web loads as a file of its own. */
export interface FontScript {
  script: 'latin' | 'extended' | 'devanagari';
  /** The CSS `unicode-range` of the part's characters. */
  unicodeRange: string;
}

/**
 * The parts each Hind face is cut into on the web, in the order the faces are declared. `latin`
 * holds what the shop writes (English, prices in rupees, typographic quotes and dashes) and loads
 * first; `extended` holds the other Latin letters and symbols, `devanagari` the Hindi script with
 * its joiners (declared last, so a joiner inside Hindi text takes the Hindi part). The browser
 * fetches a part only for text that has characters in its range.
 */
export const FONT_SCRIPTS: FontScript[] = [
  {
    script: 'latin',
    unicodeRange:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+20B9, U+2122, U+2212, U+2215, U+FEFF, U+FFFD',
  },
  {
    script: 'extended',
    unicodeRange:
      'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-03FF, U+1E00-1EFF, U+2070-20A7, U+20A9-20AB, U+20AD-20B8, U+20BA-20CF, U+2100-2121, U+2123-2211, U+2213-2214, U+2216-25CB, U+25CD-25FF, U+FB00-FB4F',
  },
  {
    script: 'devanagari',
    unicodeRange:
      'U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+20A8, U+25CC, U+A830-A839, U+A8E0-A8FF',
  },
];

/** Every code point a `unicode-range` value names. */
export function rangeCodePoints(unicodeRange: string): number[] {
  return unicodeRange.split(',').flatMap(part => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const first = parseInt(from!, 16);
    const last = parseInt(to!, 16);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });
}
