/** One slide of the lip-gloss media slider. */
export interface MediaSlide {
  type: 'IMAGE' | 'VIDEO';
  uri: string;
}

/**
 * The slides of a product's media list in its order: a picture by its image address, a video by
 * its first source's address; other media and entries without an address are left out.
 */
export function slidesOf(
  media: Array<{ node?: Record<string, any> }>,
): MediaSlide[] {
  return media.flatMap(({ node }) => {
    const uri =
      node?.mediaContentType === 'IMAGE'
        ? node.image?.url
        : node?.mediaContentType === 'VIDEO'
          ? node.sources?.[0]?.url
          : undefined;
    return typeof uri === 'string' && uri !== ''
      ? [{ type: node!.mediaContentType, uri }]
      : [];
  });
}
