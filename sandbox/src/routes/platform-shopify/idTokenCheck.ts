import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * The key the sandbox checks the authentication stand-in's ID tokens with: the environment's
 * SANDBOX_ID_TOKEN_KEY, else this machine's test key. The app's sandbox build carries the same
 * key as a setting; it exists only on this machine.
 */
export const SANDBOX_ID_TOKEN_KEY =
  process.env.SANDBOX_ID_TOKEN_KEY || 'verdalune-sandbox-id-token-key';

/** The claims of an ID token that verified. */
export interface VerifiedIdToken {
  sub: string;
  email?: string;
  email_verified?: boolean;
  phone_number?: string;
  sign_in_provider?: string;
}

const decodeJson = (part: string): any =>
  JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

/**
 * The claims of an ID token signed with HMAC-SHA256 under the sandbox key and not expired; any
 * other text (unsigned, another algorithm, a wrong signature, expired) is undefined.
 */
export function verifyIdToken(
  token: unknown,
  key: string = SANDBOX_ID_TOKEN_KEY,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): VerifiedIdToken | undefined {
  if (typeof token !== 'string') {
    return undefined;
  }
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[0] || !parts[1] || !parts[2]) {
    return undefined;
  }
  try {
    if (decodeJson(parts[0]).alg !== 'HS256') {
      return undefined;
    }
    const expected = createHmac('sha256', key)
      .update(`${parts[0]}.${parts[1]}`)
      .digest();
    const given = Buffer.from(parts[2], 'base64url');
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return undefined;
    }
    const claims = decodeJson(parts[1]);
    if (
      typeof claims?.sub !== 'string' ||
      typeof claims.exp !== 'number' ||
      claims.exp <= nowSeconds
    ) {
      return undefined;
    }
    return claims as VerifiedIdToken;
  } catch {
    return undefined;
  }
}
