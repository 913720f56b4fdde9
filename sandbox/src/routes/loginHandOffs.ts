import { randomBytes } from 'node:crypto';

/**
 * The vendor tokens the code-login service hands to the app with a login, each naming the
 * customer (by e-mail) it was handed to. The payment vendor reads them: its checkout page shows a
 * customer's saved addresses only when opened with a token handed off for that customer.
 */
export interface LoginHandOffs {
  /** Hands out a new token for the customer of this e-mail. */
  issue(email: string): string;
  /** Whether the token was handed off for the customer of this e-mail. */
  isFor(token: unknown, email: string | undefined): boolean;
  /** The e-mail (trimmed, in lower case) the token was handed off for, or nothing. */
  emailOf(token: unknown): string | undefined;
  /** Forgets every token (the sandbox's reset). */
  clear(): void;
}

const key = (email: string) => email.trim().toLowerCase();

/** An empty book of handed-off tokens, shared by the login service and the payment vendor. */
export function createLoginHandOffs(): LoginHandOffs {
  let tokens = new Map<string, string>();
  return {
    issue(email) {
      const token = `occ-${randomBytes(12).toString('hex')}`;
      tokens.set(token, key(email));
      return token;
    },
    isFor(token, email) {
      return email !== undefined && this.emailOf(token) === key(email);
    },
    emailOf(token) {
      return typeof token === 'string' ? tokens.get(token) : undefined;
    },
    clear() {
      tokens = new Map();
    },
  };
}
