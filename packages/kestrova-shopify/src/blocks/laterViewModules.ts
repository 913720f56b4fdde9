// The package's block views that no first screen shows: the collection filter and its sort
// button, and the review form (whose hooks come with the form module). The web build loads this
// module as one chunk on the first draw of any (laterViews.web.ts); devices and tests import it
// directly (laterViews.ts).
export { AddReviewForm } from './product-review-add/AddReviewForm';
export { Filter } from './collection-filter/Filter';
export { ShopifySortFilter } from './collection-sort-filter/ShopifySortFilter';
