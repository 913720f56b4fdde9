import * as ed from '@noble/ed25519';
import { appSettings } from '../settings/appSettings';
import { decodeBase64 } from './base64';
import { sha512 } from './sha512';
import { encodeUtf8, isWellFormedText } from './utf8';

/** The build setting that holds the base64 Ed25519 public key for code the server delivers. */
export const CODE_SIGNING_KEY_SETTING = 'code_signing_public_key';

// The synchronous verify needs a synchronous hash; the app's engine has no WebCrypto digest.
ed.etc.sha512Sync = (...messages: Uint8Array[]) => sha512(...messages);

/**
 * True only when `signature` (base64) is an Ed25519 signature of the text's exact UTF-8 bytes
 * under the build's code-signing key. A missing key, text or signature never verifies, nor does a
 * text that is not well-formed Unicode.
 */
export function verifySignedText(text: unknown, signature: unknown): boolean {
  if (typeof text !== 'string' || !isWellFormedText(text)) {
    return false;
  }
  const publicKey = decodeBase64(
    appSettings.getOption(CODE_SIGNING_KEY_SETTING),
  );
  const signatureBytes = decodeBase64(signature);
  if (publicKey?.length !== 32 || signatureBytes?.length !== 64) {
    return false;
  }
  try {
    // Strict RFC 8032 checks: no non-canonical encodings, so a signature has one valid form.
    return ed.verify(signatureBytes, encodeUtf8(text), publicKey, {
      zip215: false,
    });
  } catch {
    return false;
  }
}
