/**
 * Turns a page id into the readable name reported with a page view, through a fixed table whose
 * keys must match exactly, case included. An id outside the table is its own name.
 */
const PAGE_NAMES: Record<string, string> = {
  cart: 'Cart',
  orderList: 'Order List',
  productList: 'Product List',
  productDetailPage: 'Product Detail',
  MyAccount: 'My Account',
  LoginPage: 'Login Page',
  Register: 'Register Page',
  ForgetPassword: 'Forgot Password',
  search: 'Search Page',
  DrawerMenu: 'Drawer Menu',
  orderDetail: 'Order Detail',
  addressListCustomer: 'Address List',
  shippingAddressCreateCustomer: 'Shipping Address',
  pickShippingMethod: 'Shipping Method',
  AppSettings: 'App Settings',
  checkoutPaymentWebview: 'Checkout Payment Webview',
  nativeCheckoutPaymentPage: 'Native Checkout',
  homeInAppPage: 'Home Page',
  LoginOptions: 'Login Options Page',
  loginPageWebview: 'Login Page Webview',
  registerPageWebview: 'Register Page Webview',
  WishList: 'Wishlist Page',
  TabHome: 'Tabhome Page',
  SplachScreen: 'Splashscreen Page',
  languageSwitcher: 'Language switcher Page',
};

/** The name a page view reports for a page id: its display name, else the id itself. */
export function getPageNameForId(pageId: string): string {
  // The own-property check keeps out what the table inherits: PAGE_NAMES['constructor'] would
  // otherwise yield a function instead of a string.
  return Object.prototype.hasOwnProperty.call(PAGE_NAMES, pageId)
    ? PAGE_NAMES[pageId]!
    : pageId;
}
