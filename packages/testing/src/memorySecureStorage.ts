import {
  createMemorySecureStore,
  setSecureStorage,
  type MemorySecureStore,
} from '@kestrova-kit/core';
import { registerReset } from './resetKestrova';

let current: MemorySecureStore = createMemorySecureStore();

/** Every test starts with an empty in-memory secure store in place of the device's. */
function installMemorySecureStorage(): void {
  current = createMemorySecureStore();
  setSecureStorage(current);
}

registerReset(installMemorySecureStorage);

/** The in-memory secure store of the running test, to check what reached it. */
export function testSecureStore(): MemorySecureStore {
  return current;
}
