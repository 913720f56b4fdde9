import { createHmac, timingSafeEqual } from 'node:crypto';

// The sandbox's own Multipass secret: the login-service stand-in signs with it and the Storefront
// stand-in checks it. It exists only on this machine.
const SANDBOX_MULTIPASS_SECRET = 'verdalune-sandbox-multipass-secret';

const mac = (payload: string) =>
  createHmac('sha256', SANDBOX_MULTIPASS_SECRET)
    .update(payload)
    .digest('base64url');

/** A Multipass token for an e-mail address: its signed record, URL-safe. */
export function signSandboxMultipass(email: string): string {
  const payload = Buffer.from(
    JSON.stringify({ email, created_at: new Date().toISOString() }),
  ).toString('base64url');
  return `${payload}.${mac(payload)}`;
}

/** The e-mail address of a token the sandbox signed, or undefined for any other text. */
export function readSandboxMultipass(token: unknown): string | undefined {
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
    const { email } = JSON.parse(Buffer.from(payload, 'base64url').toString());
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}
