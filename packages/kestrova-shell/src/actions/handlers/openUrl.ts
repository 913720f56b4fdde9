import type { ActionRecord } from '@kestrova-kit/core';
import { Linking } from 'react-native';

/** The address of OPEN_URL: params.value, else params.url, when there are params; else the record's url. */
export function openUrlAddress(action: ActionRecord): string | undefined {
  return action.params ? action.params.value || action.params.url : action.url;
}

/**
 * The schemes the device may open: web pages, the dialler, mail and messages, the social apps the
 * web-view rules hand over, and the payment apps of the checkout. Anything else (file:, content:,
 * intent:, blob:, javascript:, data: and unknown app schemes) is refused.
 */
const OPENABLE_SCHEMES = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  'sms',
  'whatsapp',
  'fb-messenger',
  'fb',
  'instagram',
  'twitter',
  'linkedin',
  'youtube',
  'vnd.youtube',
  'upi',
  'phonepe',
  'paytm',
  'paytmmp',
  'tez',
  'gpay',
  'credpay',
  'credpayqa',
  'bhim',
  'mobikwik',
  'amazonpay',
  'bajajpayupi',
]);

/** True when the address's scheme is not one the device may open. Browsers drop control characters and spaces in a scheme, so the check does too. */
export function isRefusedAddress(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(
    // eslint-disable-next-line no-control-regex -- control characters are what browsers drop
    address.replace(/[\u0000-\u0020]/g, ''),
  );
  return !scheme?.[1] || !OPENABLE_SCHEMES.has(scheme[1].toLowerCase());
}

/** Opens an address with the platform; does not wait for the opening. Only the schemes of the allow-list are opened. */
export function openUrl(action: ActionRecord): void {
  const address = openUrlAddress(action);
  if (!address) {
    return;
  }
  if (isRefusedAddress(address)) {
    console.warn(
      'OPEN_URL refused an address whose scheme the app does not open',
    );
    return;
  }
  Linking.canOpenURL(address)
    .catch(() => false)
    .then(() => Linking.openURL(address))
    .catch(error => console.log('OPEN_URL failed', error?.message));
}
