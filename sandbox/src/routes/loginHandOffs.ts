import { randomBytes } from 'node:crypto';
import { TOKEN_LIFETIME_MS } from '../storefront/resolvers/customerState';

/**
 * How long a handed-off token holds: as long as the store's customer access token that the same
 * login gives (30 days), counted on the login service's clock.
 */
export const HAND_OFF_LIFETIME_MS = TOKEN_LIFETIME_MS;

/**
 * The vendor tokens the code-login service hands to the app with a login, each naming the
 * customer (by e-mail) it was handed to, until it expires. The payment vendor reads them: its
 * checkout page shows a customer's saved addresses only when opened with a live token handed off
 * for that customer. The book keeps the login service's clock, which tests move forward.
 */
export interface LoginHandOffs {
  /** Hands out a new token for the customer of this e-mail. */
  issue(email: string): string;
  /** Whether the token is live and was handed off for the customer of this e-mail. */
  isFor(token: unknown, email: string | undefined): boolean;
  /** The e-mail (trimmed, in lower case) a live token was handed off for, or nothing. */
  emailOf(token: unknown): string | undefined;
  /** The login service's time, in milliseconds since the epoch. */
  now(): number;
  /** Moves the login service's clock forward; answers how far it is moved in all. */
  advanceClock(ms: number): number;
  /** Forgets every token and sets the clock right (the sandbox's reset). */
  clear(): void;
}

const key = (email: string) => email.trim().toLowerCase();

/** An empty book of handed-off tokens, shared by the login service and the payment vendor. */
export function createLoginHandOffs(): LoginHandOffs {
  let tokens = new Map<string, { email: string; expiresAt: number }>();
  let offsetMs = 0;
  const now = () => Date.now() + offsetMs;
  const forgetExpired = () => {
    for (const [token, entry] of tokens) {
      if (entry.expiresAt <= now()) {
        tokens.delete(token);
      }
    }
  };
  return {
    issue(email) {
      forgetExpired();
      const token = `occ-${randomBytes(12).toString('hex')}`;
      tokens.set(token, {
        email: key(email),
        expiresAt: now() + HAND_OFF_LIFETIME_MS,
      });
      return token;
    },
    isFor(token, email) {
      return email !== undefined && this.emailOf(token) === key(email);
    },
    emailOf(token) {
      const entry = typeof token === 'string' ? tokens.get(token) : undefined;
      return entry && entry.expiresAt > now() ? entry.email : undefined;
    },
    now,
    advanceClock(ms) {
      offsetMs += ms;
      return offsetMs;
    },
    clear() {
      tokens = new Map();
      offsetMs = 0;
    },
  };
}
