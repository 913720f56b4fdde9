import { laterViewsOf } from '@kestrova-kit/shell';

/** The extensions' later block views, from one chunk loaded on the first draw of any. */
const later = laterViewsOf(() => import('./laterViewModules'));

export const ResendOTP = later('ResendOTP');
export const MobileInput = later('MobileInput');
export const AccountDetails = later('AccountDetails');
export const ProductBundleGrid = later('ProductBundleGrid');
export const ProductBundleDetail = later('ProductBundleDetail');
export const GoKwikCheckout = later('GoKwikCheckout');
export const FrequentlyBoughtTogether = later('FrequentlyBoughtTogether');
export const CuratedCombinations = later('CuratedCombinations');
export const CartProgressBar = later('CartProgressBar');
