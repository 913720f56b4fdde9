import * as pkg from '../index';

describe('the hooks index', () => {
  const names = Object.keys(pkg.hooks);

  it('holds only hooks, each a function and the same one the package exports directly', () => {
    expect(names.length).toBeGreaterThanOrEqual(65);
    for (const name of names) {
      const hook = (pkg.hooks as Record<string, unknown>)[name];
      expect([name, typeof hook]).toEqual([name, 'function']);
      expect(name).toMatch(/^use[A-Z]/);
      expect((pkg as Record<string, unknown>)[name]).toBe(hook);
    }
  });

  it('takes over the product-hooks group and the names that must not be confused', () => {
    for (const name of [
      'useShopifyProductVariants',
      'useShopifyProductV2',
      'usePredictiveSearch',
      'useFullfillmentStatus',
      'useMenuItems',
    ]) {
      expect(names).toContain(name);
    }
    const { useSearchResult } = require('../search/useSearchQuery');
    expect(pkg.hooks.useSearchResult).toBe(useSearchResult);
    const { useUser: coreUseUser } = require('@kestrova-kit/core');
    expect(pkg.hooks.useUser).not.toBe(coreUseUser);
  });
});
