import { GET_MEDIA_IMAGES } from './mediaFile.graphql';
import { gqlQuery } from './storefrontReads';

/** A media image as the lookup answers it; null where an id names no media image. */
export type MediaNode = {
  alt?: string | null;
  id?: string;
  image?: { url?: string } | null;
} | null;

/**
 * Looks media images up by id, answering the nodes in the order of `ids`, or nothing when the
 * answer carries no data. A list holding an empty id sends no request (the store refuses it);
 * a transport failure rejects.
 */
export async function GetMediaFile(
  ids: unknown[],
): Promise<MediaNode[] | undefined> {
  if (ids.length === 0 || ids.some(id => typeof id !== 'string' || id === '')) {
    return undefined;
  }
  const answer = await gqlQuery(GET_MEDIA_IMAGES, { ids });
  const nodes = answer.data?.data?.nodes;
  return Array.isArray(nodes) ? nodes : undefined;
}

/** The picture address of a looked-up node, or nothing. */
export function mediaUrlOf(node: MediaNode | undefined): string | undefined {
  const url = node?.image?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
