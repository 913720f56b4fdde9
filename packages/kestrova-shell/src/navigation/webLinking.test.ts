import { pathOfState, stateOfPath } from './webLinking';

const page = (pageId: string, params: Record<string, unknown> = {}) => ({
  index: 1,
  routes: [
    { name: 'Home' },
    {
      name: 'BlockScreen',
      params: { action: { action: 'OPEN_INAPP_PAGE', pageId, params } },
    },
  ],
});

describe('web linking', () => {
  it.each([
    ['the home screen', { index: 0, routes: [{ name: 'Home' }] }, '/'],
    [
      'the home screen on one of its tabs',
      {
        index: 0,
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                {
                  name: 'DrawerHome',
                  state: {
                    index: 1,
                    type: 'tab',
                    routes: [
                      { name: 'HOME', params: { pageId: 'home' } },
                      { name: 'ACCOUNT', params: { pageId: 'myAccount' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/',
    ],
    [
      'a product by handle',
      page('productDetail', { productHandle: 'oud-royale' }),
      '/products/oud-royale',
    ],
    [
      'a product a card handed over',
      page('productDetail', { pageData: { node: { handle: 'rose-noir' } } }),
      '/products/rose-noir',
    ],
    [
      'a collection by handle',
      page('productList', { collectionHandle: 'attars' }),
      '/collections/attars',
    ],
    [
      'another page with its plain params',
      page('about', { tab: 2, open: true, list: [1] }),
      '/kestrova/in-app-page/about?tab=2&open=true',
    ],
    [
      'an id that needs escaping',
      page('a b/c'),
      '/kestrova/in-app-page/a%20b%2Fc',
    ],
  ])('gives %s its address', (_what, state, path) => {
    expect(pathOfState(state as any)).toBe(path);
  });

  it('reopens an in-app page address over the home screen, flags as booleans', () => {
    expect(stateOfPath('/kestrova/in-app-page/about?tab=2&open=true')).toEqual(
      page('about', { tab: '2', open: true }),
    );
    const state = page('care', { id: 'gid://shopify/Collection/5002' });
    expect(stateOfPath(pathOfState(state))).toEqual(state);
  });

  it.each([
    '/',
    '/products/oud-royale',
    '/kestrova/in-app-page/',
    '/kestrova/in-app-page/..',
    '/kestrova/in-app-page/a%2Fb',
    '/kestrova/in-app-page/%E0%A4%A',
  ])('leaves %s to the home screen and the launch link', path => {
    expect(stateOfPath(path)).toBeUndefined();
  });
});
