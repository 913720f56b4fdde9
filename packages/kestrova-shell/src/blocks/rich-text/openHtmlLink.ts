import { Linking } from 'react-native';

/** Schemes a tapped link may hand to the platform's link opener, matched at the start. */
export const OPENABLE_LINK = /^(https?|mailto|tel|sms):/i;

/**
 * Opens a tapped link's address outside the app when it starts with one of the `allowed`
 * schemes. Addresses of other schemes (script, data or relative ones) are not opened; they are
 * logged without their query.
 */
export function openHtmlLink(
  href: string | undefined,
  allowed: RegExp = OPENABLE_LINK,
): void {
  const address = (href ?? '').trim();
  if (!allowed.test(address)) {
    console.log(
      'KestrovaText: a link that is not a web, mail or phone address is not opened',
      address.split('?')[0],
    );
    return;
  }
  Linking.openURL(address).catch(error =>
    console.log('KestrovaText: the link could not be opened', String(error)),
  );
}
