import { randomBytes } from 'node:crypto';
import { nameFaults } from '../../signUpNames';
import { orderRefusal } from '../pincodeChecker';
import { cartFigures } from '../../storefront/resolvers/cart/cartCosts';
import { deliveryCharge } from '../../storefront/resolvers/cart/cartView';
import { merchandiseOfNumber } from '../../storefront/resolvers/cart/merchandise';
import type { StoredCart } from '../../storefront/resolvers/cart/cartState';
import type { OrderPayment } from '../../storefront/resolvers/cart/placeOrder';
import {
  addressErrors,
  countryCode,
} from '../../storefront/resolvers/customerAddresses';
import type {
  StoredAddress,
  StoredCustomer,
} from '../../storefront/resolvers/customerState';
import type { StorefrontData } from '../../storefront/storefrontTypes';

/** One vendor cart as the vendor keeps it: what the app sent, the codes applied, the order its payment placed. */
export interface ZecpayCart {
  /** The vendor's cart number (the answer's `id`, which the order's status address names). */
  id: string;
  /**
   * The checkout's address token, the only way to its page, its confirmation and its payment:
   * 32 random hexadecimal digits, which nobody can count to (the cart number is no way in).
   */
  checkout: string;
  cart: Record<string, any>;
  /**
   * The customer (e-mail, trimmed and in lower case) of the first login token handed off by the
   * code login that reached this checkout; a checkout none reached is a guest's.
   */
  customerEmail?: string;
  /** The coupon codes the shopper applied on the checkout page. */
  codes: string[];
  /** Whether the customer chose to pay with their loyalty cash (Devuderev) at this checkout. */
  useWallet?: boolean;
  order?: ZecpayOrder;
}

/** What a vendor cart's figures are made of: its number, its items and its codes. */
export type CartContents = Pick<ZecpayCart, 'id' | 'cart' | 'codes'>;

/** The order a vendor cart's payment placed, as the vendor keeps it. */
export interface ZecpayOrder {
  id: string;
  number: string;
  name: string;
  key: string;
  paid: number;
  method: PaymentMethod;
  /** What the customer's loyalty cash paid of the order, in paise. */
  wallet: number;
  address: Record<string, unknown>;
}

/**
 * What the page shows of a cart, in paise: its items, the store's automatic offers, the code
 * discounts, the delivery the store charges and the total to pay (goods after discounts and delivery).
 */
export interface CheckoutSummary {
  items: number;
  offers: Array<{ title: string; paise: number }>;
  discounts: Array<{ code: string; paise: number }>;
  delivery: number;
  total: number;
}

/** The most of one variant a cart may hold, over all its lines, as the store's cart allows. */
export const MAX_LINE_QUANTITY = 1000;
/** The most lines a cart may hold, as the store's cart allows. */
export const MAX_CART_LINES = 500;

/** Why the vendor refuses a cart's items: its message and code. */
export interface CartItemsFault {
  message: string;
  code: 'NO_ITEMS' | 'TOO_MANY_LINES' | 'INVALID_QUANTITY' | 'UNKNOWN_VARIANT';
}

/**
 * What is wrong with a cart's items, or nothing: the cart holds from one to `MAX_CART_LINES`
 * items, each item's quantity is a whole number from 1 to `MAX_LINE_QUANTITY`, as a number (a
 * text, a fraction, zero or less, or more is refused), each item's `variant_id` names a variant
 * the store sells, and the items of one variant hold at most `MAX_LINE_QUANTITY` together, however
 * many lines they are split over and however their number is written.
 */
