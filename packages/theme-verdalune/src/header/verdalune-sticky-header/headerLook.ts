export type HeaderLookName = 'dark' | 'lipGloss' | 'default';

export interface HeaderLook {
  look: HeaderLookName;
  /** Smaller items on a solid bar (the dark look asked for by `isDark`). */
  compact: boolean;
  /** Only the default look carries the search icon. */
  search: boolean;
}

/**
 * The sticky header's look from its `title` and `isDark`, tested in this order with exact,
 * case-sensitive comparison: "ZELVAR PRODUCT" or `isDark` gives the dark look (compact with
 * `isDark`), "LIPS GLOSS PRODUCT" the lip-gloss look, anything else the default look.
 */
export function headerLook(title: unknown, isDark: unknown): HeaderLook {
  if (title === 'ZELVAR PRODUCT' || isDark === true) {
    return { look: 'dark', compact: isDark === true, search: false };
  }
  if (title === 'LIPS GLOSS PRODUCT') {
    return { look: 'lipGloss', compact: false, search: false };
  }
  return { look: 'default', compact: false, search: true };
}
