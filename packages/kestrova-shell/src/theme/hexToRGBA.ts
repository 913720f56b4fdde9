function expandShorthand(digits: string): string {
  return digits.length === 3 || digits.length === 4
    ? digits
        .split('')
        .map(digit => digit + digit)
        .join('')
    : digits;
}

/**
 * Turns a hex colour into an rgba() text with the given alpha. Three- and four-digit shorthands
 * are expanded first; an alpha pair of an eight-digit colour is ignored in favour of `alpha`.
 */
export function hexToRGBA(hex: string, alpha: number | string): string {
  const digits = expandShorthand(String(hex).replace('#', ''));
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 2) {
    groups.unshift(digits.slice(Math.max(0, end - 2), end));
  }
  const [red, green, blue] = groups.map(group => parseInt(group, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
