/*
 * Runs the customer reader and the page cache against a simulated storefront, setting the login
 * through app storage and then looking at what was sent and what was cached. The token and the
 * metafield identifiers must appear only in the request variables, and the token must stay out of
 * the cache keys.
 */
import { appStorageApi } from '@kestrova-kit/core';
import { queryClient } from '@kestrova-kit/shell';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { pagesStore } from './pagesStore';
import { fetchUser } from './fetchUser';

const sandbox = setupStorefrontSandbox();
const PATH = '/api/2025-01/graphql.json';

describe('customer reader and page cache over the sandbox', () => {
  it('sends nothing without a stored token', async () => {
    appStorageApi().setState({ user: {} } as any);
    expect(await fetchUser()).toBeUndefined();
    expect(sandbox().received({ path: PATH })).toHaveLength(0);
  });

  it('sends the token and metafield identifiers as variables, and answers nothing on a failure', async () => {
    // The quote in the token would end a string literal if it were pasted into the query text; as
    // a variable it arrives unchanged.
    appStorageApi().setState({ user: { accessToken: 'tok"en' } } as any);
    sandbox().storefront.failOperation('GetUser', 1);
    // fetchUser catches the failure and logs it, so the caller sees undefined and not a rejection.
    expect(
      await fetchUser({ metafields: [{ namespace: 'loyalty', key: 'tier' }] }),
    ).toBeUndefined();
    const [request] = sandbox().received({ path: PATH }) as any[];
    expect(request.body.variables).toEqual({
      accessToken: 'tok"en',
      identifiers: [{ namespace: 'loyalty', key: 'tier' }],
    });
    expect(request.body.query).not.toContain('tok');
    expect(request.body.query).not.toContain('loyalty');
  });

  it('keys the cache by a digest of the token, never the token', async () => {
    const token = 'shpat_secret-customer-token';
    appStorageApi().setState({ user: { accessToken: token } } as any);
    // An empty pattern matches any object, so this only proves that a record came back and not
    // undefined.
    expect(await fetchUser()).toMatchObject({});
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map(query => JSON.stringify(query.queryKey));
    expect(keys.some(key => key.startsWith('["GetUser-'))).toBe(true);
    expect(keys.join(' ')).not.toContain('secret-customer');
  });

  it('passes a failed page load on, and answers a cached page without asking', async () => {
    // Nothing is cached for "about" yet, so getPage falls through to loadPage, and neither of them
    // catches the error.
    await expect(pagesStore.getPage('about')).rejects.toThrow();
    pagesStore.addPage({
      id: 'gid://shopify/Page/1',
      handle: 'about',
      title: 'About',
    });
    expect(await pagesStore.getPage('about')).toMatchObject({ title: 'About' });
    expect(sandbox().received({ path: PATH })).toHaveLength(0);
  });
});
