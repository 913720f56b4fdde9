import { log } from '@kestrova-kit/core';
import { Image } from 'expo-image';

const PREFETCHED = 5;

/** Warms the image cache with the first five thumbnails that it does not hold yet, all at once. */
export async function prefetchThumbnails(
  entries: Array<{ thumbnail?: unknown }>,
): Promise<void> {
  const addresses = entries
    .slice(0, PREFETCHED)
    .map(entry =>
      typeof entry.thumbnail === 'string' ? entry.thumbnail : undefined,
    );
  try {
    const cached = await Promise.all(
      addresses.map(address =>
        address ? Image.getCachePathAsync(address).catch(() => null) : 'none',
      ),
    );
    const missing = addresses.filter(
      (address, index): address is string => Boolean(address) && !cached[index],
    );
    if (missing.length > 0) {
      await Promise.all(missing.map(address => Image.prefetch(address)));
    }
  } catch (error) {
    log('useProductImages: prefetch failed', error);
  }
}
