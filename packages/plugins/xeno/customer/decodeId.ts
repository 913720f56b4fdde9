const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const CUSTOMER_NUMBER = /\\?\d{5,50}\??/;

/**
 * The customer id the loyalty service knows: the digits of a base64 global id (the first run of
 * 5 to 50 digits, with an optional backslash before and question mark after). An id that is not
 * base64, or holds no such run, comes back unchanged ("gid://…" ids among them).
 */
export function decodeId(id: unknown): string {
  const stored = String(id ?? '');
  if (!BASE64.test(stored) || stored.length % 4 !== 0) {
    return stored;
  }
  try {
    const decoded = globalThis.atob(stored);
    return decoded.match(CUSTOMER_NUMBER)?.[0] ?? stored;
  } catch {
    return stored;
  }
}