export function cartItemsFault(
  data: StorefrontData,
  items: unknown[],
): CartItemsFault | undefined {
  if (items.length === 0) {
    return { message: 'The cart has no items', code: 'NO_ITEMS' };
  }
  if (items.length > MAX_CART_LINES) {
    return {
      message: `The cart holds more than ${MAX_CART_LINES} lines`,
      code: 'TOO_MANY_LINES',
    };
  }
  const held = new Map<string, number>();
  for (const [index, item] of items.entries()) {
    const { quantity, variant_id: variant } = (item ?? {}) as {
      quantity?: unknown;
      variant_id?: unknown;
    };
    if (!(
      Number.isInteger(quantity) &&
      (quantity as number) >= 1 &&
      (quantity as number) <= MAX_LINE_QUANTITY
    )) {
      return {
        message: `The quantity of item ${index + 1} must be a whole number from 1 to ${MAX_LINE_QUANTITY}`,
        code: 'INVALID_QUANTITY',
      };
    }
    const found = merchandiseOfNumber(data, variant);
    if (!found) {
      return {
        message: `Item ${index + 1} is not a variant the store sells`,
        code: 'UNKNOWN_VARIANT',
      };
    }
    const total = (held.get(found.variant.id) ?? 0) + (quantity as number);
    if (total > MAX_LINE_QUANTITY) {
      return {
        message: `Item ${index + 1} brings its variant over ${MAX_LINE_QUANTITY} in the cart`,
        code: 'INVALID_QUANTITY',
      };
    }
    held.set(found.variant.id, total);
  }
  return undefined;
}

/** The country the vendor delivers to: the store ships within India. */
const DELIVERY_COUNTRY = 'India';
const PHONE = /^(?:\+?91)?[6-9]\d{9}$/;

/** The vendor cart's items as the lines of a store cart with the applied codes and the delivery address. */
export function storeCartOf(
  entry: CartContents,
  customer?: StoredCustomer,
  address?: Record<string, unknown>,
): StoredCart {
  const at = new Date().toISOString();
  return {
    id: `gid://shopify/Cart/zecpay-${entry.id}`,
    token: `zecpay-${entry.id}`,
    key: randomBytes(6).toString('hex'),
    createdAt: at,
    updatedAt: at,
    note: '',
    attributes: [],
    lines: (entry.cart.items as any[]).map((item, index) => ({
      id: `gid://shopify/CartLine/zecpay-${entry.id}-${index + 1}`,
      merchandiseId: `gid://shopify/ProductVariant/${Number(item.variant_id)}`,
      quantity: Number(item.quantity),
      attributes: Object.entries(item.properties ?? {}).map(([key, value]) => ({
        key,
        value: String(value),
      })),
    })),
    discountCodes: [...entry.codes],
    giftCardCodes: [],
    buyerIdentity: customer ? { customer } : {},
    addresses: address
      ? [
          {
            id: `gid://shopify/CartSelectableAddress/zecpay-${entry.id}`,
            address,
            selected: true,
            oneTimeUse: true,
          },
        ]
      : [],
    selectedDeliveryOptions: {},
  };
}

/** What the store's discount and delivery rules make of the cart with the given codes. */
export function checkoutSummary(
  data: StorefrontData,
  entry: CartContents,
  codes: string[] = entry.codes,
): CheckoutSummary & { applicable: (code: string) => boolean } {
  const cart = storeCartOf({ ...entry, codes });
  const figures = cartFigures(data, cart);
  const delivery = deliveryCharge(figures, cart);
  const allocations = [
    ...figures.lines.flatMap(line => line.allocations),
    ...figures.cartAllocations,
  ];
  const offers = new Map<string, number>();
  for (const allocation of allocations) {
    if (allocation.kind === 'automatic') {
      offers.set(
        allocation.title,
        (offers.get(allocation.title) ?? 0) + allocation.paise,
      );
    }
  }
  return {
    items: figures.lines.reduce((sum, line) => sum + line.subtotal, 0),
    offers: [...offers].map(([title, paise]) => ({ title, paise })),
    discounts: codes.map(code => ({
      code,
      paise: allocations
        .filter(
          allocation => allocation.kind === 'code' && allocation.code === code,
        )
        .reduce((sum, allocation) => sum + allocation.paise, 0),
    })),
    delivery,
    total: figures.total + delivery,
    applicable: code =>
      figures.codes.some(found => found.code === code && found.applicable),
  };
}

