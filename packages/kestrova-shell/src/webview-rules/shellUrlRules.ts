import { parseWebAddress } from './urlOrigin';
import type { WebViewUrlRule } from './WebViewUrlRule';

const openWithDevice = (url: string) => ({
  action: 'OPEN_URL',
  params: { url },
});

const isEmbed = (rest: string) => /\/embed|output=embed/i.test(rest);

/**
 * A matcher for addresses on exactly these hosts (parsed as browsers read them, so user info or
 * a host named only in the path never passes), over the given schemes, optionally with a test of
 * the path, query and fragment.
 */
function onHosts(
  hosts: readonly string[],
  schemes: readonly string[],
  restTest: (rest: string) => boolean = () => true,
): (url: string) => boolean {
  return url => {
    const address = parseWebAddress(url);
    return (
      address !== undefined &&
      address.port === undefined &&
      schemes.includes(address.scheme) &&
      hosts.includes(address.host) &&
      restTest(address.rest)
    );
  };
}

const HTTPS = ['https'];
const WEB = ['http', 'https'];

/** Links the device's dialler, mail and messaging apps open. */
const coreSchemes: WebViewUrlRule = {
  id: 'core-custom-schema',
  regex: /^(?:tel|mailto|sms):/i,
  action: openWithDevice,
};

/**
 * Links of social and map apps. Each compares the parsed host exactly, so a link that only
 * mentions one of these hosts (in its path, query or user info) stays in the web view.
 */
const socialLinks: WebViewUrlRule = {
  id: 'social-media-filters',
  regex: [
    onHosts(['api.whatsapp.com', 'wa.me'], HTTPS),
    onHosts(['twitter.com', 'www.twitter.com', 'mobile.twitter.com'], HTTPS),
    onHosts(['facebook.com', 'm.facebook.com', 'www.facebook.com'], HTTPS),
    onHosts(['instagram.com', 'www.instagram.com'], HTTPS),
    onHosts(
      ['www.google.co.in'],
      HTTPS,
      rest => rest.startsWith('/maps') && !isEmbed(rest),
    ),
    onHosts(['maps.app.goo.gl'], HTTPS, rest => /^\/[A-Za-z0-9]+/.test(rest)),
    /^fb-messenger:\/\/share/i,
    onHosts(
      ['google.com', 'www.google.com'],
      WEB,
      rest => rest.startsWith('/maps') && !isEmbed(rest),
    ),
    onHosts(
      ['maps.google.com', 'www.maps.google.com'],
      WEB,
      rest => !isEmbed(rest),
    ),
  ],
  action: openWithDevice,
};

/** Links in the custom schemes of social apps. */
const socialSchemes: WebViewUrlRule = {
  id: 'custom-social-media-schema',
  regex:
    /^(?:whatsapp|fb-messenger|fb|instagram|twitter|linkedin|youtube|vnd\.youtube):/i,
  action: openWithDevice,
};

/** The shell's own URL rules, in the order they are appended. */
export const shellUrlRules: WebViewUrlRule[] = [
  coreSchemes,
  socialLinks,
  socialSchemes,
];
