/*
 * Answers the cart query and the cart mutations from the carts kept in the context's state.
 * cartCreate stores a new cart, fills it from the input and deletes it again when anything was
 * refused. The other mutations go through onCart, which finds the cart by id, applies one change
 * and stamps it if no error came back. Both paths end in cartView, which works out the figures
 * from the stored cart, so the mutations here store codes, notes and identity rather than prices.
 */
import type {
  StorefrontContext,
  StorefrontResolverModule,
} from '../../storefrontTypes';
import {
  addAddresses,
  selectDeliveryOptions,
  updateAddresses,
} from './cartDelivery';
import {
  addLines,
  removeLines,
  updateLines,
  type CartUserError,
  type LineOutcome,
} from './cartLines';
import {
  addCart,
  attributeList,
  createCartState,
  touch,
  type CartState,
  type StoredCart,
} from './cartState';
import { customerState } from '../customerAccounts';
import { customerOfToken } from '../customerState';
import { cartView } from './cartView';

const UNKNOWN_CART: CartUserError = {
  code: 'INVALID',
  field: ['cartId'],
  message: 'The specified cart does not exist.',
};

const stateOf = (context: StorefrontContext): CartState => context.state.cart;

/** Where the cart's checkout address points: the project's checkout host (the sandbox's own pages), else the shop's domain. */
function checkoutOrigin(context: StorefrontContext): string {
  const own = context.data.checkout?.origin;
  if (typeof own === 'string' && own !== '') {
    return own;
  }
  const url = context.data.shop?.primaryDomain?.url;
  return typeof url === 'string' && url !== '' ? url : 'https://verdalune.in';
}

const view = (context: StorefrontContext, cart: StoredCart) =>
  cartView(context.data, cart, checkoutOrigin(context));

/**
 * A change edits the cart in place and reports either a bare error list or a LineOutcome that also
 * carries warnings; no errors means accepted. onCart has no rollback, so a change must check its
 * input before it writes.
 */
type Change = (
  cart: StoredCart,
  args: Record<string, any>,
  context: StorefrontContext,
) => CartUserError[] | LineOutcome;

/**
 * A mutation on a kept cart: an unknown id answers the store's user error without a cart;
 * refused input leaves the cart as it was and answers it with the errors.
 */
function onCart(change: Change) {
  return (
    _root: unknown,
    args: Record<string, any>,
    context: StorefrontContext,
  ) => {
    const cart = stateOf(context).carts.get(args.cartId);
    if (!cart) {
      return { cart: null, userErrors: [UNKNOWN_CART], warnings: [] };
    }
    const outcome = change(cart, args, context);
    const { userErrors, warnings } = Array.isArray(outcome)
      ? { userErrors: outcome, warnings: [] }
      : outcome;
    // Warnings alone do not stop the stamp. It has to come before view, which copies updatedAt
    // into the answer.
    if (userErrors.length === 0) {
      touch(cart);
    }
    return { cart: view(context, cart), userErrors, warnings };
  };
}

/**
 * Sets the buyer of a cart. A customer access token makes its customer the buyer (and the
 * buyer's e-mail theirs, unless one is given); a token that names nobody attaches no customer
 * (tests of the cart pass tokens of their own, which the store's customers never issued).
 */
function setBuyerIdentity(
  cart: StoredCart,
  input: any,
  context: StorefrontContext,
): void {
  // Works on a copy that replaces the old identity at the end. Fields the input leaves out keep
  // their stored values, and a token that names nobody leaves an earlier customer in place.
  const identity = { ...cart.buyerIdentity };
  const customer = customerOfToken(
    customerState(context),
    input?.customerAccessToken,
  );
  if (customer) {
    identity.customer = customer;
    identity.email = customer.email;
  }
  // Runs after the customer step so that an explicit email overrides the customer's own. Only
  // strings are taken: null or a missing key does not clear a stored value.
  for (const key of ['countryCode', 'email', 'phone'] as const) {
    if (typeof input?.[key] === 'string') {
      identity[key] = input[key];
    }
  }
  cart.buyerIdentity = identity;
}

