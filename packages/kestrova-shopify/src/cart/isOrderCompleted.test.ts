/*
 * Puts addresses through the thank-you decision in two tables, one using the built-in checkout
 * path and one using a configured pattern. In both, the address must first parse and belong to the
 * store before its path or pattern counts, so refused rows cover each of those stages.
 */
import { setLivePluginSettings } from '@kestrova-kit/testing';
import { shopConfig } from '../shop-config/shopConfig';
import { isOrderCompleted } from './isOrderCompleted';

// Makes verdalune.in one of the store's own hosts, which the accepted rows on that host rely on.
beforeEach(() => {
  shopConfig.set({
    shop: {
      primaryDomain: { host: 'verdalune.in', url: 'https://verdalune.in' },
    },
  });
});

describe('thank-you test', () => {
  // The query row is refused because just the parsed pathname is compared, and the look-alike host
  // because a shared beginning is not the same host.
  it.each([
    [
      'the store thank-you page with a query',
      'https://verdalune.in/checkouts/c1/thank-you?locale=en',
      true,
    ],
    [
      'the older thank_you path',
      'https://verdalune.in/checkouts/c1/thank_you',
      true,
    ],
    [
      'the store domain setting host',
      'https://verdalune.myshopify.com/checkouts/cn/abc/thank-you',
      true,
    ],
    [
      'a checkout page before payment',
      'https://verdalune.in/checkouts/c1/information',
      false,
    ],
    [
      'a foreign host with the path',
      'https://evil.example/checkouts/c1/thank-you',
      false,
    ],
    [
      'the path only in the query',
      'https://verdalune.in/pages/x?next=/checkouts/c1/thank-you',
      false,
    ],
    [
      'a look-alike host',
      'https://verdalune.in.evil.example/checkouts/c1/thank-you',
      false,
    ],
    ['another scheme', 'ftp://verdalune.in/checkouts/c1/thank-you', false],
    ['plain http', 'http://verdalune.in/checkouts/c1/thank-you', false],
    ['another port', 'https://verdalune.in:8443/checkouts/c1/thank-you', false],
    [
      'the path under another page',
      'https://verdalune.in/pages/checkouts/c1/thank-you',
      false,
    ],
    [
      'the path followed by more',
      'https://verdalune.in/checkouts/c1/thank-you/share',
      false,
    ],
    [
      'a thank-you look-alike',
      'https://verdalune.in/checkouts/c1/thank-yous',
      false,
    ],
    ['no address', 'not a url', false],
  ])('%s', (_label, url, expected) => {
    // Adds a second store host beside the primary domain, needed by the myshopify.com row.
    setLivePluginSettings('shopify', {
      shopifyStoreDomain: 'verdalune.myshopify.com',
    });
    expect(isOrderCompleted(url)).toBe(expected);
  });

  // The pattern replaces the built-in path instead of adding to it, so a normal thank-you address
  // is refused once a pattern is set. An empty text is treated as no pattern, since an empty
  // regular expression would match every address, and "orders/(" fails to compile and counts as no
  // match. The foreign host row fits the pattern but is refused before the pattern is tried.
  it.each([
    [
      'its own pattern',
      'orders/\\d+/done',
      'https://verdalune.in/orders/42/done',
      true,
    ],
    [
      'its own pattern on a thank-you address it does not match',
      'orders/\\d+/done',
      'https://verdalune.in/checkouts/c1/thank-you',
      false,
    ],
    [
      'an empty pattern',
      '',
      'https://verdalune.in/checkouts/c1/thank-you',
      false,
    ],
    ['an invalid pattern', 'orders/(', 'https://verdalune.in/orders/(', false],
    [
      'its own pattern on a foreign host',
      'orders/\\d+/done',
      'https://evil.example/orders/42/done',
      false,
    ],
  ])('with the override set uses %s', (_label, pattern, url, expected) => {
    setLivePluginSettings('shopify', {
      override_thankyou_page: true,
      thankyou_page_regex: pattern,
    });
    expect(isOrderCompleted(url)).toBe(expected);
  });
});