/** A summary with the customer's loyalty cash taken off: what the wallet pays (at most the total) and what is left to pay. */
export interface WalletSummary extends CheckoutSummary {
  /** The balance the checkout could use (0 when it has no customer or the customer none). */
  balance: number;
  wallet: number;
  toPay: number;
}

/** The summary of a checkout whose customer holds `balance` in loyalty cash, used or not. */
export function withWallet(
  summary: CheckoutSummary,
  balance: number,
  use: boolean | undefined,
): WalletSummary {
  const wallet = use ? Math.max(0, Math.min(balance, summary.total)) : 0;
  return { ...summary, balance, wallet, toPay: summary.total - wallet };
}

/**
 * Applies a coupon code as the store would: the code replaces the one applied before when the
 * store's rules apply it to this cart; any other code is refused and the cart keeps its code.
 */
export function applyCoupon(
  data: StorefrontData,
  entry: ZecpayCart,
  typed: unknown,
): { summary: CheckoutSummary } | { message: string } {
  const code = typeof typed === 'string' ? typed.trim().toUpperCase() : '';
  if (code === '') {
    entry.codes = [];
    return { summary: checkoutSummary(data, entry) };
  }
  if (!/^[A-Z0-9_-]{1,40}$/.test(code)) {
    return { message: 'Enter the coupon code as it is written' };
  }
  const tried = checkoutSummary(data, entry, [code]);
  if (!tried.applicable(code)) {
    return { message: `The coupon code ${code} is not valid for this order` };
  }
  entry.codes = [code];
  return { summary: checkoutSummary(data, entry) };
}

/** The ways the vendor takes payment, with the gateway each order names. */
export const PAYMENT_METHODS = {
  upi: { label: 'UPI', gateway: 'Zecpay UPI', financialStatus: 'PAID' },
  card: { label: 'Card', gateway: 'Zecpay Card', financialStatus: 'PAID' },
  cod: {
    label: 'Cash on delivery',
    gateway: 'Cash on Delivery (COD)',
    financialStatus: 'PENDING',
  },
} as const;

export type PaymentMethod = keyof typeof PAYMENT_METHODS;

/** Whether a card number passes the Luhn check. */
function luhnValid(number: string): boolean {
  let sum = 0;
  [...number].reverse().forEach((digit, index) => {
    let value = Number(digit);
    if (index % 2 === 1) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  });
  return sum % 10 === 0;
}

function cardError(card: any, now: Date): string | undefined {
  const number = String(card?.number ?? '').replace(/[\s-]/g, '');
  if (!/^\d{12,19}$/.test(number) || !luhnValid(number)) {
    return 'Enter a valid card number';
  }
  const [, month, year] =
    /^(\d{2})\s*\/\s*(\d{2})$/.exec(String(card?.expiry ?? '')) ?? [];
  const ends =
    month && year ? new Date(2000 + Number(year), Number(month)) : undefined;
  if (!ends || Number(month) < 1 || Number(month) > 12 || ends <= now) {
    return 'Enter the card expiry as MM/YY, not in the past';
  }
  if (!/^\d{3,4}$/.test(String(card?.cvc ?? ''))) {
    return 'Enter the 3-digit CVV';
  }
  return undefined;
}

/** The payment chosen on the page, with the order's gateway and status, or what is wrong with it. */
export function paymentOf(
  input: any,
  now: Date = new Date(),
):
  | { method: PaymentMethod; payment: OrderPayment }
  | { message: string; field: string } {
  const method = input?.method;
  if (!Object.hasOwn(PAYMENT_METHODS, method)) {
    return { message: 'Choose how to pay', field: 'payment' };
  }
  const chosen = PAYMENT_METHODS[method as PaymentMethod];
  const wrong = method === 'card' ? cardError(input.card, now) : undefined;
  if (wrong) {
    return { message: wrong, field: 'card' };
  }
  return {
    method: method as PaymentMethod,
    payment: {
      gatewayNames: [chosen.gateway],
      financialStatus: chosen.financialStatus,
    },
  };
}

