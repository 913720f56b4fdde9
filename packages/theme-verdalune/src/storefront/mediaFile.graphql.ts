// The media lookup's document. The ids travel only as the variable.

/** Media images by id, each url fitted within 800 by 800. */
export const GET_MEDIA_IMAGES = `query getMediaImages($ids: [ID!]!) {
  nodes(ids: $ids) {
    ... on MediaImage {
      alt
      id
      image {
        url(transform: { maxWidth: 800, maxHeight: 800 })
      }
    }
  }
}`;
