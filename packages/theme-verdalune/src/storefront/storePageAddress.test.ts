/*
 * Checks both directions between a storefront web view and its short browser address. One function
 * turns a page into "/pages/<handle>", the other turns that path back into the action that opens
 * the page, and both depend on the storefront root set before each test.
 */
import { withBuildSettings } from '@kestrova-kit/testing';
import { storePageAddress, storePageOfAddress } from './storePageAddress';

/**
 * Has no trailing slash, while the code under test appends "pages/" directly to its configured
 * root, so that root must end in a slash for these addresses to match.
 */
const STORE = 'https://verdalune.in/store';
const webView = (url: string) => ({
  pageId: 'OPEN_IN_WEBVIEW',
  params: { url },
});

describe('storefront pages in the browser address', () => {
  beforeEach(() => withBuildSettings({ verdalune_storefront_url: STORE }));

  it.each([
    [
      'a storefront page',
      '/pages/contact-us',
      webView(`${STORE}/pages/contact-us`),
    ],
    [
      'a page with a query',
      undefined,
      webView(`${STORE}/pages/contact-us?x=1`),
    ],
    [
      'another site',
      undefined,
      webView('https://elsewhere.example/pages/contact-us'),
    ],
    ['another page id', undefined, { pageId: 'WishList', params: {} }],
  ])('gives %s the address %j', (_what, address, page) => {
    expect(storePageAddress(undefined, page)).toBe(address);
  });

  it('reads "/pages/<handle>" back as the web view of that storefront page, and nothing else', () => {
    expect(storePageOfAddress(undefined, '/pages/contact-us')).toEqual({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'OPEN_IN_WEBVIEW',
      params: { url: `${STORE}/pages/contact-us` },
    });
    // A handle must start with a letter or digit and holds no dot or slash, so "../x" gives no
    // page.
    expect(storePageOfAddress(undefined, '/pages/../x')).toBeUndefined();
    expect(storePageOfAddress(undefined, '/products/oud')).toBeUndefined();
  });
});
