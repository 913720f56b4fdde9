import { addFilter } from '@kestrova-kit/core';
import { mountTestNavigation } from '@kestrova-kit/testing';
import { act } from '@testing-library/react-native';
import { ShopifyNavigation } from './ShopifyNavigation';

function recordActions(names: string[]) {
  const received: any[] = [];
  addFilter('kestrova-actions', 'test', (handlers: any) => ({
    ...handlers,
    ...Object.fromEntries(
      names.map(name => [
        name,
        (action: unknown) => {
          received.push(action);
          return `done ${name}`;
        },
      ]),
    ),
  }));
  return received;
}

describe('ShopifyNavigation', () => {
  beforeEach(() =>
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
  );

  // An empty address is sent as `NO_ACTION`, and a toast's `message` travels as `title`.
  it.each([
    ['openWebview', { url: '' }, 'NO_ACTION', {}],
    [
      'openWebview',
      { url: 'https://verdalune.in/pages/faq' },
      'OPEN_WEBVIEW',
      { params: { url: 'https://verdalune.in/pages/faq' } },
    ],
    ['openUrl', { url: '' }, 'NO_ACTION', {}],
    [
      'showToastMessage',
      { message: 'Saved' },
      'SHOW_MESSAGE',
      { params: { title: 'Saved' } },
    ],
    ['logout', undefined, 'LOGOUT', {}],
    ['toggleDrawer', undefined, 'TOGGLE_DRAWER', {}],
    ['goToHome', undefined, 'GO_TO_HOME', {}],
  ])(
    '%s(%p) dispatches %s and answers the dispatcher',
    async (method, args, action, extra) => {
      const received = recordActions([action]);
      const navigation = mountTestNavigation();
      let answer: unknown;
      await act(async () => {
        answer = await (ShopifyNavigation as any)[method](args);
      });
      // The one-element array also fails if the action is sent twice; `objectContaining` allows
      // further fields.
      expect(received).toEqual([expect.objectContaining({ action, ...extra })]);
      // The handler's own return value must come back through the method.
      expect(answer).toBe(`done ${action}`);
      navigation.unmount();
    },
  );

  it.each([
    ['openOrders', undefined, 'OrderList'],
    ['openWishlist', undefined, 'WishList'],
    ['openCart', undefined, 'cartPageCheckout'],
    ['openAccount', undefined, 'MyAccount'],
    ['openLogin', undefined, 'LoginOptions'],
    ['openRegister', undefined, 'Register'],
    ['openForgotPassword', undefined, 'ForgetPassword'],
    ['openInAppPage', { pageId: 'about' }, 'about'],
    ['openOrderDetail', { id: 'gid://shopify/Order/1' }, 'orderDetail'],
  ])('%s opens the page %s', async (method, args, pageId) => {
    const navigation = mountTestNavigation();
    await act(async () => {
      await (ShopifyNavigation as any)[method](args);
    });
    // Other routes may be present too; only the page's presence counts.
    expect(navigation.routes().map(route => route.pageId)).toContain(pageId);
    navigation.unmount();
  });
});
