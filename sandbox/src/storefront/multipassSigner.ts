import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How long a Multipass token holds after it is signed, as the store's tokens do. */
export const MULTIPASS_LIFETIME_MS = 15 * 60 * 1000;

// The sandbox's own Multipass secret: the login-service stand-in signs with it and the Storefront
// stand-in checks it. It exists only on this machine.
const SANDBOX_MULTIPASS_SECRET = 'verdalune-sandbox-multipass-secret';

const mac = (payload: string) =>
  createHmac('sha256', SANDBOX_MULTIPASS_SECRET)
    .update(payload)
    .digest('base64url');

/** A Multipass token for an e-mail address: its signed record (with a random nonce), URL-safe; `at` dates it. */
export function signSandboxMultipass(
  email: string,
  at: Date = new Date(),
): string {
  const payload = Buffer.from(
    JSON.stringify({
      email,
      created_at: at.toISOString(),
      nonce: randomBytes(8).toString('hex'),
    }),
  ).toString('base64url');
  return `${payload}.${mac(payload)}`;
}

/** The e-mail address of a token the sandbox signed and that has not expired, or undefined for any other text. */
export function readSandboxMultipass(
  token: unknown,
  nowMs: number = Date.now(),
): string | undefined {
  if (typeof token !== 'string') {
    return undefined;
  }
  const [payload, signature, ...rest] = token.split('.');
  if (!payload || !signature || rest.length > 0) {
    return undefined;
  }
  const expected = Buffer.from(mac(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return undefined;
  }
  try {
    const { email, created_at: createdAt } = JSON.parse(
      Buffer.from(payload, 'base64url').toString(),
    );
    const age = nowMs - Date.parse(createdAt);
    if (!(age >= 0 && age <= MULTIPASS_LIFETIME_MS)) {
      return undefined;
    }
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}
