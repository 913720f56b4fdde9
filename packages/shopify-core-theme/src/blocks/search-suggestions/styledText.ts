const KEPT_TAG = /<(\/?)(mark|span)(?:\s[^<>]*)?>/gi;

const escapeMarkup = (text: string) =>
  text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The store's styled suggestion text as markup for the HTML renderer: only "mark" and "span"
 * stay tags (without attributes); every other tag is escaped, so it shows as text.
 */
export function safeStyledText(styledText: string): string {
  let html = '';
  let last = 0;
  for (const match of styledText.matchAll(KEPT_TAG)) {
    html += escapeMarkup(styledText.slice(last, match.index));
    html += `<${match[1]}${match[2]!.toLowerCase()}>`;
    last = match.index + match[0].length;
  }
  return html + escapeMarkup(styledText.slice(last));
}
