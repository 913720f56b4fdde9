import { parseJsonList } from '../../campaign/campaignFields';
import { readMetaobjectFields } from '../../sections/metaobjectRecords';
import { GetMediaFile, mediaUrlOf } from '../../storefront/GetMediaFile';

/** The ids of a JSON list of media ids as one key (null for a missing, malformed or empty list). */
export function mediaListKey(text: unknown): string | null {
  const ids = parseJsonList(text).filter(
    (id): id is string => typeof id === 'string' && id !== '',
  );
  return ids.length > 0 ? JSON.stringify(ids) : null;
}

/** The picture addresses of a key of media ids, in list order, from one lookup; a failed one rejects. */
export async function loadMediaUrls(key: string): Promise<string[]> {
  const nodes = await GetMediaFile(JSON.parse(key));
  if (!nodes) {
    throw new Error('the media lookup answered nothing');
  }
  return nodes.flatMap(node => {
    const url = mediaUrlOf(node);
    return url ? [url] : [];
  });
}

/** The gallery's pictures: the first field of its metaobject holds the JSON list of media ids. */
export async function loadGalleryUrls(galleryId: string): Promise<string[]> {
  const { fields } = await readMetaobjectFields(galleryId);
  const key = mediaListKey(fields[0]?.value);
  return key ? loadMediaUrls(key) : [];
}
