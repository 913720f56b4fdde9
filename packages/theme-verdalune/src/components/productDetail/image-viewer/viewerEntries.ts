/** One picture of the viewer. */
export interface ViewerEntry {
  url: string;
  thumbnail: string;
  key: number;
  width: number;
  height: number;
}

/**
 * A picture address asked for at a width of 1024: every query parameter that begins with "w="
 * becomes "w=1024", the others stay in order; an address without a query is used unchanged.
 */
export function wideUrl(url: string): string {
  const cut = url.indexOf('?');
  if (cut === -1) {
    return url;
  }
  const base = url.slice(0, cut);
  const query = url
    .slice(cut + 1)
    .split('&')
    .map(part => (part.startsWith('w=') ? 'w=1024' : part))
    .join('&');
  return `${base}?${query}`;
}

/** The viewer's entries for a list of addresses (texts only), each filling the window. */
export function viewerEntries(
  imageUrls: unknown,
  width: number,
  height: number,
): ViewerEntry[] {
  const list = Array.isArray(imageUrls) ? imageUrls : [];
  return list
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url, key) => {
      const wide = wideUrl(url);
      return { url: wide, thumbnail: wide, key, width, height };
    });
}

/** The first position to show: the given index within the list, else 0. */
export function startIndex(index: unknown, count: number): number {
  const value = Number(index);
  return Number.isInteger(value) && value >= 0 && value < count ? value : 0;
}
