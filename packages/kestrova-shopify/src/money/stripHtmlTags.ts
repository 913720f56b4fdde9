/** Trims a text and removes every tag (a "<", at least one character other than ">", then ">"); a missing input stays missing. */
export function stripHtmlTags<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') {
    return text;
  }
  return text
    .trim()
    .replace(/<[^>]+>/g, '')
    .trim() as T;
}
