/*
 * Tests what registerCoreTheme leaves in the shared registries: which pages and blocks win, and in
 * what order the steps run. Importing the package index already registers the theme once, and the
 * tests call it again after placing earlier entries. The registries are shared by the tests in
 * this file, so registrations made in one are still there in the next.
 */
import * as core from '@kestrova-kit/core';
import { getBlockStore, kestrova, syncBlockStore } from '@kestrova-kit/core';
import {
  allPages,
  pageAudience,
  registerShopifyStorefront,
} from '@kestrova-kit/shopify';
import { BLOCK_ORDER, blocks as coreBlocks } from './blocks/blockTable';
import { LoginOptions, pages } from './index';
import { registerCoreTheme } from './registerCoreTheme';

describe('registering the core theme', () => {
  it('lays its page map over earlier pages, and a later registration wins over it', () => {
    kestrova.pages.registerPage('LoginPage', { title: 'Store login' });
    kestrova.pages.registerPage('productDetail', { title: 'Product' });
    registerCoreTheme();
    // Compared by identity: the registry must hold the theme's own record in place of the store's.
    // productDetail is not in the theme's map, so it stays.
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
    expect(pageAudience('MyProfile')).toBe('customer');
    expect(pageAudience('AccountDetails')).toBe('guest');
    // Checked first, because the identity check below would also pass if both sides were
    // undefined.
    expect(pages.cart).toBeDefined();
    expect(pages.cart).toBe(allPages.cartPageCheckout);
    // The logo block has no clientId, so its name stands in for it in the list.
    expect(
      LoginOptions.blocks?.map(block => block.clientId ?? block.name),
    ).toEqual(['kestrova/remoteImage', 'social-login', 'login-layout']);
    expect(pages.shippingAddressEditCustomer?.title).toBe(
      pages.shippingAddressCreateCustomer?.title,
    );
  });
});

// Jest hoists this call above the imports, so the wrapped addFilter is in use for the whole file,
// not just for the tests below.
jest.mock('@kestrova-kit/core', () => {
  const actual = jest.requireActual('@kestrova-kit/core');
  return {
    ...actual,
    addFilter: (...args: Parameters<typeof actual.addFilter>) => {
      // The list lives on globalThis because a hoisted factory may not use variables of the file.
      // Outside the order test it is undefined, and ?. skips the recording.
      (globalThis as any).__coreThemeSteps?.push(`filter ${args[0]}`);
      return actual.addFilter(...args);
    },
  };
});

describe('the load steps', () => {
  it('run in their order: pages, blocks, the two product-list filters, then the swipe page', () => {
    const steps: string[] = [];
    (globalThis as any).__coreThemeSteps = steps;
    const spy = (name: string, registry: any, method: string) => {
      // Bound before the spy replaces the method, so the mock can record the step and still do the
      // real registration without calling itself.
      const original = registry[method].bind(registry);
      return jest
        .spyOn(registry, method)
        .mockImplementation((...args: unknown[]) => {
          steps.push(name);
          return original(...args);
        });
    };
    const spies = [
      spy('pages', core.kestrova.pages, 'registerPages'),
      spy('blocks', core.kestrova.blocks, 'registerBlockTypes'),
      spy('swipe page', core.kestrova.customPages, 'registerPage'),
    ];
    try {
      registerCoreTheme();
    } finally {
      spies.forEach(each => each.mockRestore());
      delete (globalThis as any).__coreThemeSteps;
    }
    // Filters on hooks whose names start with "kestrova-" are dropped, which leaves the theme's
    // own steps to compare.
    expect(steps.filter(step => !/^filter kestrova-/.test(step))).toEqual([
      'pages',
      'blocks',
      'filter shopify-custom-product-response-analytics',
      'filter shopify-custom-collection-response',
      'swipe page',
    ]);
  });
});

describe('the core block table', () => {
  it('binds its names in order over the store table, and a later registration changes only its own name', () => {
    // The store's table goes first, so the theme's views replace those of the same name.
    registerShopifyStorefront();
    registerCoreTheme();
    // Every one of the 42 names has its view, in the table's order: none is left out.
    expect(coreBlocks.map(block => block.name)).toEqual([...BLOCK_ORDER]);
    expect(BLOCK_ORDER).toHaveLength(42);
    expect(coreBlocks.every(block => typeof block.View === 'function')).toBe(
      true,
    );
    // 42 names but 41 different views: exactly two names share one.
    expect(new Set(coreBlocks.map(block => block.View)).size).toBe(41);
    function BrandRegister() {
      return null;
    }
    kestrova.blocks.registerBlockType({
      name: 'shopify/register-block',
      View: BrandRegister,
    });
    // Brings the block store up to date with the registrations before it is read.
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
