import { appSettings, appStorageApi } from '@kestrova-kit/core';
import { i18n } from '@kestrova-kit/shell';
import { enumVariable } from '../datasource-frame/enumValue';
import { CountryCode, LanguageCode } from '../graphql/enums';
import {
  CartBuyerIdentityUpdateDocument,
  CartCreateDocument,
  CartDeliveryAddressesAddDocument,
} from '../graphql/operations/cartMutations.graphql';
import { runStorefrontMutation } from '../storefront/runStorefront';
import { toCartLineInput } from './cartLineInputs';
import { logCart } from './cartLog';
import type {
  CartAttribute,
  CartLineItemInput,
  CartMutationPayload,
  CartResponse,
  CartUpdateRequest,
} from './cartTypes';
import { selectedDeliveryAddress } from './deliveryAddressInput';
import { clearRestoreCart, saveCart } from './storage/cartStorage';
import {
  isRestoreCartEnabled,
  shouldAssociateAddressToCart,
} from './storage/cartSwitches';

/** The app's market country, only when it is a CountryCode member. */
export const storedCountry = () =>
  enumVariable(CountryCode, appStorageApi().getState().country);

/** The buyer's language: app storage, else the interface language, else the build default; only a LanguageCode member. */
export function cartLanguage(): LanguageCode | undefined {
  const stored = appStorageApi().getState().language;
  const candidate =
    (typeof stored === 'string' && stored !== '' ? stored : undefined) ??
    (i18n.language ? i18n.language : undefined) ??
    String(appSettings.getOption('defaultLanguage', 'EN'));
  return enumVariable(LanguageCode, candidate.toUpperCase().replace('-', '_'));
}

/** The stored customer's identity (token, e-mail) and the market country. */
export function buyerIdentity(): Record<string, unknown> {
  const user = appStorageApi().getState().user ?? {};
  const identity: Record<string, unknown> = {};
  if (Object.keys(user).length > 0) {
    identity.customerAccessToken = user.accessToken;
    if (user.email) {
      identity.email = user.email;
    }
  }
  const country = storedCountry();
  if (country) {
    identity.countryCode = country;
  }
  return identity;
}

/**
 * The restore copy's lines for a new cart, with the request's own changes of those lines
 * applied: a changed line takes its new quantity, variant and attributes, a removed one or
 * one set to 0 is left out.
 */
function restoredLines(
  copy: CartResponse,
  request: CartUpdateRequest,
): CartLineItemInput[] {
  const removed = new Set(request.lineItemsToRemove ?? []);
  const updates = new Map(
    (request.lineItemsToUpdate ?? []).map(line => [line.id, line]),
  );
  const lines: Array<Record<string, any>> = copy.lines?.nodes ?? [];
  return lines.flatMap(line => {
    if (removed.has(line.id)) {
      return [];
    }
    const update = updates.get(line.id);
    const restored: CartLineItemInput = {
      variantId: update?.variantId ?? line.merchandise?.id,
      quantity: update?.quantity ?? line.quantity,
      attributes:
        update?.attributes ?? update?.customAttributes ?? line.attributes,
    };
    return restored.quantity === 0 ? [] : [restored];
  });
}

function createInput(request: CartUpdateRequest) {
  const additions = [...(request.lineItemsToAdd ?? [])];
  const attributes: CartAttribute[] = [...(request.cartCustomAttributes ?? [])];
  if (isRestoreCartEnabled()) {
    try {
      const copy = appStorageApi().getState().shopifyCartRestore;
      if (copy?.id) {
        additions.push(...restoredLines(copy, request));
        attributes.push(...(copy.attributes ?? []));
      }
    } catch (error) {
      logCart('[Shopify] Error restoring cart - ', error);
    }
  }
  const input: Record<string, unknown> = {
    buyerIdentity: buyerIdentity(),
    lines: additions.map(toCartLineInput),
    attributes,
  };
  if (
    typeof request.cartNoteToUpdate === 'string' &&
    request.cartNoteToUpdate !== ''
  ) {
    input.note = request.cartNoteToUpdate;
  }
  if (request.applyDiscountCode) {
    input.discountCodes = [request.applyDiscountCode];
  }
  return input;
}

/**
 * Creates a cart from the request (and the restore copy's lines and attributes when restoring
 * is on), saves it, drops the restore copy, then sets the delivery address and the buyer
 * identity on it. A create without a cart answers its user errors and changes nothing.
 */
export async function runCartCreate(
  request: CartUpdateRequest,
  collectionsFirst: number,
): Promise<CartMutationPayload | undefined> {
  const country = storedCountry();
  const language = cartLanguage();
  const data = await runStorefrontMutation<Record<string, any>>(
    CartCreateDocument,
    {
      input: createInput(request),
      collectionsFirst,
      ...(country ? { country } : {}),
      ...(language ? { language } : {}),
    },
    ['CartCreate'],
  );
  const created: CartMutationPayload | undefined = data?.cartCreate;
  const cart = created?.cart;
  if (!cart || Object.keys(cart).length === 0) {
    const userErrors = created?.userErrors ?? [];
    if (userErrors.length === 0) {
      return undefined;
    }
    logCart('[Shopify] CartCreate errors.', userErrors);
    return { cart: null, userErrors };
  }
  saveCart(cart);
  clearRestoreCart();
  const user = appStorageApi().getState().user ?? {};
  if (shouldAssociateAddressToCart() && user.defaultAddress?.address1) {
    await runStorefrontMutation(
      CartDeliveryAddressesAddDocument,
      {
        cartId: cart.id,
        addresses: [selectedDeliveryAddress(user.defaultAddress)],
      },
      ['cartDeliveryAddressesAdd'],
    );
  }
  if (language) {
    const identity = await runStorefrontMutation<Record<string, any>>(
      CartBuyerIdentityUpdateDocument,
      { cartId: cart.id, buyerIdentity: buyerIdentity(), collectionsFirst },
      ['cartBuyerIdentityUpdate'],
    );
    const payload: CartMutationPayload | undefined =
      identity?.cartBuyerIdentityUpdate;
    if (payload?.cart) {
      saveCart(payload.cart);
      return payload;
    }
  }
  return created;
}
