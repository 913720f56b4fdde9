/** The ids of the commerce pages (the package's default pages, or pages a theme registers under them). */
export const PageId = {
  product: 'productDetail',
  collection: 'productList',
  cart: 'cartPageCheckout',
  checkout: 'CheckoutPaymentWebview',
  search: 'searchPage',
  wishlist: 'WishList',
  customer: {
    account: 'MyAccount',
    loginOptions: 'LoginOptions',
    login: 'LoginPage',
    register: 'Register',
    reset_password: 'ForgetPassword',
    verify_reset_password: 'VerifyPassword',
    order: { detail: 'orderDetail', list: 'OrderList' },
  },
} as const;

/** The same table under its second name. */
export const ShopifyPages = PageId;

/** Page ids that builders open beside the table. */
export const RESET_PASSWORD_PAGE_ID = 'ResetPassword';
export const PRODUCT_SWIPE_NAVIGATOR_ID = 'product-swipe-navigator';
