/** The fixed texts of the brand's search screen and its search-page grid. */
export const SEARCH_TEXT = {
  placeholder: 'Search for products, brands etc.',
  blankQuery: 'Please enter a search query to proceed',
  collections: 'Collections',
  bestsellers: 'Bestsellers',
  added: 'Item added to cart',
  removed: 'Item removed from cart',
  addFailed: 'Error adding item',
} as const;
