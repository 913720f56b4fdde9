/** The first floor(width / charactersPerScreenWidth) characters of a text, with "..." when it was cut. */
export function truncateToWidth(
  text: string,
  windowWidth: number,
  charactersPerScreenWidth: number,
): string {
  const limit = Math.floor(windowWidth / charactersPerScreenWidth);
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}
