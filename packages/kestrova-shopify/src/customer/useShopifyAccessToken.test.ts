/*
 * Checks that the hook reflects the data source registered under "shopify" when it renders.
 */
import { kestrova } from '@kestrova-kit/core';
import { renderHook } from '@testing-library/react-native';
import { useShopifyAccessToken } from './useShopifyAccessToken';

describe('useShopifyAccessToken', () => {
  it('gives the storefront token of the "shopify" configuration, and nothing without one', () => {
    // The unset case has to come first, because the registration below goes into the shared
    // `kestrova` object and is not undone here.
    expect(renderHook(() => useShopifyAccessToken()).result.current).toEqual({
      shopifyAccessToken: undefined,
    });
    kestrova.dataSourceConfig.registerDataSource('shopify', {
      source: 'shopify',
      config: { baseUrl: 'https://verdalune.test', accessToken: 'sf-token' },
    } as any);
    expect(
      renderHook(() => useShopifyAccessToken()).result.current
        .shopifyAccessToken,
    ).toBe('sf-token');
  });
});
