import {
  CART_ERROR_FRAGMENT,
  CART_RESPONSE_FRAGMENT,
} from './fragments/cartFragments.graphql';
import {
  SHOPIFY_FILTERS_FRAGMENT,
  SIMPLE_PRODUCT_FRAGMENT,
} from './fragments/productFragments.graphql';
import {
  CART_PRODUCT_VARIANT_FRAGMENT,
  SIMPLE_PRODUCT_VARIANT_FRAGMENT,
} from './fragments/variantFragments.graphql';
import { fragmentDocument } from './fragmentDocument';

// Each text is the fragment followed by every fragment it spreads, so it can be appended to a query as it is.
export const CartProductVariantFragmentFragmentDoc = fragmentDocument(
  CART_PRODUCT_VARIANT_FRAGMENT,
);
export const SimpleProductVariantFragmentFragmentDoc = fragmentDocument(
  SIMPLE_PRODUCT_VARIANT_FRAGMENT,
);
export const SimpleProductFragmentFragmentDoc = fragmentDocument(
  SIMPLE_PRODUCT_FRAGMENT,
);
export const CartResponseFragmentDoc = fragmentDocument(CART_RESPONSE_FRAGMENT);
export const CartErrorFragmentDoc = fragmentDocument(CART_ERROR_FRAGMENT);
export const ShopifyFiltersFragmentDoc = fragmentDocument(
  SHOPIFY_FILTERS_FRAGMENT,
);
