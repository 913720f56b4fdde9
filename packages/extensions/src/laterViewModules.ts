// The extensions' block views of the pages past the first screen: the code login's steps, the
// product bundles, the product page's bundle card and curated combinations, the cart's progress bar
// and the partner checkout. The web build loads this module as one chunk on the first draw of any
// of them (laterViews.web.ts); devices and tests import it directly (laterViews.ts).
export { ResendOTP } from '../extension-codfirm-otp-login/ResendOTP';
export { MobileInput } from '../extension-codfirm-otp-login/MobileInput';
export { AccountDetails } from '../extension-codfirm-otp-login/AccountDetails';
export { ProductBundleGrid } from '../extension-product-bundles/ProductBundleGrid';
export { ProductBundleDetail } from '../extension-product-bundles/ProductBundleDetail';
export { GoKwikCheckout } from '../extension-go-kwik-checkout/GoKwikCheckout';
export { FrequentlyBoughtTogether } from '../extension-pdp-bundle/FrequentlyBoughtTogether';
export { CuratedCombinations } from '../curated-combinations/CuratedCombinations';
export { CartProgressBar } from '../cart-progress-bar/CartProgressBar';
