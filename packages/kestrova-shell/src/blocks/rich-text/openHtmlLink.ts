import { Linking } from 'react-native';

/** Schemes a tapped link may hand to the platform's link opener. */
const OPENABLE = /^(https?|mailto|tel|sms):/i;

/**
 * Opens a tapped link's address outside the app. Addresses of other schemes (script, data or
 * relative ones) are not opened; they are logged without their query.
 */
export function openHtmlLink(href: string | undefined): void {
  const address = (href ?? '').trim();
  if (!OPENABLE.test(address)) {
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
