import { createHash } from 'node:crypto';
import type { StorefrontData } from '../storefrontTypes';

/** One address of a customer's address book, as MailingAddress reads it. */
export type StoredAddress = Record<string, unknown> & { id: string };

/** One account of the sandbox store. */
export interface StoredCustomer {
  id: string;
  email: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  tags: string[];
  acceptsMarketing: boolean;
  createdAt: string;
  updatedAt: string;
  defaultAddressId: string | null;
  addresses: StoredAddress[];
  orders: Array<Record<string, any>>;
  metafields: Array<{
    namespace: string;
    key: string;
    [field: string]: unknown;
  }>;
}

interface IssuedToken {
  customerId: string;
  expiresAt: number;
}

/** How long a customer access token lives. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * The customer domain's state for one sandbox instance: the accounts of storefront/customers.json,
 * the access tokens issued with their expiry on the domain's own clock (which tests move
 * forward), the pending password-reset tokens and the seeded Multipass tokens.
 */
export interface CustomerState {
  customers: StoredCustomer[];
  tokens: Map<string, IssuedToken>;
  resetTokens: Map<string, string>;
  multipassTokens: Record<string, string>;
  /** Multipass tokens already exchanged for a login; each is taken once. */
  usedMultipassTokens: Set<string>;
  clockOffsetMs: number;
  issued: number;
  nextCustomer: number;
  nextAddress: number;
}

const CUSTOMER_DEFAULTS = () => ({
  firstName: null,
  lastName: null,
  phone: null,
  tags: [] as string[],
  acceptsMarketing: false,
  defaultAddressId: null,
  addresses: [] as StoredAddress[],
  orders: [] as Array<Record<string, any>>,
  metafields: [] as StoredCustomer['metafields'],
});

export function createCustomerState(data: StorefrontData): CustomerState {
  const seeded = structuredClone(data.customers ?? {});
  const customers: StoredCustomer[] = (seeded.customers ?? []).map(
    (customer: Partial<StoredCustomer>) => ({
      ...CUSTOMER_DEFAULTS(),
      ...customer,
    }),
  );
  return {
    customers,
    tokens: new Map(),
    resetTokens: new Map(),
    multipassTokens: seeded.multipassTokens ?? {},
    usedMultipassTokens: new Set(),
    clockOffsetMs: 0,
    issued: 0,
    nextCustomer: 7101,
    nextAddress: 8201,
  };
}

/** Opens a new account with the given profile fields. */
export function addCustomer(
  state: CustomerState,
  fields: Partial<StoredCustomer> & { email: string; password: string },
): StoredCustomer {
  const at = isoAt(now(state));
  const customer: StoredCustomer = {
    ...CUSTOMER_DEFAULTS(),
    ...fields,
    id: `gid://shopify/Customer/${state.nextCustomer++}`,
    createdAt: at,
    updatedAt: at,
  };
  state.customers.push(customer);
  return customer;
}

/** The domain's clock: real time moved by what `advanceClock` added. */
export function now(state: CustomerState): number {
  return Date.now() + state.clockOffsetMs;
}

export function isoAt(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** Issues a new access token for the customer; tokens are digests of the customer and a counter, never random. */
export function issueToken(state: CustomerState, customer: StoredCustomer) {
  state.issued += 1;
  const accessToken = createHash('sha256')
    .update(`${customer.id}:${state.issued}`)
    .digest('hex')
    .slice(0, 32);
  const expiresAt = now(state) + TOKEN_LIFETIME_MS;
  state.tokens.set(accessToken, { customerId: customer.id, expiresAt });
  return { accessToken, expiresAt: isoAt(expiresAt) };
}

/** The customer of a live token; an unknown or expired token names nobody. */
export function customerOfToken(
  state: CustomerState,
  accessToken: unknown,
): StoredCustomer | undefined {
  if (typeof accessToken !== 'string') {
    return undefined;
  }
  const issued = state.tokens.get(accessToken);
  if (!issued || issued.expiresAt <= now(state)) {
    return undefined;
  }
  return state.customers.find(customer => customer.id === issued.customerId);
}

/** Drops every token of the customer (a password change or reset signs every device out). */
export function revokeTokens(state: CustomerState, customer: StoredCustomer) {
  for (const [token, issued] of state.tokens) {
    if (issued.customerId === customer.id) {
      state.tokens.delete(token);
    }
  }
}

export function customerByEmail(state: CustomerState, email: unknown) {
  return typeof email === 'string'
    ? state.customers.find(
        customer => customer.email.toLowerCase() === email.toLowerCase(),
      )
    : undefined;
}

/** Creates a password-reset token for the customer, as the recovery e-mail's link carries it. */
export function createResetToken(
  state: CustomerState,
  customer: StoredCustomer,
): string {
  state.issued += 1;
  const token = createHash('sha256')
    .update(`reset:${customer.id}:${state.issued}`)
    .digest('hex')
    .slice(0, 24);
  state.resetTokens.set(customer.id, token);
  return token;
}

/** The customer module's test controls: the clock and the reset tokens of recovery e-mails. */
export const customerControls = {
  /** Moves the domain's clock forward by `ms` (tokens expire). */
  advanceClock(state: CustomerState, fields: Record<string, unknown>) {
    const ms = fields.ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      throw new RangeError('sandbox: advanceClock takes {ms} of zero or more');
    }
    state.clockOffsetMs += ms;
    return { now: isoAt(now(state)) };
  },
  /** The pending reset token of the account with this e-mail, and its customer id: what the recovery e-mail's link holds. */
  resetToken(state: CustomerState, fields: Record<string, unknown>) {
    const customer = customerByEmail(state, fields.email);
    const resetToken = customer && state.resetTokens.get(customer.id);
    return resetToken
      ? { customerId: customer.id, resetToken }
      : { customerId: customer?.id ?? null, resetToken: null };
  },
};
