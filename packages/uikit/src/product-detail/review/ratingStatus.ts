/** The badge colour of an average rating: "success" from 3.5, "warning" from 2.5, else "dark". */
export function ratingStatus(rating: unknown): 'success' | 'warning' | 'dark' {
  const value = Number(rating);
  if (value >= 3.5) {
    return 'success';
  }
  if (value >= 2.5) {
    return 'warning';
  }
  return 'dark';
}
