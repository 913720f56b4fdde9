/** What the pill shows before its texts: an overlapped picture, then a "+n" tile or the last picture. */
export interface PillThumbnails {
  overlapped?: string;
  more?: string;
  last?: string;
}

const imageOf = (edge: any): string | undefined => {
  const url = edge?.node?.variant?.image?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * The pill's thumbnails for the cart's line edges: the second-to-last line's picture when it has
 * one; then "+" and the count of the other lines when there are more than two, else the last
 * line's picture. A line without a picture is left out.
 */
export function pillThumbnails(edges: any[]): PillThumbnails {
  const count = edges.length;
  return {
    overlapped: imageOf(edges[count - 2]),
    ...(count > 2
      ? { more: `+${count - 1}` }
      : { last: imageOf(edges[count - 1]) }),
  };
}
