import { appStorageApi, log } from '@kestrova-kit/core';
import { addCartDeliveryAddress } from '../../cart/addCartDeliveryAddress';
import { getCart, saveCart } from '../../cart/storage/cartStorage';
import { validateAndSaveCart } from '../../cart/validateAndSaveCart';
import { CartBuyerIdentityUpdateDocument } from '../../graphql/operations/cartMutations.graphql';
import { runStorefrontMutation } from '../../storefront/runStorefront';
import { customerRequest } from '../customer/customerSession';
import { countries } from '../../pages/address/countries';

type Address = Record<string, any>;

/** An address book entry as a cart delivery address: the country and province as codes. */
export function toDeliveryAddress(address: Address): Address {
  const country = String(address.country ?? '');
  // The address forms store the country's name; the cart takes its code.
  const named = countries.find(
    entry => entry.label.toLowerCase() === country.toLowerCase(),
  );
  const countryCode =
    address.countryCode ??
    address.countryCodeV2 ??
    (/^[A-Z]{2}$/.test(country) ? country : named?.value);
  return {
    ...address,
    countryCode,
    provinceCode: address.provinceCode ?? address.province,
  };
}

/** The stored cart's id, when a cart is stored. */
export const storedCartId = (): string | undefined =>
  getCart()?.id ?? undefined;

/**
 * Makes the address the stored cart's delivery address and stores the cart the store answers.
 * Answers the store's answer ({cart, userErrors} or {error}); never rejects.
 */
export async function setCartDeliveryAddress(address: Address) {
  const answer = await addCartDeliveryAddress(toDeliveryAddress(address));
  if ('cart' in answer && answer.cart && !answer.userErrors?.length) {
    saveCart(answer.cart as any);
  }
  return answer;
}

/** Gives the stored cart the guest's e-mail as its buyer's e-mail; a failure is logged. */
export async function setCartBuyerEmail(email: unknown): Promise<void> {
  const cartId = storedCartId();
  if (!cartId || typeof email !== 'string' || email === '') {
    return;
  }
  try {
    const data = await runStorefrontMutation<Record<string, any>>(
      CartBuyerIdentityUpdateDocument,
      { cartId, buyerIdentity: { email } },
      ['cartBuyerIdentityUpdate'],
    );
    if (data?.cartBuyerIdentityUpdate?.cart) {
      await validateAndSaveCart(data);
    }
  } catch (error) {
    log('address: the cart e-mail was not set', (error as Error)?.message);
  }
}

/** The stored customer's token, when a customer is stored. */
export const storedToken = (): string | undefined =>
  appStorageApi().getState().user?.accessToken || undefined;

/** Makes a saved address the customer's default; the answer is not read and a failure is logged. */
export function setDefaultAddress(addressId: unknown): Promise<unknown> {
  return customerRequest('customerDefaultAddressUpdate', {
    addressId,
    customerAccessToken: storedToken(),
  }).catch(error =>
    log('address: the default address was not set', error?.message),
  );
}
