import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

/** The claims of an ID token: who signed in, how, and until when the token holds. */
export interface IdTokenClaims {
  sub: string;
  email?: string;
  email_verified?: boolean;
  phone_number?: string;
  name?: string;
  picture?: string;
  sign_in_provider: string;
  iat: number;
  exp: number;
}

/** How long an ID token holds, in seconds. */
export const ID_TOKEN_LIFETIME_S = 3600;

const encoder = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) {
    text += String.fromCharCode(byte);
  }
  return btoa(text)
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/[=]+$/, '');
}

const encodeJson = (value: unknown) =>
  base64Url(encoder.encode(JSON.stringify(value)));

/**
 * An ID token in the compact JWT form, signed with HMAC-SHA256 under `key`. Without a key the
 * token carries the algorithm "none" and no signature, so no service that checks it accepts it.
 */
export function signIdToken(claims: IdTokenClaims, key: string | null): string {
  const header = encodeJson({ alg: key ? 'HS256' : 'none', typ: 'JWT' });
  const body = `${header}.${encodeJson(claims)}`;
  if (!key) {
    return `${body}.`;
  }
  return `${body}.${base64Url(hmac(sha256, encoder.encode(key), encoder.encode(body)))}`;
}
