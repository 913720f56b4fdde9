/*
 * Checks how a path becomes a handler call: the input is split into path and query, patterns are
 * tried in table order, and the first match gets the params, the merged query and the extra
 * argument. The table lives at module level, so the expected pattern list relies on it being empty
 * at the start of a test.
 */
import { kestrova } from '@kestrova-kit/core';

describe('handleRoute', () => {
  beforeEach(() => {
    // handleRoute logs every call and every miss; the mock keeps the output quiet and lets the
    // miss message be checked.
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    [
      'a path with a query',
      '/kestrova/in-app-page/abc?x=1',
      '/kestrova/in-app-page/:pageId',
      { pageId: 'abc' },
      { x: '1' },
    ],
    [
      'an object whose own query wins',
      { path: '/shopify/search?q=a', query: { q: 'b' } },
      '/shopify/search',
      {},
      { q: 'b' },
    ],
    [
      'an encoded segment',
      '/kestrova/in-app-page/a%20b',
      '/kestrova/in-app-page/:pageId',
      { pageId: 'a b' },
      {},
    ],
  ])('dispatches %s', async (_label, input, pattern, params, query) => {
    const handler = jest.fn(async () => 'done');
    // Sits ahead of the tested pattern, so dispatch has to pass over an entry that does not match.
    kestrova.routes.registerRoute('/kestrova/home', jest.fn());
    kestrova.routes.registerRoute(pattern, handler);
    await expect(kestrova.routes.handleRoute(input, 'extra')).resolves.toBe(
      'done',
    );
    expect(handler).toHaveBeenCalledWith({ params, query }, 'extra');
  });

  it('matches whole paths only and logs when no route matches', async () => {
    const handler = jest.fn();
    kestrova.routes.registerRoute('/kestrova/home', handler);
    await expect(
      kestrova.routes.handleRoute('/kestrova/home/more'),
    ).resolves.toBeUndefined();
    expect(handler).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith(
      'No route found for /kestrova/home/more',
      ['/kestrova/home'],
    );
  });

  it('takes the first match in registration order, also for a pattern registered again', async () => {
    kestrova.routes.registerRoute(
      '/shopify/:page',
      jest.fn(() => 'first'),
    );
    kestrova.routes.registerRoute(
      '/shopify/cart',
      jest.fn(() => 'second'),
    );
    // Writing to an existing key keeps its place in the table, so this handler still comes before
    // /shopify/cart and takes the path with page set to cart.
    kestrova.routes.registerRoute(
      '/shopify/:page',
      jest.fn(() => 'replaced'),
    );
    await expect(kestrova.routes.handleRoute('/shopify/cart')).resolves.toBe(
      'replaced',
    );
  });
});
