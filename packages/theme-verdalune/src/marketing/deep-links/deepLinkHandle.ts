import { log, readStoredText, writeStoredText } from '@kestrova-kit/core';

/** The device key holding the product handle of the latest deep link. */
export const DEEPLINK_HANDLE_KEY = 'deeplinkHandle';

/** The text after the last "/" of a link path; the empty text without a path. */
export function lastPathSegment(path: unknown): string {
  if (typeof path !== 'string' || path === '') {
    return '';
  }
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Stores the handle of the latest deep link, replacing the one before. */
export function storeDeepLinkHandle(handle: string): Promise<void> {
  return writeStoredText(DEEPLINK_HANDLE_KEY, handle);
}

/** The handle of the latest deep link, or null when none is stored or storage fails. */
export async function readDeepLinkHandle(): Promise<string | null> {
  try {
    return await readStoredText(DEEPLINK_HANDLE_KEY);
  } catch (error) {
    log('deeplinkHandle: the stored handle could not be read', error);
    return null;
  }
}
