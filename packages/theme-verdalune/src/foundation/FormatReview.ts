/** A review count in parentheses: "(12 Reviews)", "(1 Review)", and long counts cut to four characters, "(1234.. Reviews)". */
export function FormatReview(count?: number | string | null): string {
  const text = count == null ? '0' : String(count);
  const value = Number(text);
  if (text.length <= 4 && value > 1) {
    return `(${text} Reviews)`;
  }
  if (value === 1) {
    return `(${text} Review)`;
  }
  return `(${text.slice(0, 4)}.. Reviews)`;
}
