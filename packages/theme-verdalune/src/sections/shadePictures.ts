import { GetMediaFile, mediaUrlOf } from '../storefront/GetMediaFile';

/** A shade's before and after picture addresses. */
export type ShadePictures = [
  before: string | undefined,
  after: string | undefined,
];

/**
 * The before and after pictures of a shade's two media ids, looked up in one request; a picture
 * that does not come back keeps its earlier address, and a lookup that answers nothing (a missing
 * id sends none) rejects.
 */
export async function loadShadePictures(
  ids: unknown[],
  previous: ShadePictures | undefined,
): Promise<ShadePictures> {
  const nodes = await GetMediaFile(ids);
  if (!nodes) {
    throw new Error('the media lookup answered nothing');
  }
  return [
    mediaUrlOf(nodes[0]) ?? previous?.[0],
    mediaUrlOf(nodes[1]) ?? previous?.[1],
  ];
}
