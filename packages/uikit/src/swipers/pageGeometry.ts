/**
 * The layout of page `index` of a horizontal paged list whose pages are `pageWidth` wide,
 * computed rather than measured so a scroll to any page needs no measuring of those before it.
 */
export function pageLayout(
  pageWidth: number,
  index: number,
): { length: number; offset: number; index: number } {
  return { length: pageWidth, offset: pageWidth * index, index };
}

/** The page a horizontal offset shows, for pages `pageWidth` wide. */
export function pageAtOffset(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.round(offset / pageWidth)) : 0;
}
