import { createPrivateKey, sign, type KeyObject } from 'crypto';

/**
 * A TEST code-signing key pair (Ed25519, base64), for tests and the sandbox only. No build that
 * ships may hold this public key as `code_signing_public_key`.
 */
export const TEST_CODE_SIGNING_PRIVATE_KEY =
  'yOqG4/iSQLl2VLMNtcXoJyu2oE4CEYkNcsPo6fqkXlg=';
export const TEST_CODE_SIGNING_PUBLIC_KEY =
  'nWuXyTueYM2yoN3Jj8y4Z42STOnR35zg9EBa460J7Vk=';

/** A second TEST private key, for texts signed by someone other than the build's key holder. */
export const TEST_STRANGER_SIGNING_PRIVATE_KEY =
  'Xh6uxU4ExcHV1tQ45Ub/dZ9944blwdHDEyn/q6C3hvc=';

// PKCS#8 wrapping of a raw 32-byte Ed25519 seed.
const PKCS8_ED25519_PREFIX = '302e020100300506032b657004220420';

const keys = new Map<string, KeyObject>();

function keyObject(privateKey: string): KeyObject {
  let key = keys.get(privateKey);
  if (!key) {
    const der = Buffer.concat([
      Buffer.from(PKCS8_ED25519_PREFIX, 'hex'),
      Buffer.from(privateKey, 'base64'),
    ]);
    key = createPrivateKey({ key: der, format: 'der', type: 'pkcs8' });
    keys.set(privateKey, key);
  }
  return key;
}

/**
 * Signs a code text's exact UTF-8 bytes with the TEST key (or the given base64 private key) and
 * answers the base64 signature. Signing uses Node's own Ed25519, apart from the app's verifier.
 */
export function signText(
  text: string,
  privateKey: string = TEST_CODE_SIGNING_PRIVATE_KEY,
): string {
  return sign(null, Buffer.from(text, 'utf8'), keyObject(privateKey)).toString(
    'base64',
  );
}

/** A delivered-code record {code, signature} signed with the TEST key. */
export function signedCode(code: string): { code: string; signature: string } {
  return { code, signature: signText(code) };
}
