// The package's block views that no first screen shows and no other package imports: the
// collection filter and its sort button. The web build loads this module as one chunk on the first
// draw of either (laterViews.web.ts); devices and tests import it directly (laterViews.ts).
export { Filter } from './collection-filter/Filter';
export { ShopifySortFilter } from './collection-sort-filter/ShopifySortFilter';
