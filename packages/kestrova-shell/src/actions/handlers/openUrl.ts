import type { ActionRecord } from '@kestrova-kit/core';
import { Linking } from 'react-native';

/** The address of OPEN_URL: params.value, else params.url, when there are params; else the record's url. */
export function openUrlAddress(action: ActionRecord): string | undefined {
  return action.params ? action.params.value || action.params.url : action.url;
}

/**
 * Schemes that run or show content in the app's own document (in a browser, `javascript:` would
 * run in the app's page). Browsers drop tabs, line breaks and leading spaces in a scheme, so the
 * check does too.
 */
const REFUSED_SCHEMES = /^(?:javascript|data|vbscript):/i;

export function isRefusedAddress(address: string): boolean {
  // eslint-disable-next-line no-control-regex -- control characters are what browsers drop
  return REFUSED_SCHEMES.test(address.replace(/[\u0000-\u0020]/g, ''));
}

/** Opens an address with the platform; does not wait for the opening. Script and data addresses are refused. */
export function openUrl(action: ActionRecord): void {
  const address = openUrlAddress(action);
  if (!address) {
    return;
  }
  if (isRefusedAddress(address)) {
    console.warn('OPEN_URL refused an address that would run in the app');
    return;
  }
  Linking.canOpenURL(address)
    .catch(() => false)
    .then(() => Linking.openURL(address))
    .catch(error => console.log('OPEN_URL failed', error?.message));
}
