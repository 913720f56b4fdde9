import { decodeBase64, encodeBase64 } from '../signing/base64';
import { encodeUtf8 } from '../signing/utf8';

/* eslint-disable no-bitwise -- UTF-8 decoding works on bits */
function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i]!;
    const length =
      first < 0x80
        ? 1
        : first >= 0xf0
          ? 4
          : first >= 0xe0
            ? 3
            : first >= 0xc0
              ? 2
              : 0;
    if (length === 0 || i + length > bytes.length) {
      out += '\ufffd';
      i++;
      continue;
    }
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k++) {
      code = (code << 6) | (bytes[i + k]! & 0x3f);
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}
/* eslint-enable no-bitwise */

/** The "base64" template name: texts to and from base64 over their UTF-8 bytes (Shopify ids, for example). */
export const templateBase64 = Object.freeze({
  encode(text: unknown): string {
    return encodeBase64(encodeUtf8(String(text ?? '')));
  },
  decode(text: unknown): string {
    const bytes = decodeBase64(text);
    if (!bytes) {
      throw new TypeError('not a base64 text');
    }
    return decodeUtf8(bytes);
  },
});
