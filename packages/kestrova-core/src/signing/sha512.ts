import { sha512 as nobleSha512 } from '@noble/hashes/sha2.js';

/**
 * The SHA-512 digest of the concatenated parts, from the audited companion of the Ed25519 library
 * (the app's engine has no WebCrypto digest that a synchronous verify could use).
 */
export function sha512(...parts: Uint8Array[]): Uint8Array {
  const hash = nobleSha512.create();
  for (const part of parts) {
    hash.update(part);
  }
  return hash.digest();
}
