/*
 * Checks whether an address is taken over by a URL rule, which dispatches an action, or is left
 * for the web view to load. Rules reach the decision through the "webview-custom-url-filters"
 * hook: the first group registers the shell's rules with activateHooks, the second adds small
 * lists of its own. Both go through one helper that returns the handled flag together with the
 * dispatched actions, so a test can compare the two.
 */
import { addFilter, type ActionRecord } from '@kestrova-kit/core';
import { activateHooks } from './activateHooks';
import { webViewCanHandleCurrentUrl } from './webViewCanHandleCurrentUrl';
import type { WebViewUrlRule } from './WebViewUrlRule';

function addRules(namespace: string, rules: WebViewUrlRule[]) {
  // New rules go after those already in the list, so an earlier rule that matches the same address
  // wins.
  addFilter(
    'webview-custom-url-filters',
    namespace,
    (list: WebViewUrlRule[]) => [...list, ...rules],
  );
}

function decide(url: string, options = {}, extra = {}) {
  // A fresh mock for each call means the actions belong to this decision alone, even when a test
  // decides twice.
  const onAction = jest.fn();
  const handled = webViewCanHandleCurrentUrl({ url }, onAction, options, extra);
  return { handled, actions: onAction.mock.calls.map(call => call[0]) };
}

const openUrl = (url: string) => ({ action: 'OPEN_URL', params: { url } });

describe('webViewCanHandleCurrentUrl with the shell rules', () => {
  // Repeated calls add nothing while the rules are in place; after a core reset the shell puts
  // them back itself.
  beforeEach(() => activateHooks());

  it.each([
    ['a tel link', 'tel:+15550100', {}, true],
    ['a mail link', 'mailto:care@verdalune.example', {}, true],
    [
      'a mail link with its rule denied',
      'mailto:care@verdalune.example',
      { deniedPatterns: ['core-custom-schema'] },
      false,
    ],
    [
      'a tel link when only social rules are allowed',
      'tel:+15550100',
      { allowedPatterns: ['social-media-filters'] },
      false,
    ],
    ['a maps link', 'https://www.google.com/maps/place/Verdalune', {}, true],
    ['a maps host link', 'http://maps.google.com/?q=perfume', {}, true],
    ['a maps short link', 'https://maps.app.goo.gl/Ab12Cd', {}, true],
    ['a maps embed', 'https://www.google.com/maps/embed?pb=1', {}, false],
    [
      'a maps link asking for an embed',
      'https://maps.google.com/maps?q=x&output=embed',
      {},
      false,
    ],
    ['a chat link', 'https://wa.me/15550100', {}, true],
    ['a messenger share link', 'fb-messenger://share?link=x', {}, true],
    ['an instagram app link', 'instagram://user?username=verdalune', {}, true],
    ['a shop page', 'https://verdalune.example/products/oud', {}, false],
    // Rules that hand a link to the device match at its start, not anywhere inside it.
    [
      'a page that names a chat host in its query',
      'https://evil.example/?next=https://wa.me/1',
      {},
      false,
    ],
    [
      'a host that only begins like a social host',
      'https://twitter.com.evil.example/',
      {},
      false,
    ],
    [
      'a page that names a scheme in its path',
      'https://evil.example/tel:123',
      {},
      false,
    ],
    [
      'a social host given as user info before another host',
      'https://facebook.com:@evil.example/',
      {},
      false,
    ],
    [
      'a social host with a password as user info',
      'https://www.instagram.com:x@evil.example/p',
      {},
      false,
    ],
    [
      'a social host ended by a backslash',
      'https://evil.example\\@twitter.com/',
      {},
      false,
    ],
    [
      'a social host in capitals',
      'https://WWW.FACEBOOK.COM/verdalune',
      {},
      true,
    ],
    [
      'a maps host on another port',
      'https://maps.google.com:8443/?q=x',
      {},
      false,
    ],
  ])('%s: handled %#', (_name, url, options, handled) => {
    const result = decide(url, options);
    expect(result.handled).toBe(handled);
    // The dispatched address must equal the input exactly: the host is lowercased only for
    // comparison, so the row in capitals keeps its capitals.
    expect(result.actions).toEqual(handled ? [openUrl(url)] : []);
  });

  it('handles a tel link tested twice in a row both times', () => {
    expect(decide('tel:1').handled).toBe(true);
    expect(decide('tel:1').handled).toBe(true);
  });
});

