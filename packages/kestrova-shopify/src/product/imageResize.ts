import { getExtensionConfig, getImageSize } from '@kestrova-kit/core';

/** A size figure as a positive whole number, or nothing (0, not a number and fractions are mended or dropped). */
function wholeSize(value: unknown): number | undefined {
  const figure = Math.round(Number(value));
  return Number.isFinite(figure) && figure > 0 ? figure : undefined;
}

/**
 * A storefront image address for a wanted size: "_800x600" before the last "." (method "split",
 * the default), or width and height query values (the live "shopify" setting
 * `image_resize_method` "query"). Only whole pixel figures are written.
 */
export function imageResize(
  url: string,
  { width, height }: { width?: unknown; height?: unknown } = {},
): string {
  const w = wholeSize(width);
  const h = wholeSize(height);
  if (!url || (w === undefined && h === undefined)) {
    return url;
  }
  if (
    getExtensionConfig('shopify', 'image_resize_method', 'split') === 'query'
  ) {
    const params = [
      ...(w !== undefined ? [`width=${w}`] : []),
      ...(h !== undefined ? [`height=${h}`] : []),
    ].join('&');
    return `${url}${url.includes('?') ? '&' : '?'}${params}`;
  }
  const dot = url.lastIndexOf('.');
  if (dot < 0) {
    return url;
  }
  const size = `${w ?? ''}x${h ?? ''}`;
  return `${url.slice(0, dot)}_${size}${url.slice(dot)}`;
}

/** `imageResize` with the size the context names ({type, customSize}); the address unchanged without one. */
export function imageResizeHelper(
  url: string,
  context: Record<string, any> = {},
): string {
  const size = getImageSize(context);
  return size ? imageResize(url, size) : url;
}
