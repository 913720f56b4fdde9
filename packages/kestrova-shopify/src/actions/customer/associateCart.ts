import { log } from '@kestrova-kit/core';
import { addCartDeliveryAddress } from '../../cart/addCartDeliveryAddress';
import { cartBuyerIdentityUpdate } from '../../cart/cartBuyerIdentityUpdate';
import { getCurrentCart } from '../../cart/storage/cartStorage';
import {
  isCartApiEnabled,
  shouldAssociateAddressToCart,
} from '../../cart/storage/cartSwitches';

/** What a login or registration knows for the stored cart. */
export interface CartAssociation {
  associateCheckout?: boolean;
  accessToken: string;
  email?: string;
  phone?: string;
  defaultAddress?: Record<string, any> | null;
}

/**
 * Makes the signed-in customer the stored cart's buyer, then (when the store asks for it) its
 * default address the cart's delivery address. A failure is logged and the sign-in goes on.
 */
export async function associateCart({
  associateCheckout = true,
  accessToken,
  email,
  phone,
  defaultAddress,
}: CartAssociation): Promise<void> {
  try {
    if (getCurrentCart()?.id && isCartApiEnabled() && associateCheckout) {
      await cartBuyerIdentityUpdate({
        customerAccessToken: accessToken,
        email,
        phone,
      });
    }
    if (defaultAddress && shouldAssociateAddressToCart()) {
      await addCartDeliveryAddress(defaultAddress);
    }
  } catch (error) {
    log('login: the cart association failed', (error as Error)?.message);
  }
}