function giftCardErrors(
  context: StorefrontContext,
  codes: string[],
): CartUserError[] {
  const known: Array<{ code: string }> =
    context.data.discounts?.giftCards ?? [];
  // Codes match without regard to case, and each unknown one yields its own error, whose field
  // ends in its position: with only GIFT1 known, ['gift1', 'nope'] gives one error at
  // ['giftCardCodes', '1'].
  return codes.flatMap((code, index) =>
    known.some(card => card.code.toUpperCase() === code.toUpperCase())
      ? []
      : [
          {
            code: 'INVALID',
            field: ['giftCardCodes', String(index)],
            message: 'The gift card code is not valid.',
          },
        ],
  );
}

/** Carts with lines, codes, attributes, a note, buyer identity, delivery addresses and options, and gift cards. */
export const cartResolvers: StorefrontResolverModule = {
  name: 'cart',
  createState: () => createCartState(),
  resolvers: {
    Query: {
      cart: (_root, { id }, context) => {
        const cart = stateOf(context).carts.get(id);
        return cart ? view(context, cart) : null;
      },
    },
    Mutation: {
      cartCreate: (_root, { input = {} }, context) => {
        const state = stateOf(context);
        const cart = addCart(state);
        const lines = addLines(state, context.data, cart, input.lines ?? [], [
          'input',
          'lines',
        ]);
        const addresses = addAddresses(
          state,
          cart,
          input.delivery?.addresses ?? [],
        );
        const giftCards = giftCardErrors(context, input.giftCardCodes ?? []);
        const userErrors = [...lines.userErrors, ...addresses, ...giftCards];
        // Line, address and gift card errors are gathered first, so one answer reports them all.
        // Any of them discards the new cart; addCart has already put it in the map, where it would
        // stay without this delete.
        if (userErrors.length > 0) {
          state.carts.delete(cart.id);
          return { cart: null, userErrors, warnings: lines.warnings };
        }
        cart.attributes = attributeList(input.attributes);
        cart.note = input.note ?? '';
        // Discount codes are stored without a check here, unlike gift card codes.
        cart.discountCodes = [...(input.discountCodes ?? [])];
        cart.giftCardCodes = [...(input.giftCardCodes ?? [])];
        setBuyerIdentity(cart, input.buyerIdentity, context);
        // The request's country only fills a gap: a countryCode from the buyer identity wins, and
        // cartBuyerIdentityUpdate does not consult this default again.
        if (!cart.buyerIdentity.countryCode && context.inContext.country) {
          cart.buyerIdentity.countryCode = context.inContext.country;
        }
        return {
          cart: view(context, cart),
          userErrors: [],
          warnings: lines.warnings,
        };
      },
      cartLinesAdd: onCart((cart, { lines }, context) =>
        addLines(stateOf(context), context.data, cart, lines, ['lines']),
      ),
      cartLinesUpdate: onCart((cart, { lines }, context) =>
        updateLines(context.data, cart, lines),
      ),
      cartLinesRemove: onCart((cart, { lineIds }) =>
        removeLines(cart, lineIds),
      ),
      cartDiscountCodesUpdate: onCart((cart, { discountCodes }) => {
        // Replaces the whole list rather than adding to it; null or a missing list empties it.
        cart.discountCodes = [...(discountCodes ?? [])];
        return [];
      }),
      cartGiftCardCodesUpdate: onCart((cart, { giftCardCodes }, context) => {
        const errors = giftCardErrors(context, giftCardCodes);
        // One unknown code refuses the whole new list, and the cart keeps the codes it had.
        if (errors.length === 0) {
          cart.giftCardCodes = [...giftCardCodes];
        }
        return errors;
      }),
      cartAttributesUpdate: onCart((cart, { attributes }) => {
        cart.attributes = attributeList(attributes);
        return [];
      }),
      cartNoteUpdate: onCart((cart, { note }) => {
        cart.note = note;
        return [];
      }),
      cartBuyerIdentityUpdate: onCart((cart, { buyerIdentity }, context) => {
        setBuyerIdentity(cart, buyerIdentity, context);
        return [];
      }),
      cartDeliveryAddressesAdd: onCart((cart, { addresses }, context) =>
        addAddresses(stateOf(context), cart, addresses),
      ),
      cartDeliveryAddressesUpdate: onCart((cart, { addresses }) =>
        updateAddresses(cart, addresses),
      ),
      cartSelectedDeliveryOptionsUpdate: onCart(
        (cart, { selectedDeliveryOptions }) =>
          selectDeliveryOptions(cart, selectedDeliveryOptions),
      ),
    },
  },
};
