/*
 * Computes the answer for a stored cart at read time and changes nothing on the cart. cartView
 * takes the goods' figures from cartFigures, adds the chosen delivery option, then lets gift cards
 * pay towards that sum, so the order goods, delivery, cards must hold. Arithmetic runs in paise;
 * money wraps a result for output and toPaise turns it back. deliveryCharge uses the same options
 * and choice, but falls back to standard delivery when nothing is chosen.
 */
import type { StorefrontData } from '../../storefrontTypes';
import { allocationRecord, cartFigures, type CartFigures } from './cartCosts';
import type { StoredAddress, StoredCart } from './cartState';
import {
  EXPRESS_DELIVERY_PAISE,
  standardDeliveryPaise,
} from './deliveryRule';
import { connection, findMerchandise, variantView } from './merchandise';
import { money, toPaise } from './money';

/**
 * Counts units, not lines: two lines of 3 and 1 give 4. An empty cart gives 0, for which
 * standardDeliveryPaise charges nothing.
 */
const quantityOf = (cart: StoredCart) =>
  cart.lines.reduce((sum, line) => sum + line.quantity, 0);

/**
 * The delivery options of a group: standard by the store's delivery rule over the goods after
 * discounts, express always costs and is offered only for addresses in India (an address without
 * a country is taken as the store's own).
 */
function deliveryOptions(
  figures: CartFigures,
  cart: StoredCart,
  countryCode: unknown,
) {
  const options = [
    {
      handle: 'standard',
      code: 'STANDARD',
      title: 'Standard delivery',
      description: '3 to 5 working days',
      deliveryMethodType: 'SHIPPING',
      estimatedCost: money(
        standardDeliveryPaise(figures.total, quantityOf(cart)),
      ),
    },
    {
      handle: 'express',
      code: 'EXPRESS',
      title: 'Express delivery',
      description: 'Next working day',
      deliveryMethodType: 'SHIPPING',
      estimatedCost: money(EXPRESS_DELIVERY_PAISE),
    },
  ];
  // Dropping express here also voids an earlier choice of it. chosenOption searches this list, so
  // with a selected address in another country a stored 'express' handle matches nothing.
  return countryCode === 'IN' ||
    countryCode === undefined ||
    countryCode === null
    ? options
    : options.filter(option => option.handle !== 'express');
}

/** The one delivery group id of a cart. */
export const deliveryGroupId = (cart: StoredCart) =>
  `gid://shopify/CartDeliveryGroup/${cart.token}-1`;

/**
 * Gives undefined both when no handle is stored for the cart's group and when the stored one is
 * not among the options offered now, so callers must handle a missing choice.
 */
const chosenOption = (
  cart: StoredCart,
  options: ReturnType<typeof deliveryOptions>,
) =>
  options.find(
    option =>
      option.handle === cart.selectedDeliveryOptions[deliveryGroupId(cart)],
  );

/**
 * What the checkout charges a cart for delivery, in paise: the option chosen on the cart, else
 * standard delivery by the store's rule.
 */
export function deliveryCharge(figures: CartFigures, cart: StoredCart): number {
  const country = (
    selectedAddress(cart)?.address as Record<string, unknown> | undefined
  )?.countryCode;
  // For one unit with goods at 150000 paise, express costs 24900, while standard or no choice
  // costs 9900; from 199900 the latter two cost 0.
  const chosen = chosenOption(cart, deliveryOptions(figures, cart, country));
  return chosen
    ? toPaise(chosen.estimatedCost.amount)
    : standardDeliveryPaise(figures.total, quantityOf(cart));
}

/** The address the cart delivers to: the selected one. */
export const selectedAddress = (cart: StoredCart): StoredAddress | undefined =>
  cart.addresses.find(entry => entry.selected);

function deliveryAddressView(entry: StoredAddress) {
  const address = entry.address as Record<string, string | undefined>;
  // Blank parts are left out, so a first name alone carries no stray space. With neither part the
  // name is empty and is answered as null.
  const name = [address.firstName, address.lastName].filter(Boolean).join(' ');
  return {
    __typename: 'CartDeliveryAddress',
    address1: address.address1 ?? null,
    address2: address.address2 ?? null,
    city: address.city ?? null,
    company: address.company ?? null,
    countryCode: address.countryCode ?? null,
    firstName: address.firstName ?? null,
    lastName: address.lastName ?? null,
    name: name || null,
    phone: address.phone ?? null,
    provinceCode: address.provinceCode ?? null,
    zip: address.zip ?? null,
    latitude: null,
    longitude: null,
    formattedArea:
      [address.city, address.provinceCode, address.countryCode]
        .filter(Boolean)
        .join(', ') || null,
    formatted: () =>
      [
        name,
        address.address1,
        address.address2,
        address.city,
        address.zip,
        address.countryCode,
      ].filter(Boolean),
  };
}

function giftCards(data: StorefrontData, cart: StoredCart, total: number) {
  const known: Array<{
    code: string;
    balance: string;
    lastCharacters: string;
  }> = Array.isArray(data.discounts?.giftCards) ? data.discounts.giftCards : [];
  // The amount still to pay; cards draw on it in the order of the cart's codes. For a total of
  // 150000 paise and balances of 100000 and 80000, the first card uses 100000 and keeps 0, the
  // second uses 50000 and keeps 30000. A later card is still listed, with 0 used.
  let left = total;
  return cart.giftCardCodes.flatMap(code => {
    const card = known.find(
      item => item.code.toUpperCase() === code.toUpperCase(),
    );
    if (!card) {
      return [];
    }
    const used = Math.min(left, toPaise(card.balance));
    left -= used;
    return [
      {
        id: `gid://shopify/AppliedGiftCard/${card.lastCharacters}`,
        lastCharacters: card.lastCharacters,
        amountUsed: money(used),
        amountUsedV2: money(used),
        presentmentAmountUsed: money(used),
        balance: money(toPaise(card.balance) - used),
        balanceV2: money(toPaise(card.balance) - used),
      },
    ];
  });
}

