import dayjs from 'dayjs';

/** Each word of the text with its first letter in capitals, blanks at the ends trimmed. */
export function capitaliseWords(text: unknown): string {
  return String(text ?? '')
    .trim()
    .split(/(\s+)/)
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** The first letter of a name, trimmed, in capitals ("" without a name). */
export function initialOf(name: unknown): string {
  return String(name ?? '')
    .trim()
    .charAt(0)
    .toUpperCase();
}

/** A review's date as "DD/MM/YYYY"; a review without one shows today. */
export function reviewDate(value: unknown): string {
  const date = typeof value === 'string' && value ? dayjs(value) : dayjs();
  return (date.isValid() ? date : dayjs()).format('DD/MM/YYYY');
}
