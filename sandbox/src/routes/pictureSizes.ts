import sharp from 'sharp';

/** A size a picture's address asks for; either side may be left open. */
export interface WantedSize {
  width?: number;
  height?: number;
}

// The store CDN's size suffix ("name_800x600.png", "name_800x.png", "name_x150.png").
export const CDN_SIZE_SUFFIX = /_(\d+)?x(\d+)?(\.[A-Za-z0-9]+)$/;
const RESIZABLE = /\.(png|jpe?g|webp)$/i;
/** The largest side a request may ask for; larger figures are clamped to it. */
const MAX_SIDE = 4096;
/** How many resized pictures stay in memory; the oldest goes first. */
const CACHE_ENTRIES = 300;

function side(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d{1,5}$/.test(value)) {
    return undefined;
  }
  const figure = Number(value);
  return figure > 0 ? Math.min(figure, MAX_SIDE) : undefined;
}

/** The size a file name's CDN suffix or the query's `width` / `height` ask for; nothing when they ask none. */
export function wantedSize(
  fileName: string,
  query: Record<string, string>,
): WantedSize | undefined {
  const suffix = CDN_SIZE_SUFFIX.exec(fileName);
  const width = side(suffix?.[1]) ?? side(query.width);
  const height = side(suffix?.[2]) ?? side(query.height);
  return width === undefined && height === undefined
    ? undefined
    : { width, height };
}

/** The file name without its CDN size suffix. */
export function storedName(fileName: string): string {
  return fileName.replace(CDN_SIZE_SUFFIX, '$3');
}

const made = new Map<string, Promise<Buffer>>();

/**
 * The picture scaled down to fit the wanted size, in its own format, as the store's CDN answers a
 * sized address (never scaled up). Results are kept by file, its change time and the size.
 */
export function resizedPicture(
  file: string,
  changedAt: number,
  bytes: Buffer,
  size: WantedSize,
): Promise<Buffer> {
  if (!RESIZABLE.test(file)) {
    return Promise.resolve(bytes);
  }
  const key = `${file}|${changedAt}|${size.width ?? ''}x${size.height ?? ''}`;
  const kept = made.get(key);
  if (kept) {
    made.delete(key);
    made.set(key, kept);
    return kept;
  }
  const making = sharp(bytes)
    .resize({
      width: size.width,
      height: size.height,
      fit: 'inside',
      withoutEnlargement: true,
    })
    .toBuffer()
    .catch(() => bytes);
  made.set(key, making);
  if (made.size > CACHE_ENTRIES) {
    made.delete(made.keys().next().value!);
  }
  return making;
}
