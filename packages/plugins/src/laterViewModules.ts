// The plugins' block views of the pages past the first screen: the code login form, the fitting
// order form, the developer tools, the booking widget, the image variations and the recent
// searches. The web build loads this module as one chunk on the first draw of any of them
// (laterViews.web.ts); devices and tests import it directly (laterViews.ts).
export { OtpLogin } from '../kestrova-ui-lib/OtpLogin';
export { CustomizeOrder } from '../custom-project-plugin/tarnwell/CustomizeOrder';
export { DeveloperTool } from '../kestrova-developer-mode/DeveloperTool';
export { CartAPIStatusButton } from '../kestrova-developer-mode/CartAPIStatusButton';
export { SesamiBookingWidget } from '../sesami-booking/SesamiBookingWidget';
export { ImageVariation } from '../shopify-custom-variations/ImageVariation';
export { RecentSearchItem } from '../search-history/RecentSearchItem';
