/*
 * Runs each Checkout API method through the data source and checks that it rejects with the fixed
 * message, sends no request and leaves app storage unchanged. The names come from the method
 * table, so a new entry there is tested without an edit here.
 */
import { appStorageApi, runDataSource } from '@kestrova-kit/core';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { registerShopifyDataSource } from '../registerShopifyDataSource';
import { CHECKOUT_API_UNAVAILABLE } from './checkoutApiUnavailable';
import { CHECKOUT_METHOD_NAMES } from './checkoutMethods';

const sandbox = setupStorefrontSandbox();

beforeEach(() => registerShopifyDataSource());

describe('Checkout API methods', () => {
  it.each(CHECKOUT_METHOD_NAMES)(
    '%s answers the Checkout API failure, sends nothing and leaves app storage as it was',
    async methodName => {
      appStorageApi().setState({
        country: 'IN',
        checkout: { id: 'gid://shopify/Checkout/1' },
      } as any);
      // The snapshot is taken as text after the checkout is stored, so a later change made in
      // place to the same state object would still show as a difference.
      const before = JSON.stringify(appStorageApi().getState());
      await expect(
        runDataSource(
          { dataSource: { source: 'shopify', attributes: {} } },
          {
            methodName,
            params: {
              checkoutId: 'gid://shopify/Checkout/1',
              lineItemsToAdd: [{ variantId: 'v', quantity: 1 }],
            },
          },
        ),
      ).rejects.toThrow(CHECKOUT_API_UNAVAILABLE);
      expect(sandbox().received({ path: '/api/2025-01/graphql.json' })).toEqual(
        [],
      );
      expect(JSON.stringify(appStorageApi().getState())).toBe(before);
    },
  );
});
