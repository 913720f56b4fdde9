/** A key-value store for secrets at rest: Keystore-backed on a device, kept out of plain storage. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * "tab" when what the store holds belongs to one browser tab while the plain storage is the
   * browser's, shared by every tab; a device's store, or one in memory, holds for the device.
   */
  readonly scope?: 'tab' | 'device';
}