const FORM_FIELDS = [
  ['firstName', 'First name'],
  ['lastName', 'Last name'],
  ['address1', 'Address'],
  ['address2', 'Apartment, landmark'],
  ['city', 'City'],
  ['province', 'State'],
  ['zip', 'PIN code'],
  ['phone', 'Phone'],
] as const;

/** The delivery form's fields and labels, in the order the page shows them. */
export const ADDRESS_FORM_FIELDS = FORM_FIELDS;

const REQUIRED = ['firstName', 'address1', 'city', 'province', 'zip', 'phone'];

/** A saved address of the customer's book, without its id (the order keeps its own copy). */
function copyOf(address: StoredAddress): Record<string, unknown> {
  const fields: Record<string, unknown> = { ...address };
  delete fields.id;
  return fields;
}

/** The customer's saved addresses, the default first. */
export function savedAddresses(customer?: StoredCustomer): StoredAddress[] {
  const book = customer?.addresses ?? [];
  return [
    ...book.filter(entry => entry.id === customer?.defaultAddressId),
    ...book.filter(entry => entry.id !== customer?.defaultAddressId),
  ];
}

/**
 * The delivery address chosen on the page: one of the customer's saved addresses (by its id),
 * or a typed one whose fields are filled, follow the store's name rule (length and characters)
 * and whose PIN code the store's own rule accepts; either way, one whose PIN code the delivery
 * service lists as undeliverable is refused (`orderRefusal`).
 */
export function deliveryAddressOf(
  data: StorefrontData,
  customer: StoredCustomer | undefined,
  input: any,
): { address: Record<string, unknown> } | { message: string; field: string } {
  if (typeof input?.id === 'string') {
    const saved = savedAddresses(customer).find(entry => entry.id === input.id);
    if (!saved) {
      return { message: 'Choose a delivery address', field: 'address' };
    }
    return (
      orderRefusal(String(saved.zip ?? ''), { cashOnDelivery: false }) ?? {
        address: copyOf(saved),
      }
    );
  }
  if (!input || typeof input !== 'object') {
    return { message: 'Choose a delivery address', field: 'address' };
  }
  const fields = Object.fromEntries(
    FORM_FIELDS.map(([key]) => [key, String(input[key] ?? '').trim()]),
  ) as Record<string, string>;
  const missing = FORM_FIELDS.find(
    ([key]) => REQUIRED.includes(key) && fields[key] === '',
  );
  if (missing) {
    return {
      message: `Enter the ${missing[1].toLowerCase()}`,
      field: missing[0],
    };
  }
  // Every field follows the store's name rule, in the page's own words ("Address is too long").
  const [unfit] = nameFaults(fields, Object.fromEntries(FORM_FIELDS));
  if (unfit) {
    return { message: unfit.message, field: unfit.key };
  }
  const address = { ...fields, country: DELIVERY_COUNTRY };
  const [wrong] = addressErrors(data, address);
  if (wrong?.field.includes('zip')) {
    return { message: 'Enter a valid 6-digit PIN code', field: 'zip' };
  }
  if (wrong) {
    return { message: wrong.message, field: wrong.field.at(-1)! };
  }
  if (!PHONE.test(fields.phone!.replace(/[\s-]/g, ''))) {
    return { message: 'Enter a 10-digit mobile number', field: 'phone' };
  }
  const refused = orderRefusal(fields.zip!, { cashOnDelivery: false });
  if (refused) {
    return refused;
  }
  return {
    address: {
      ...address,
      address2: fields.address2 || null,
      lastName: fields.lastName || null,
      company: null,
      countryCodeV2: countryCode(data, DELIVERY_COUNTRY),
    },
  };
}

/** The UPI payment link of an amount, which a UPI app opens. */
export const upiLinkOf = (paise: number) =>
  `upi://pay?pa=verdalune@zecpay&pn=Verdalune&am=${(paise / 100).toFixed(2)}&cu=INR`;
