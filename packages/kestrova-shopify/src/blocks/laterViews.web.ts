import { laterViewsOf } from '@kestrova-kit/shell';

/** The package's later block views, from one chunk loaded on the first draw of any. */
const later = laterViewsOf(() => import('./laterViewModules'));

/** Starts loading the chunk, so that the first collection's filter and sort views find it in. */
export const preloadShopifyLaterViews = later.preload;

export const AddReviewForm = later('AddReviewForm');
export const Filter = later('Filter');
export const ShopifySortFilter = later('ShopifySortFilter');
