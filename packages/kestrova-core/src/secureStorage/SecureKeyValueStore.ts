/** A key-value store for secrets at rest: Keystore-backed on a device, kept out of plain storage. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