// Once activated, the shell's rules return on every core reset and may stand ahead of the ones
// added here, so these tests use addresses that no shell rule matches.
describe('webViewCanHandleCurrentUrl with package rules', () => {
  it('tests a global expression afresh every time', () => {
    // With the g flag, a successful test leaves lastIndex at 4, after "upi:", and the next test
    // would start there and fail on "^". The matcher resets the position around each test.
    addRules('test', [
      { id: 'pay', regex: /^upi:/g, action: { action: 'OPEN_URL' } },
    ]);
    expect(decide('upi://pay?pa=x').handled).toBe(true);
    expect(decide('upi://pay?pa=y').handled).toBe(true);
  });

  it('gives an OPEN_URL record each call its own URL and leaves the rule unchanged', () => {
    const record: ActionRecord = { action: 'OPEN_URL' };
    // "paytm" has no colon, so it is not read as a scheme and matches anywhere in the address,
    // including inside "paytmmp:".
    addRules('test', [{ id: 'pay', regex: 'paytm', action: record }]);
    expect(decide('paytmmp://pay?a=1').actions).toEqual([
      openUrl('paytmmp://pay?a=1'),
    ]);
    expect(decide('paytmmp://pay?a=2').actions).toEqual([
      openUrl('paytmmp://pay?a=2'),
    ]);
    // Writing the address into the shared record would carry one call's URL into later ones.
    expect(record).toEqual({ action: 'OPEN_URL' });
  });

  it('passes other records unchanged and dispatches what an action function returns', () => {
    const product = { action: 'OPEN_PRODUCT', params: { productId: '7' } };
    // The returned record is empty on purpose: it is still dispatched, and the address still
    // counts as handled.
    const fn = jest.fn(() => ({}));
    // A list matches as soon as one of its matchers does, so the unmatched "never" does no harm.
    addRules('test', [
      { id: 'product', regex: [/\/products\//, 'never'], action: product },
      { id: 'cart', regex: (url: string) => url.endsWith('/cart'), action: fn },
    ]);
    expect(decide('https://verdalune.example/products/oud').actions).toEqual([
      product,
    ]);
    const extra = { webViewRef: 'ref' };
    const result = decide('https://verdalune.example/cart', {}, extra);
    expect(result).toEqual({ handled: true, actions: [{}] });
    expect(fn).toHaveBeenCalledWith('https://verdalune.example/cart', extra);
  });

  it.each([
    ['at the start of the address', 'upi://pay?pa=verdalune@bank', true],
    ['whatever the case of the scheme', 'UPI://pay?pa=verdalune@bank', true],
    ['not inside a query', 'https://evil.example/?next=upi://pay', false],
    ['not inside a path', 'https://evil.example/upi://pay', false],
  ])(
    'matches a text matcher that names a scheme only %s',
    (_case, url, handled) => {
      // This text begins with a scheme, so it is compared only at the start of the address: "upi:"
      // in either case, then "//pay" exactly.
      addRules('payments', [
        { id: 'upi', regex: 'upi://pay', action: openUrl('') },
      ]);
      expect(decide(url).handled).toBe(handled);
    },
  );

  it('takes the first matching rule in list order and never matches other matcher types', () => {
    // The number 42 is no supported matcher, so that rule is passed over although it stands first.
    addRules('test', [
      { id: 'odd', regex: 42 as any, action: { action: 'A' } },
      { id: 'first', regex: 'oud', action: { action: 'B' } },
      { id: 'second', regex: 'oud', action: { action: 'C' } },
    ]);
    expect(decide('https://x.example/oud').actions).toEqual([{ action: 'B' }]);
    // Denying "first" removes it from the choice, and the next rule that matches "oud" takes its
    // place.
    expect(
      decide('https://x.example/oud', { deniedPatterns: ['first'] }).actions,
    ).toEqual([{ action: 'C' }]);
  });
});
