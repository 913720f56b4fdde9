import { readStoredText } from '@kestrova-kit/core';
import { INSTALL_ID_KEY } from './installStorageKeys';

/** The install id stored at the first start, or undefined before one was stored (or when storage fails). */
export async function getKestrovaInstallId(): Promise<string | undefined> {
  try {
    return (await readStoredText(INSTALL_ID_KEY)) || undefined;
  } catch (error) {
    console.warn('installTracking: the install id cannot be read', error);
    return undefined;
  }
}
