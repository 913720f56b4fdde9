import { laterViewsOf } from '@kestrova-kit/shell';

/** The plugins' later block views, from one chunk loaded on the first draw of any. */
const later = laterViewsOf(() => import('./laterViewModules'));

export const OtpLogin = later('OtpLogin');
export const CustomizeOrder = later('CustomizeOrder');
export const DeveloperTool = later('DeveloperTool');
export const CartAPIStatusButton = later('CartAPIStatusButton');
export const SesamiBookingWidget = later('SesamiBookingWidget');
export const ImageVariation = later('ImageVariation');
export const RecentSearchItem = later('RecentSearchItem');
