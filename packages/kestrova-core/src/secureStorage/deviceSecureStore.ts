import * as SecureStore from 'expo-secure-store';
import type { SecureKeyValueStore } from './SecureKeyValueStore';

/** The device's secure store (Android Keystore, iOS Keychain) through expo-secure-store. */
export const deviceSecureStore: SecureKeyValueStore = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  setItem(key, value) {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key) {
    return SecureStore.deleteItemAsync(key);
  },
};
