/*
 * Turns each storefront document into hooks by handing its name and text to a binding factory.
 * Every query gets a plain and an infinite hook built from the same name and document, and every
 * mutation gets one hook. The name given matches the operation name inside the document, including
 * its mixed casing, so renaming an operation means changing both places.
 */
import {
  createInfiniteQueryBinding,
  createMutationBinding,
  createQueryBinding,
} from '../storefront/bindings';
import {
  CartBuyerIdentityUpdateDocument,
  CartCreateDocument,
  CartDeliveryAddressesAddDocument,
  CartDeliveryAddressesUpdateDocument,
  CartDiscountCodesUpdateDocument,
  CartLinesAddDocument,
  CartLinesRemoveDocument,
  CartLinesUpdateDocument,
  CartManageDocument,
} from './operations/cartMutations.graphql';
import {
  CountryListDocument,
  CurrentCartDocument,
  GetCurrentUserDocument,
  ProductByCollectionHandleDocument,
} from './operations/storefrontQueries.graphql';

// "CountryList" has no required variables, so its key leaves absent variables out.
export const useCountryListQuery = createQueryBinding(
  'CountryList',
  CountryListDocument,
  'optional-variables',
);
export const useInfiniteCountryListQuery = createInfiniteQueryBinding(
  'CountryList',
  CountryListDocument,
  'optional-variables',
);
/**
 * Leaves out the third argument, as do the remaining queries, since each of their documents has at
 * least one required variable.
 */
export const useGetCurrentUserQuery = createQueryBinding(
  'GetCurrentUser',
  GetCurrentUserDocument,
);
export const useInfiniteGetCurrentUserQuery = createInfiniteQueryBinding(
  'GetCurrentUser',
  GetCurrentUserDocument,
);
export const useCurrentCartQuery = createQueryBinding(
  'CurrentCart',
  CurrentCartDocument,
);
export const useInfiniteCurrentCartQuery = createInfiniteQueryBinding(
  'CurrentCart',
  CurrentCartDocument,
);
export const useProductByCollectionHandleQuery = createQueryBinding(
  'ProductByCollectionHandle',
  ProductByCollectionHandleDocument,
);
/**
 * Of the four queries, this document is the one that takes an $after cursor and selects an
 * endCursor to fill it with.
 */
export const useInfiniteProductByCollectionHandleQuery =
  createInfiniteQueryBinding(
    'ProductByCollectionHandle',
    ProductByCollectionHandleDocument,
  );
export const useCartBuyerIdentityUpdateMutation = createMutationBinding(
  'cartBuyerIdentityUpdate',
  CartBuyerIdentityUpdateDocument,
);
export const useCartLinesAddMutation = createMutationBinding(
  'CartLinesAdd',
  CartLinesAddDocument,
);
export const useCartDeliveryAddressesAddMutation = createMutationBinding(
  'cartDeliveryAddressesAdd',
  CartDeliveryAddressesAddDocument,
);
export const useCartDeliveryAddressesUpdateMutation = createMutationBinding(
  'cartDeliveryAddressesUpdate',
  CartDeliveryAddressesUpdateDocument,
);
export const useCartCreateMutation = createMutationBinding(
  'CartCreate',
  CartCreateDocument,
);
export const useCartDiscountCodesUpdateMutation = createMutationBinding(
  'cartDiscountCodesUpdate',
  CartDiscountCodesUpdateDocument,
);
/**
 * Data without its flag is ignored: linesToAdd has no effect unless shouldAddLines is true. cartId
 * and attributes are required on every call, whichever flags are set.
 */
export const useCartManageMutation = createMutationBinding(
  'CartManage',
  CartManageDocument,
);
export const useCartLinesRemoveMutation = createMutationBinding(
  'cartLinesRemove',
  CartLinesRemoveDocument,
);
export const useCartLinesUpdateMutation = createMutationBinding(
  'CartLinesUpdate',
  CartLinesUpdateDocument,
);
