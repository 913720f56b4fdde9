import type { ActionRecord } from '@kestrova-kit/core';
import { Linking } from 'react-native';

/** The address of OPEN_URL: params.value, else params.url, when there are params; else the record's url. */
export function openUrlAddress(action: ActionRecord): string | undefined {
  return action.params ? action.params.value || action.params.url : action.url;
}

/** Opens an address with the platform; does not wait for the opening. */
export function openUrl(action: ActionRecord): void {
  const address = openUrlAddress(action);
  if (!address) {
    return;
  }
  Linking.canOpenURL(address)
    .catch(() => false)
    .then(() => Linking.openURL(address))
    .catch(error => console.log('OPEN_URL failed', error?.message));
}
