/** Keys that name a secret wherever they appear in a key, compared without case or separators. */
const SECRET_PARTS = ['password', 'passwd', 'authorization', 'cookie'];

/** Endings of keys whose values are secrets: tokens, secrets and keys of an API. */
const SECRET_ENDINGS = [
  'token',
  'secret',
  'apikey',
  'secretkey',
  'privatekey',
  'accesskey',
];

/** Whole keys that hold a one-time code or a verification code. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'otp',
  'otpcode',
  'verificationcode',
]);

/**
 * Token keys that are not credentials: the device's push token is data the event service needs
 * to reach the device, and page tokens are cursors.
 */
const PUBLIC_TOKEN_KEYS: ReadonlySet<string> = new Set([
  'fcmtoken',
  'apnstoken',
  'pushtoken',
  'devicetoken',
  'pagetoken',
  'nextpagetoken',
]);

const registered = new Set<string>();

export function normalizeKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s.]/g, '');
}

/**
 * Whether the value under this key is a secret: any key naming a password, an authorization or a
 * cookie; any key ending in token, secret or an API key (in any case and with any separators);
 * one-time and verification codes; and the keys that packages register.
 */
export function isSecretKey(key: string): boolean {
  const normalized = normalizeKey(key);
  if (registered.has(normalized) || SECRET_KEYS.has(normalized)) {
    return true;
  }
  if (PUBLIC_TOKEN_KEYS.has(normalized)) {
    return false;
  }
  return (
    SECRET_PARTS.some(part => normalized.includes(part)) ||
    SECRET_ENDINGS.some(ending => normalized.endsWith(ending))
  );
}

/** Adds keys whose values are secrets (a package's own vendor or reset-code keys). */
export function registerSecretKeys(...keys: string[]): void {
  for (const key of keys) {
    registered.add(normalizeKey(key));
  }
}
