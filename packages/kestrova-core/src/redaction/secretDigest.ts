import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * A short SHA-256 digest of a secret, as hex: tells two secrets apart in a cache key or a log
 * line without holding either of them.
 */
export function secretDigest(secret: string): string {
  return bytesToHex(sha256(utf8ToBytes(secret))).slice(0, 32);
}
