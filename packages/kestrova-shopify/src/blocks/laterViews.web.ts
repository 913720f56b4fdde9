import { laterViewsOf } from '@kestrova-kit/shell';

/** The package's later block views, from one chunk loaded on the first draw of either. */
const later = laterViewsOf(() => import('./laterViewModules'));

export const Filter = later('Filter');
export const ShopifySortFilter = later('ShopifySortFilter');
