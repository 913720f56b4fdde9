import type { WebViewUrlRule } from './WebViewUrlRule';

const openWithDevice = (url: string) => ({
  action: 'OPEN_URL',
  params: { url },
});

// A host ends at a path, query, fragment, port or the end of the address.
const END = '(?=[/?#:]|$)';
const NOT_EMBED = '(?!.*(?:/embed|output=embed))';

/** Links the device's dialler, mail and messaging apps open. */
const coreSchemes: WebViewUrlRule = {
  id: 'core-custom-schema',
  regex: /^(?:tel|mailto|sms):/i,
  action: openWithDevice,
};

/**
 * Links of social and map apps. Every expression is anchored at the start of the URL, so a
 * link that only mentions one of these hosts in its path or query stays in the web view.
 */
const socialLinks: WebViewUrlRule = {
  id: 'social-media-filters',
  regex: [
    new RegExp(`^https://(?:api\\.whatsapp\\.com|wa\\.me)${END}`, 'i'),
    new RegExp(`^https://(?:www\\.|mobile\\.)?twitter\\.com${END}`, 'i'),
    new RegExp(`^https://(?:m\\.|www\\.)?facebook\\.com${END}`, 'i'),
    new RegExp(`^https://(?:www\\.)?instagram\\.com${END}`, 'i'),
    new RegExp(`^https://www\\.google\\.co\\.in/maps${NOT_EMBED}`, 'i'),
    /^https:\/\/maps\.app\.goo\.gl\/[A-Za-z0-9]+/i,
    /^fb-messenger:\/\/share/i,
    new RegExp(`^https?://(?:www\\.)?google\\.com/maps${NOT_EMBED}`, 'i'),
    new RegExp(
      `^https?://(?:www\\.)?maps\\.google\\.com${END}${NOT_EMBED}`,
      'i',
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
