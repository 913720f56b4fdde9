import { randomUUID } from 'expo-crypto';

/** A random version-4 UUID from the device's crypto module, or from Web Crypto where that module answers nothing. */
export function newSessionId(): string {
  const id: unknown = randomUUID();
  if (typeof id === 'string' && id !== '') {
    return id;
  }
  return globalThis.crypto.randomUUID();
}
