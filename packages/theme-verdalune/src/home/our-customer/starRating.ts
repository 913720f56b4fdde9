/**
 * The rating a testimonial's star row shows: a rating ending in exactly one half stays as it is
 * (within five stars); any other is rounded to the nearest whole star within 1 to 5. Without a
 * number the row shows no star.
 */
export function shownRating(value: unknown): number {
  const rating = typeof value === 'string' ? Number(value) : value;
  if (typeof rating !== 'number' || !Number.isFinite(rating)) {
    return 0;
  }
  if (rating - Math.floor(rating) === 0.5) {
    return Math.min(5, Math.max(0.5, rating));
  }
  return Math.min(5, Math.max(1, Math.round(rating)));
}

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars of a shown rating, left to right. */
export function starsOf(rating: number): StarKind[] {
  return Array.from({ length: 5 }, (_, i) =>
    rating >= i + 1 ? 'full' : rating >= i + 0.5 ? 'half' : 'empty',
  );
}
