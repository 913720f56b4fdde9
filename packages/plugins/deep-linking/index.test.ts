/*
 * Checks how the configured redirect entries turn addresses into app actions on two paths. A link
 * that opens the app asks the `DEEPLINK_CUSTOM_ACTION` filter, while an address in a web view goes
 * through `webViewCanHandleCurrentUrl`, which dispatches the action of a matching rule. Both read
 * the live `redirect_urls` setting at the time of use, so a test can change it after activation.
 * The paths differ in how they match, which is why some tests send the same address down both.
 */
import { addFilter, applyFilters, type ActionRecord } from '@kestrova-kit/core';
import { webViewCanHandleCurrentUrl } from '@kestrova-kit/shell';
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { DEEPLINK_CUSTOM_ACTION, DeepLinkingPlugin } from '.';

const CAMPAIGN = 'https://verdalune.com/pages/summer?utm=push';
const openPage = (pageId: string): ActionRecord => ({
  action: 'OPEN_INAPP_PAGE',
  params: { pageId },
});

/**
 * Without `extra` the entry has no `exact_match`, and links then treat its `url` as a regular
 * expression.
 */
function redirect(
  url: string,
  action: ActionRecord,
  extra: Record<string, unknown> = {},
) {
  return { url, kestrova_action: { kestrovaAction: action }, ...extra };
}

/**
 * `activate` ignores its settings argument; the entries reach the plugin only through the live
 * settings.
 */
function activateWith(redirectUrls: unknown) {
  DeepLinkingPlugin.activate({ id: 'deep-linking', settings: {} });
  setLivePluginSettings('deep-linking', { redirect_urls: redirectUrls });
}

/**
 * The default false stands for "no action chosen yet"; a truthy value is returned before the
 * settings are read.
 */
const linkAction = (url: string, value: unknown = false) =>
  applyFilters(DEEPLINK_CUSTOM_ACTION, value, { url });

/** What a web view does with the address: the dispatched action, or undefined when it loads it. */
function webViewAction(url: string): ActionRecord | undefined {
  let dispatched: ActionRecord | undefined;
  webViewCanHandleCurrentUrl({ url }, action => {
    dispatched = action;
  });
  return dispatched;
}

describe('deep-linking: links that open the app', () => {
  it.each([
    ['the exact address', CAMPAIGN, true],
    ['the address with a trailing slash', `${CAMPAIGN}/`, false],
  ])('an exact entry matches %s only', (_name, url, matches) => {
    // The comparison is plain equality, so one more slash is a miss. As a pattern this address
    // would not even match itself, because its question mark would make the "r" before it
    // optional.
    activateWith([
      redirect(CAMPAIGN, openPage('summer'), { exact_match: true }),
    ]);
    expect(linkAction(url)).toEqual(matches ? openPage('summer') : false);
  });

  it('reads an entry without exact match as a pattern found anywhere in the link', () => {
    activateWith([
      redirect('/collections/sale', openPage('sale'), { exact_match: false }),
    ]);
    expect(
      linkAction('https://verdalune.com/collections/sale/products/oud'),
    ).toEqual(openPage('sale'));
    expect(linkAction('https://verdalune.com/collections/new')).toBe(false);
  });

  it('lets the first matching entry win and stops at a pattern that does not compile', () => {
    activateWith([
      redirect('oud', openPage('first')),
      redirect('oud', openPage('second')),
    ]);
    expect(linkAction('https://verdalune.com/products/oud')).toEqual(
      openPage('first'),
    );
    // An unclosed bracket makes the `RegExp` constructor throw. The catch surrounds the whole
    // search, so the second entry is not tried although it would match.
    activateWith([
      redirect('(', openPage('broken')),
      redirect('oud', openPage('later')),
    ]);
    expect(linkAction('https://verdalune.com/products/oud')).toBe(false);
  });

  it('never matches a link when exact_match is neither true nor false, but keeps it for web views', () => {
    // The text "true" is neither the boolean true nor false, so the link path refuses the entry.
    // The web-view rule does not look at `exact_match` and still matches.
    activateWith([
      redirect('/pages/gift', openPage('gift'), { exact_match: 'true' }),
    ]);
    expect(linkAction('https://verdalune.com/pages/gift')).toBe(false);
    expect(webViewAction('https://verdalune.com/pages/gift')).toEqual(
      openPage('gift'),
    );
  });

  it('keeps an action an earlier callback chose without reading the settings, and yields to a later one', () => {
    activateWith([redirect('oud', openPage('settings'))]);
    expect(linkAction('https://x/oud', openPage('earlier'))).toEqual(
      openPage('earlier'),
    );
    // Added after the plugin's callback, this one runs after it, and its false replaces the action
    // found in the settings.
    addFilter(DEEPLINK_CUSTOM_ACTION, 'launch-link', () => false);
    expect(linkAction('https://x/oud')).toBe(false);
  });

  it('reads the settings at every link, so a new configuration needs no restart', () => {
    activateWith(undefined);
    expect(linkAction('https://x/oud')).toBe(false);
    // Only the setting changes here; the plugin is not activated again.
    setLivePluginSettings('deep-linking', {
      redirect_urls: [redirect('oud', openPage('oud'))],
    });
    expect(linkAction('https://x/oud')).toEqual(openPage('oud'));
  });
});

describe('deep-linking: web views', () => {
  it('puts its rules, in entry order, before the rules of every other package', () => {
    // This rule also matches the addresses below, and its callback is added before the plugin's.
    // It would win if the plugin appended its own rules instead of putting them in front.
    addFilter('webview-custom-url-filters', 'earlier', (rules: unknown[]) => [
      ...rules,
      { id: 'earlier', regex: 'pages/', action: openPage('earlier') },
    ]);
    activateWith([
      redirect('pages/gift', openPage('gift')),
      redirect('pages/hidden', openPage('hidden'), {
        disable_in_webview: true,
      }),
      redirect('pages/', openPage('pages')),
    ]);
    expect(webViewAction('https://verdalune.com/pages/gift')).toEqual(
      openPage('gift'),
    );
    // The hidden entry makes no web-view rule, so the broader "pages/" entry after it takes the
    // address. The link path below ignores `disable_in_webview` and still finds the hidden entry.
    expect(webViewAction('https://verdalune.com/pages/hidden')).toEqual(
      openPage('pages'),
    );
    expect(linkAction('https://verdalune.com/pages/hidden')).toEqual(
      openPage('hidden'),
    );
  });

  it('matches an OPEN_URL rule only at the start of the address and fills the address in', () => {
    // The empty `url` is filled with the address the web view was about to load.
    activateWith([
      redirect('upi://pay', { action: 'OPEN_URL', params: { url: '' } }),
    ]);
    expect(webViewAction('upi://pay?pa=verdalune@bank')).toEqual({
      action: 'OPEN_URL',
      params: { url: 'upi://pay?pa=verdalune@bank' },
    });
    // Here the text stands only inside the query, so the start-of-address test fails and no action
    // is dispatched.
    expect(
      webViewAction('https://evil.example/?next=upi://pay?pa=someone'),
    ).toBeUndefined();
  });

  it('adds no rule without redirect_urls, or for entries without an address or action', () => {
    // An empty text would be found in every address if it became a rule, so it is dropped; the
    // second entry has no action to dispatch.
    activateWith([
      { url: '', kestrova_action: { kestrovaAction: openPage('x') } },
      { url: 'oud' },
    ]);
    expect(webViewAction('https://x/oud')).toBeUndefined();
    activateWith('not a list');
    expect(webViewAction('https://x/oud')).toBeUndefined();
  });
});
