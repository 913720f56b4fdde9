/**
 * The text of the element of the given id in a page, its inner tags read as blanks and entities
 * left as written; nothing when the page has no such element.
 */
export function textById(html: string, id: string): string | undefined {
  const escaped = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`<(\\w+)[^>]* id="${escaped}"[^>]*>(.*?)</\\1>`, 's')
    .exec(html)?.[2]
    ?.replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Paise of a rupee amount a page writes ("₹1,797.00"); "Free" is 0; anything else is nothing. */
export function paiseOf(text: string | undefined): number | undefined {
  if (text === 'Free') {
    return 0;
  }
  const match = /^₹\s?(\d[\d,]*(?:\.\d{1,2})?)$/.exec(text ?? '');
  return match
    ? Math.round(Number(match[1]!.replace(/,/g, '')) * 100)
    : undefined;
}
