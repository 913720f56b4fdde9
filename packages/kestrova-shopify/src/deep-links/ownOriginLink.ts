import { isNavigationAddress } from '@kestrova-kit/shell';
import { Platform } from 'react-native';
import { storeAddressPage } from './storeAddressPage';

function ownOrigin(): string | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined'
    ? window.location?.origin
    : undefined;
}

/**
 * The link the deep-link parser reads. In the browser a link on the app's own address is a
 * store link: it is carried onto the store's base address with its path and query, so the
 * parser's store rules apply and the app never opens its own address in a web view. The
 * addresses the navigation reads as its own (the shell's `isNavigationAddress`: "/", the in-app
 * page and tab paths, and the plain product and collection addresses of `storeAddressPage`) give
 * undefined, so a reload does not open their page a second time. Any other link is read as it
 * came.
 */
export function linkForParser(
  link: string,
  storeBase: string | undefined,
): string | undefined {
  const origin = ownOrigin();
  if (!origin) {
    return link;
  }
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return link;
  }
  if (url.origin !== origin) {
    return link;
  }
  const path = `${url.pathname}${url.search}`;
  if (isNavigationAddress(path) || storeAddressPage(path)) {
    return undefined;
  }
  if (!storeBase) {
    return undefined;
  }
  try {
    return new URL(`${url.pathname}${url.search}`, storeBase).toString();
  } catch {
    return undefined;
  }
}
