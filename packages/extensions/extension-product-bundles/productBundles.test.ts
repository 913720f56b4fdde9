/*
 * Exercises the product bundles plugin after activation in two ways. The OPEN_STYLE_WITH handler
 * is called directly with a stub context that collects whatever it forwards, and the metaObjects
 * method is run against the storefront sandbox, whose record of received requests then shows the
 * query and variables sent. Registration and activation are repeated before each test, and the
 * console spy is undone after it.
 */
import { kestrova, type ActionRecord } from '@kestrova-kit/core';
import {
  runShopifyMethod,
  setupStorefrontSandbox,
} from '@kestrova-kit/testing';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { ProductBundlesPlugin } from './index';

const sandbox = setupStorefrontSandbox();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerShopifyStorefront();
  ProductBundlesPlugin.activate({ id: 'product-bundles', settings: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('product bundles', () => {
  it.each([[{}], [{ any: 'thing' }]])(
    '"OPEN_STYLE_WITH" with %j opens the bundle list',
    async params => {
      const sent: ActionRecord[] = [];
      await kestrova.actions.getAllActions().OPEN_STYLE_WITH!(
        { action: 'OPEN_STYLE_WITH', params },
        {
          handleAction: async (action: ActionRecord) => {
            sent.push(action);
          },
        } as any,
      );
      expect(sent).toEqual([
        { action: 'OPEN_INAPP_PAGE', pageId: 'productBundleList' },
      ]);
    },
  );

  it('asks the store for bundles with a document the Storefront API accepts, the type as a variable', async () => {
    const answer = await runShopifyMethod('metaObjects', {
      type: 'product_bundle',
    });
    expect(answer?.errors ?? answer?.data?.errors).toBeUndefined();
    // The sandbox may have received other requests on this path, so the one under test is picked
    // by its query name.
    const request = sandbox()
      .received({ path: '/api/2025-01/graphql.json' })
      .map(entry => entry.body as any)
      .find(body => /query MetaObjects/.test(body?.query));
    expect(request.variables).toEqual({ type: 'product_bundle', perPage: 10 });
    // `[\s\S]*` also crosses line breaks, so the fragment spread may come anywhere after the
    // `references` argument.
    expect(request.query).toMatch(
      /references\(first: 20\)[\s\S]*\.\.\.SimpleProductFragment/,
    );
    expect(request.query).toMatch(/fragment media on MediaImage/);
  });
});
