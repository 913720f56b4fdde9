import { addFilter, type ExtensionSettings } from '@kestrova-kit/core';

interface ImageSize {
  width?: number;
  height?: number;
}

/** A side given as a text that begins with a number; other values give nothing. */
function sideOf(value: unknown): number | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const side = parseInt(value, 10);
  return Number.isNaN(side) ? undefined : side;
}

function defaultSize(type: unknown): ImageSize {
  return type === 'collection-page-product' ? { width: 400 } : { width: 800 };
}

/** The configured size of each image context; a later entry of one context wins. */
function indexSizes(list: unknown): Map<string, Record<string, unknown>> {
  const index = new Map<string, Record<string, unknown>>();
  if (!Array.isArray(list)) {
    return index;
  }
  for (const entry of list) {
    if (entry && typeof entry.image_context === 'string') {
      index.set(entry.image_context, entry);
    }
  }
  return index;
}

/**
 * Installs "kestrova-image-sizes": the size configured in `image_size` for the asked context,
 * else 400 wide for product lists and 800 wide for everything else.
 */
export function activateImageSizeFilter({
  settings,
}: {
  settings: ExtensionSettings;
}): void {
  const index = indexSizes(settings?.image_size);
  addFilter(
    'kestrova-image-sizes',
    'kestrova-shopify',
    (_value: unknown, context: { type?: string } | undefined) => {
      const type = context?.type;
      try {
        const entry = typeof type === 'string' ? index.get(type) : undefined;
        const size: ImageSize = {};
        const width = sideOf(entry?.max_width);
        const height = sideOf(entry?.max_height);
        if (width !== undefined) {
          size.width = width;
        }
        if (height !== undefined) {
          size.height = height;
        }
        return size.width || size.height ? size : defaultSize(type);
      } catch {
        return defaultSize(type);
      }
    },
    10,
  );
}

/**
 * The image address with "_<width>x<height>" before its last "." (Shopify's size suffix); the
 * address unchanged when it, the width or the height is empty, or when it holds no ".".
 */
export function imageResize(
  url: string | undefined,
  { width, height }: { width?: number | string; height?: number | string },
): string | undefined {
  if (!url || !width || !height) {
    return url;
  }
  const dot = url.lastIndexOf('.');
  if (dot < 0) {
    return url;
  }
  return `${url.slice(0, dot)}_${width}x${height}${url.slice(dot)}`;
}
