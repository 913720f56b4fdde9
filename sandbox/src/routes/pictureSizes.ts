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
/**
 * Scaled pictures are made in steps of this many pixels on the side that bounds the fit (the
 * side asked is rounded up to the next step), so however many sizes are asked, one picture has
 * at most a few dozen scaled copies: each new size costs the image library a decode, and a run
 * of distinct ones would grow the process's memory without bound.
 */
export const SIZE_STEP = 50;
/** How many stored pictures' sizes stay in memory; the least recently asked goes first. */
const SIDES_ENTRIES = 300;
/**
 * How many pictures the route scales at once; the others wait their turn. Each scaling decodes
 * a whole picture, and hundreds at once grew the process by hundreds of megabytes whatever the
 * allocator's settings.
 */
export const MAX_DECODES = 2;
/** The most bytes of scaled pictures kept in memory; the least recently asked go first. */
export const SCALED_CACHE_BYTES = 32 * 1024 * 1024;

// The route keeps its own bounded cache, so the image library keeps none of its own.
sharp.cache(false);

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

interface Sides {
  width: number;
  height: number;
}

/**
 * The one side a fit inside `size` is bounded by (the one scaled the most) and its figure rounded
 * up to a step; nothing when that reaches the stored picture's own side (never scaled up).
 */
export function steppedSide(
  stored: Sides,
  size: WantedSize,
): { side: 'width' | 'height'; figure: number } | undefined {
  const byWidth =
    size.width === undefined ? Infinity : size.width / stored.width;
  const byHeight =
    size.height === undefined ? Infinity : size.height / stored.height;
  const bound = byWidth <= byHeight ? 'width' : 'height';
  const figure = Math.ceil(size[bound]! / SIZE_STEP) * SIZE_STEP;
  return figure < stored[bound] ? { side: bound, figure } : undefined;
}

/** Keeps at most SIDES_ENTRIES values, the least recently asked going first. */
function keptAs<T>(kept: Map<string, T>, key: string, make: () => T): T {
  const found = kept.get(key);
  if (found !== undefined) {
    kept.delete(key);
    kept.set(key, found);
    return found;
  }
  const value = make();
  kept.set(key, value);
  if (kept.size > SIDES_ENTRIES) {
    kept.delete(kept.keys().next().value!);
  }
  return value;
}

/** A scaled picture kept in memory: its making, and its size once made. */
interface Scaled {
  picture: Promise<Buffer>;
  bytes: number;
}

const storedSides = new Map<string, Promise<Sides | undefined>>();
const scaled = new Map<string, Scaled>();
let scaledBytes = 0;

/**
 * A scaled picture kept under a key, made once; past SCALED_CACHE_BYTES the least recently asked
 * go first.
 */
function keptPicture(
  key: string,
  make: () => Promise<Buffer>,
): Promise<Buffer> {
  const found = scaled.get(key);
  if (found) {
    scaled.delete(key);
    scaled.set(key, found);
    return found.picture;
  }
  const entry: Scaled = { picture: make(), bytes: 0 };
  scaled.set(key, entry);
  entry.picture.then(picture => {
    if (scaled.get(key) !== entry) {
      return;
    }
    entry.bytes = picture.length;
    scaledBytes += entry.bytes;
    for (const [oldKey, old] of scaled) {
      if (scaledBytes <= SCALED_CACHE_BYTES) {
        break;
      }
      // A picture still being made has no bytes yet.
      if (old.bytes > 0) {
        scaled.delete(oldKey);
        scaledBytes -= old.bytes;
      }
    }
  });
  return entry.picture;
}

let decoding = 0;
let mostDecoding = 0;
const waiting: Array<() => void> = [];

/** Runs a decode when one of the MAX_DECODES places is free, else once one is handed on. */
async function inDecodePlace<T>(work: () => Promise<T>): Promise<T> {
  if (decoding < MAX_DECODES) {
    decoding += 1;
  } else {
    // The place of a decode that ends passes straight to the next one waiting.
    await new Promise<void>(resolve => waiting.push(resolve));
  }
  mostDecoding = Math.max(mostDecoding, decoding);
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) {
      next();
    } else {
      decoding -= 1;
    }
  }
}

/**
 * What the route holds of its work: the decodes running now, the most that ran at once since
 * the process started, and the bytes of scaled pictures kept.
 */
export function pictureWork(): {
  decoding: number;
  mostDecoding: number;
  keptBytes: number;
} {
  return { decoding, mostDecoding, keptBytes: scaledBytes };
}

/**
 * The picture scaled down to fit the wanted size, in its own format, as the store's CDN answers a
 * sized address (never scaled up), its bounding side rounded up to a step of SIZE_STEP pixels.
 * Results are kept by file, its change time and the stepped side, at most SCALED_CACHE_BYTES of
 * them, and at most MAX_DECODES pictures are scaled at once.
 */
export async function resizedPicture(
  file: string,
  changedAt: number,
  bytes: Buffer,
  size: WantedSize,
): Promise<Buffer> {
  if (!RESIZABLE.test(file)) {
    return bytes;
  }
  const version = `${file}|${changedAt}`;
  const stored = await keptAs(storedSides, version, () =>
    inDecodePlace(() =>
      sharp(bytes)
        .metadata()
        .then(({ width, height }) =>
          width && height ? { width, height } : undefined,
        )
        .catch(() => undefined),
    ),
  );
  const stepped = stored && steppedSide(stored, size);
  if (!stepped) {
    return bytes;
  }
  return keptPicture(`${version}|${stepped.side}${stepped.figure}`, () =>
    inDecodePlace(() =>
      sharp(bytes)
        .resize({ [stepped.side]: stepped.figure })
        .toBuffer()
        .catch(() => bytes),
    ),
  );
}
