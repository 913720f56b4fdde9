/**
 * How many recommendations the list layout shows: `limit` read as a whole number (its leading
 * digits with an optional sign); 2 when it is missing, 0 or not a number.
 */
export function upsellLimit(limit: unknown): number {
  if (limit === undefined || limit === null) {
    return 2;
  }
  let count = 2;
  try {
    count = parseInt(String(limit), 10);
  } catch {
    console.log('upsell limit parsing error');
    return 2;
  }
  return count === 0 || Number.isNaN(count) ? 2 : count;
}
