import axios, { type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { storefrontAddress, VENDOR_TIMEOUT_MS } from './vendorSettings';

/**
 * The cookies of one web-cart session, so "cart/clear.js" and "cart/update.js" act on one
 * storefront cart. Where the platform hides cookie headers (a browser), the browser's own jar
 * carries them, as the requests go with credentials.
 */
export interface CookieJar {
  header(): string | undefined;
  take(setCookie: unknown): void;
}

/** A cookie jar that keeps the name and value of every cookie a response sets. */
export function createCookieJar(): CookieJar {
  const cookies = new Map<string, string>();
  return {
    header: () =>
      cookies.size
        ? [...cookies].map(([name, value]) => `${name}=${value}`).join('; ')
        : undefined,
    take(setCookie) {
      const lines = Array.isArray(setCookie)
        ? setCookie
        : typeof setCookie === 'string'
          ? setCookie.split(/,(?=\s*[^;,=\s]+=)/)
          : [];
      for (const line of lines) {
        const pair = String(line).split(';')[0] ?? '';
        const cut = pair.indexOf('=');
        if (cut > 0) {
          cookies.set(pair.slice(0, cut).trim(), pair.slice(cut + 1).trim());
        }
      }
    },
  };
}

async function post(
  path: string,
  body: unknown,
  jar: CookieJar,
): Promise<AxiosResponse> {
  const cookie = Platform.OS === 'web' ? undefined : jar.header();
  const answer = await axios.post(`${storefrontAddress()}${path}`, body, {
    timeout: VENDOR_TIMEOUT_MS,
    withCredentials: true,
    headers: {
      'Content-Type': 'application/json',
      ...(cookie ? { Cookie: cookie } : {}),
    },
  });
  jar.take(answer.headers?.['set-cookie']);
  return answer;
}

/** Empties the storefront's web cart of this session. */
export async function clearWebCart(jar: CookieJar): Promise<void> {
  await post('cart/clear.js', undefined, jar);
}

/** Sets the web cart's quantities per numeric variant id and answers the web cart record. */
export async function updateWebCart(
  updates: Record<string, number>,
  jar: CookieJar,
): Promise<Record<string, any>> {
  const answer = await post('cart/update.js', { updates }, jar);
  const cart = answer.data;
  if (!cart || typeof cart !== 'object' || !Array.isArray(cart.items)) {
    throw new Error('webCart: the storefront answered no cart');
  }
  return cart;
}
