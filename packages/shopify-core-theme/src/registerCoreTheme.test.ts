import { kestrova } from '@kestrova-kit/core';
import { LoginOptions, pages } from './index';
import { registerCoreTheme } from './registerCoreTheme';

describe('registering the core theme', () => {
  it('lays its page map over earlier pages, and a later registration wins over it', () => {
    kestrova.pages.registerPage('LoginPage', { title: 'Store login' });
    kestrova.pages.registerPage('productDetail', { title: 'Product' });
    registerCoreTheme();
    expect(kestrova.pages.getAllPages().LoginPage).toBe(pages.LoginPage);
    expect(kestrova.pages.getAllPages().productDetail?.title).toBe('Product');

    kestrova.pages.registerPage('searchPage', { title: 'Brand search' });
    expect(kestrova.pages.getAllPages().searchPage?.title).toBe('Brand search');
    expect(kestrova.pages.getAllPages().LoginPage).toBe(pages.LoginPage);
  });

  it('registers its pages but never "LoginOptions"', () => {
    registerCoreTheme();
    const all = kestrova.pages.getAllPages();
    expect(Object.keys(pages)).toEqual([
      'LoginPage',
      'Register',
      'ForgetPassword',
      'AddressListCustomerCart',
      'shippingAddressCreateCustomer',
      'shippingAddressCreateGuest',
      'shippingAddressEditCustomer',
      'searchPage',
      'MyProfile',
      'EmailOtpVerify',
      'EmailOtpRequest',
      'AccountDetails',
      'thankYou',
    ]);
    expect(all.LoginOptions).toBeUndefined();
    expect(
      LoginOptions.blocks?.map(block => block.clientId ?? block.name),
    ).toEqual(['kestrova/remoteImage', 'social-login', 'login-layout']);
    expect(pages.shippingAddressEditCustomer?.title).toBe(
      pages.shippingAddressCreateCustomer?.title,
    );
  });
});
