import { shopConfigMethods } from '../shop-config/shopDetails';
import { catalogueMethods } from './catalogue/catalogueMethods';
import { contentMethods } from './content/contentMethods';
import { accountMethods } from './platform/accountMethods';
import { navigationMethods } from './platform/navigationMenu';
import { reviewMethods } from './platform/reviewMethods';
import { customerMethods } from './customer/customerMethods';
import { orderMethods } from './orders/orderMethods';
import { addressMethods } from './addresses/addressMethods';
import { cartOperationMethods } from './cart-operations/cartOperationMethods';
import { checkoutLegacyMethods } from './checkout-legacy/checkoutMethods';
import { cartDeliveryOptionMethods } from './cart-operations/deliveryOptionMethods';

// Each domain module adds its record of methods here; a later record replaces an earlier name.
export const dataSourceMethods = {
  ...shopConfigMethods,
  ...catalogueMethods,
  ...navigationMethods,
  ...reviewMethods,
  ...accountMethods,
  ...contentMethods,
  ...customerMethods,
  ...orderMethods,
  ...addressMethods,
  ...cartOperationMethods,
  ...checkoutLegacyMethods,
  ...cartDeliveryOptionMethods,
};

/** The data methods every instance carries beside the frame. */
export type DataSourceMethods = typeof dataSourceMethods;
