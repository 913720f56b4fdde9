/** The applied code as the bar shows it: trimmed, and past 20 characters cut to 20 followed by "...". */
export function displayCode(text: unknown): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  return trimmed.length > 20 ? `${trimmed.slice(0, 20)}...` : trimmed;
}
