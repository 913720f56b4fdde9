import { listEntries } from '../forms/listEntries';
import { entryList, type SwiperEntry } from '../swipers/swiperEntry';

interface ImageEdge {
  node?: { src?: string; height?: number; width?: number };
}

/** The swiper's images from an `imageList` attribute, with the box ratio (height / width) of form 1. */
export function productImageList(imageList: unknown): {
  images: SwiperEntry[];
  ratio: number | undefined;
} {
  const given = (
    imageList as { node?: { images?: { edges?: unknown } } } | null
  )?.node?.images?.edges;
  if (given && typeof given === 'object') {
    const edges = listEntries<ImageEdge>(given);
    const first = edges[0]?.node;
    const ratio = first ? (first.height ?? NaN) / (first.width ?? NaN) : NaN;
    return {
      images: edges.map(edge => ({ uri: edge.node?.src })),
      ratio: Number.isFinite(ratio) && ratio !== 0 ? ratio : undefined,
    };
  }
  const addresses = (imageList as { images?: unknown } | null)?.images;
  if (addresses && typeof addresses === 'object') {
    return { images: listEntries<string>(addresses), ratio: undefined };
  }
  return { images: entryList(imageList), ratio: undefined };
}

/**
 * The 1-based start position: after the last image whose address is `indexImage`, when the list
 * is a list and one matches; else `index`.
 */
export function productImageStart(
  images: unknown,
  index: number | undefined,
  indexImage: string | undefined,
): number | undefined {
  if (indexImage && Array.isArray(images)) {
    let found = -1;
    images.forEach((image, position) => {
      const uri =
        typeof image === 'string' ? image : (image as { uri?: string })?.uri;
      if (uri === indexImage) {
        found = position;
      }
    });
    if (found >= 0) {
      return found + 1;
    }
  }
  return index;
}
