/** The name of a wishlist toggle, in words for its state. */
export function wishlistLabel(isSaved: boolean): string {
  return isSaved ? 'Remove from wishlist' : 'Add to wishlist';
}
