import { randomBytes } from 'node:crypto';
import type { StoredCustomer } from '../customerState';

/** A cart attribute. */
export interface Attribute {
  key: string;
  value: string | null;
}

/** One line as the sandbox keeps it. */
export interface StoredLine {
  id: string;
  merchandiseId: string;
  quantity: number;
  attributes: Attribute[];
}

/** A delivery address of the cart. */
export interface StoredAddress {
  id: string;
  address: Record<string, unknown>;
  selected: boolean;
  oneTimeUse: boolean;
}

/** A cart as the sandbox keeps it; the answer's figures are computed from it at every read. */
export interface StoredCart {
  id: string;
  token: string;
  key: string;
  createdAt: string;
  updatedAt: string;
  note: string;
  attributes: Attribute[];
  lines: StoredLine[];
  discountCodes: string[];
  giftCardCodes: string[];
  buyerIdentity: {
    countryCode?: string;
    email?: string;
    phone?: string;
    /** The customer a customer access token made the buyer. */
    customer?: StoredCustomer;
  };
  addresses: StoredAddress[];
  /** The chosen delivery option's handle per delivery group id. */
  selectedDeliveryOptions: Record<string, string>;
}

/** The cart module's state for one sandbox instance. */
export interface CartState {
  carts: Map<string, StoredCart>;
  nextCart: number;
  nextLine: number;
  nextAddress: number;
}

export const createCartState = (): CartState => ({
  carts: new Map(),
  nextCart: 1,
  nextLine: 1,
  nextAddress: 1,
});

const TOKEN_ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random cart token of 24 letters and digits, as the store's cart tokens are not guessable. */
function randomToken(): string {
  return [...randomBytes(24)]
    .map(byte => TOKEN_ALPHABET[byte % TOKEN_ALPHABET.length])
    .join('');
}

/** Adds an empty cart, created and updated at the given time, under a random token and key. */
export function addCart(state: CartState, at: Date = new Date()): StoredCart {
  state.nextCart++;
  let token = randomToken();
  while ([...state.carts.values()].some(cart => cart.token === token)) {
    token = randomToken();
  }
  const key = randomBytes(16).toString('hex');
  const time = at.toISOString();
  const cart: StoredCart = {
    id: `gid://shopify/Cart/${token}?key=${key}`,
    token,
    key,
    createdAt: time,
    updatedAt: time,
    note: '',
    attributes: [],
    lines: [],
    discountCodes: [],
    giftCardCodes: [],
    buyerIdentity: {},
    addresses: [],
    selectedDeliveryOptions: {},
  };
  state.carts.set(cart.id, cart);
  return cart;
}

/** A new line id of a cart. */
export function newLineId(state: CartState, cart: StoredCart): string {
  return `gid://shopify/CartLine/l${state.nextLine++}?cart=${cart.token}`;
}

/** A new delivery address id. */
export function newAddressId(state: CartState): string {
  return `gid://shopify/CartSelectableAddress/a${state.nextAddress++}`;
}

/** Marks a cart as changed now. */
export function touch(cart: StoredCart): void {
  cart.updatedAt = new Date().toISOString();
}

/** Copies an attribute list from input, values as texts. */
export function attributeList(input: unknown): Attribute[] {
  return Array.isArray(input)
    ? input.map(({ key, value }) => ({
        key: String(key),
        value: value ?? null,
      }))
    : [];
}
