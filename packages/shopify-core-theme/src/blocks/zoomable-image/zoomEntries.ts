import type { ZoomViewerEntry } from '@kestrova-kit/uikit';

type AnyRecord = Record<string, any>;

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The viewer entries of the page's params: `images` ({uri, thumbnail}) as a product page sends
 * them, else `imageList`, the plain picture addresses that "OPEN_ZOOMABLE_IMAGE_SWIPER" sends
 * (each its own thumbnail). Entries without an address are left out.
 */
export function zoomEntries(
  params: AnyRecord | undefined,
  size: { width: number; height: number },
): ZoomViewerEntry[] {
  const images: unknown[] = Array.isArray(params?.images) ? params.images : [];
  const pictures =
    images.length > 0
      ? images.map((image: any) => ({
          uri: image?.uri,
          thumbnail: image?.thumbnail ?? image?.uri,
        }))
      : (Array.isArray(params?.imageList) ? params.imageList : []).map(
          (address: unknown) => ({ uri: address, thumbnail: address }),
        );
  return pictures
    .filter(picture => isText(picture.uri))
    .map((picture, key) => ({
      url: picture.uri as string,
      thumbnail: isText(picture.thumbnail) ? picture.thumbnail : undefined,
      key,
      ...size,
    }));
}

/** The start position: the params' `index` when it names an entry, else the first. */
export function startIndex(
  params: AnyRecord | undefined,
  count: number,
): number {
  const index = Number(params?.index);
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}
