/*
 * Requests store pages over HTTP from a running sandbox and checks status, content type and HTML,
 * first for fixed handles, then for a page added to the store's data.
 */
import { setupTestSandbox } from '../setupTestSandbox';

const sandbox = setupTestSandbox();

describe("the store's web pages", () => {
  // The encoded handle starts with a dot, which the route's handle pattern refuses, so it ends in
  // the same 404 page as an unknown handle.
  it.each([
    ['contact-us', 200, 'text/html; charset=utf-8', '<h1>Contact us</h1>'],
    ['about-us', 200, 'text/html; charset=utf-8', '<h1>About Verdalune</h1>'],
    ['no-such-page', 404, 'text/html; charset=utf-8', 'Page not found'],
    ['..%2Fcontact-us', 404, 'text/html; charset=utf-8', 'Page not found'],
  ])(
    '"/store/pages/%s" answers %i with the page as HTML',
    async (handle, status, type, text) => {
      const response = await fetch(`${sandbox().url}/store/pages/${handle}`);
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).toBe(type);
      expect(await response.text()).toContain(text);
    },
  );

  it('serves the pages of the store as they stand, with their titles escaped', async () => {
    // The route looks up the page list on each request, so a page pushed here is served at once.
    (sandbox().storefront.state().data as any).content.pages.push({
      id: 'gid://shopify/Page/9',
      handle: 'returns',
      title: 'Help & <returns>',
      body: '<p>Write to us.</p>',
    });
    const html = await (
      await fetch(`${sandbox().url}/store/pages/returns`)
    ).text();
    // Only the title is escaped; the body is the store's own markup and must arrive unchanged.
    expect(html).toContain('<h1>Help &amp; &lt;returns&gt;</h1>');
    expect(html).toContain('<p>Write to us.</p>');
  });
});
