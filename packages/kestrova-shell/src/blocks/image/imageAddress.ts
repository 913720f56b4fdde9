/** The address an image attribute names: the text itself, or the `url` of an image record. */
export function imageAddress(image: unknown): string | undefined {
  if (typeof image === 'string') {
    return image;
  }
  if (typeof image === 'object' && image !== null) {
    const url = (image as { url?: unknown }).url;
    return typeof url === 'string' ? url : undefined;
  }
  return undefined;
}
