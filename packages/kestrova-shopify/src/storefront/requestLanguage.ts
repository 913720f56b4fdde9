import { appSettings, appStorageApi } from '@kestrova-kit/core';

/**
 * The "Accept-Language" of a Storefront request: the app-storage language when set, else the
 * build option "defaultLanguage", else "en". Read at every request.
 */
export function requestLanguage(): string {
  const stored = appStorageApi().getState().language;
  if (typeof stored === 'string' && stored !== '') {
    return stored;
  }
  const option = appSettings.getOption('defaultLanguage', '');
  return typeof option === 'string' && option !== '' ? option : 'en';
}
