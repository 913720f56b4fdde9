import { getBlockStore, kestrova, syncBlockStore } from '@kestrova-kit/core';
import { allPages, registerShopifyStorefront } from '@kestrova-kit/shopify';
import { BLOCK_ORDER, blocks as coreBlocks } from './blocks/blockTable';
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
      'cart',
      'EmailOtpVerify',
      'EmailOtpRequest',
      'AccountDetails',
      'thankYou',
    ]);
    expect(all.LoginOptions).toBeUndefined();
    expect(pages.cart).toBeDefined();
    expect(pages.cart).toBe(allPages.cartPageCheckout);
    expect(
      LoginOptions.blocks?.map(block => block.clientId ?? block.name),
    ).toEqual(['kestrova/remoteImage', 'social-login', 'login-layout']);
    expect(pages.shippingAddressEditCustomer?.title).toBe(
      pages.shippingAddressCreateCustomer?.title,
    );
  });
});

describe('the core block table', () => {
  it('binds its names in order over the store table, and a later registration changes only its own name', () => {
    registerShopifyStorefront();
    registerCoreTheme();
    const names = coreBlocks.map(block => block.name);
    expect(names.length).toBeGreaterThanOrEqual(3);
    expect(names).toEqual(BLOCK_ORDER.filter(name => names.includes(name)));
    function BrandRegister() {
      return null;
    }
    kestrova.blocks.registerBlockType({
      name: 'shopify/register-block',
      View: BrandRegister,
    });
    syncBlockStore();
    const store = getBlockStore();
    expect(store['shopify/register-block']?.View).toBe(BrandRegister);
    for (const block of coreBlocks.filter(
      entry => entry.name !== 'shopify/register-block',
    )) {
      expect(store[block.name]?.View).toBe(block.View);
    }
    // The store table's names stay where the core theme has no view of its own.
    expect(store['shopify/cart-line-item']).toBeDefined();
  });
});
