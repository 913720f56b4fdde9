/* eslint-disable no-bitwise -- byte and word arithmetic is what this file does */
const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i++) {
  VALUES[ALPHABET[i]!] = i;
}
// The URL-safe alphabet decodes too, so a key copied from either form reads the same.
VALUES['-'] = 62;
VALUES._ = 63;

/** Decodes a base64 text into bytes; answers undefined for anything that is not base64. */
export function decodeBase64(text: unknown): Uint8Array | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const clean = text.replace(/\s+/g, '').replace(/[=]+$/, '');
  if (clean.length % 4 === 1) {
    return undefined;
  }
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of clean) {
    const value = VALUES[char];
    if (value === undefined) {
      return undefined;
    }
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (buffer >>> bits) & 0xff;
    }
  }
  return bytes;
}

/** Encodes bytes as standard base64 with padding. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(chunk >>> 18) & 63]! + ALPHABET[(chunk >>> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(chunk >>> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[chunk & 63]!;
  }
  return out;
}
