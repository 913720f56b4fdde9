import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Tokens carry their own signature (16 hex digits of nonce, then 8 of signature), so the
// vendor's login and its other calls (separate route modules) agree on which tokens were issued
// without sharing state.
const SECRET = randomBytes(32);

const signatureOf = (nonce: string) =>
  createHmac('sha256', SECRET).update(nonce).digest('hex').slice(0, 8);

/** A fresh bearer token of the shipping vendor's stand-in. */
export function issueShippingToken(): string {
  const nonce = randomBytes(8).toString('hex');
  return `sr-${nonce}${signatureOf(nonce)}`;
}

/** True when the text is a token this process's stand-in issued. */
export function isIssuedShippingToken(token: string): boolean {
  const match = /^sr-([0-9a-f]{16})([0-9a-f]{8})$/.exec(token);
  if (!match) {
    return false;
  }
  const expected = Buffer.from(signatureOf(match[1]!));
  const given = Buffer.from(match[2]!);
  return timingSafeEqual(expected, given);
}

/** The bearer token of an Authorization header, or "" when there is none. */
export function bearerTokenOf(header: string | string[] | undefined): string {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer (\S+)$/.exec(value ?? '');
  return match?.[1] ?? '';
}