/**
 * The Cart of a kept cart, in the shape the schema selects: every figure is computed from the
 * product data and the discount codes at the time of the read.
 */
export function cartView(
  data: StorefrontData,
  cart: StoredCart,
  checkoutOrigin: string,
) {
  const figures = cartFigures(data, cart);
  const lines = figures.lines.map(entry => {
    // Looked up afresh at each read; a variant the product data does not hold gives the line null
    // merchandise instead of failing the whole cart.
    const merchandise = findMerchandise(data, entry.line.merchandiseId);
    const cost = {
      amountPerQuantity: money(entry.unit),
      compareAtAmountPerQuantity:
        entry.compareAt === null ? null : money(entry.compareAt),
      subtotalAmount: money(entry.subtotal),
      totalAmount: money(entry.total),
    };
    return {
      __typename: 'CartLine',
      id: entry.line.id,
      quantity: entry.line.quantity,
      attributes: entry.line.attributes,
      attribute: ({ key }: { key: string }) =>
        entry.line.attributes.find(item => item.key === key) ?? null,
      merchandise: merchandise ? variantView(merchandise) : null,
      cost,
      estimatedCost: {
        amount: money(entry.total),
        compareAtAmount:
          entry.compareAt === null
            ? null
            : money(entry.compareAt * entry.line.quantity),
        subtotalAmount: cost.subtotalAmount,
        totalAmount: cost.totalAmount,
      },
      discountAllocations: entry.allocations.map(allocationRecord),
    };
  });
  const address = selectedAddress(cart);
  const options = deliveryOptions(
    figures,
    cart,
    (address?.address as Record<string, unknown> | undefined)?.countryCode,
  );
  const chosen = chosenOption(cart, options);
  // A group needs a selected address and at least one line. Its address reuses the entry's id with
  // the type swapped, so CartSelectableAddress/a3 becomes MailingAddress/a3, and __typename must
  // follow the spread, which brings 'CartDeliveryAddress' with it.
  const groups =
    address && lines.length > 0
      ? [
          {
            id: deliveryGroupId(cart),
            groupType: 'ONE_TIME_PURCHASE',
            deliveryAddress: {
              id: address.id.replace('CartSelectableAddress', 'MailingAddress'),
              ...deliveryAddressView(address),
              __typename: 'MailingAddress',
            },
            deliveryOptions: options,
            selectedDeliveryOption: chosen ?? null,
            cartLines: ({ first }: { first?: number }) =>
              connection(lines, first),
          },
        ]
      : [];
  // Delivery counts here only once an option is chosen: one unit with goods at 150000 paise stays
  // at 150000 without a choice and comes to 159900 with standard.
  const total = figures.total + toPaise(chosen?.estimatedCost.amount ?? 0);
  const cards = giftCards(data, cart, total);
  // What remains after the gift cards, while totalAmount stays before them. giftCards caps each
  // card at the amount left, so cards cannot push this below zero: 150000 with 100000 and 30000
  // used leaves 20000.
  const charged =
    total -
    cards.reduce((sum, card) => sum + toPaise(card.amountUsed.amount), 0);
  const cost = {
    subtotalAmount: money(figures.subtotal),
    totalAmount: money(total),
    checkoutChargeAmount: money(charged),
    totalTaxAmount: null,
    totalDutyAmount: null,
    subtotalAmountEstimated: true,
    totalAmountEstimated: true,
    totalTaxAmountEstimated: false,
    totalDutyAmountEstimated: false,
  };
  return {
    __typename: 'Cart',
    id: cart.id,
    checkoutUrl: `${checkoutOrigin}/cart/c/${cart.token}?key=${cart.key}`,
    createdAt: cart.createdAt,
    updatedAt: cart.updatedAt,
    note: cart.note,
    attributes: cart.attributes,
    attribute: ({ key }: { key: string }) =>
      cart.attributes.find(item => item.key === key) ?? null,
    totalQuantity: quantityOf(cart),
    // Pages over the lines built above, which the delivery group shares. With 5 lines, a first of
    // 2 returns two and sets hasNextPage; without first all five come back.
    lines: ({ first }: { first?: number }) => connection(lines, first),
    cost,
    estimatedCost: cost,
    discountCodes: figures.codes,
    discountAllocations: figures.cartAllocations.map(allocationRecord),
    appliedGiftCards: cards,
    buyerIdentity: {
      countryCode: cart.buyerIdentity.countryCode ?? null,
      email: cart.buyerIdentity.email ?? null,
      phone: cart.buyerIdentity.phone ?? null,
      customer: cart.buyerIdentity.customer ?? null,
      deliveryAddressPreferences: [],
      preferences: null,
      purchasingCompany: null,
    },
    delivery: {
      addresses: cart.addresses.map(entry => ({
        id: entry.id,
        selected: entry.selected,
        oneTimeUse: entry.oneTimeUse,
        address: deliveryAddressView(entry),
      })),
    },
    deliveryGroups: ({ first }: { first?: number }) =>
      connection(groups, first),
    // Metafield lookups answer empty whatever key is asked for, as a StoredCart has no field for
    // them.
    metafield: () => null,
    metafields: () => [],
  };
}
