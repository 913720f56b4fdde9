/** Removes HTML tags from a text, keeping what stands between them. */
export function stripTags(text: string): string {
  return text.replace(/<\/?[a-zA-Z!][^<>]*>/g, '');
}
