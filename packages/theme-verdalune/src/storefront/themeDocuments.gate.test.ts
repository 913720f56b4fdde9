/*
 * Validates the theme's GraphQL twice against the Storefront schema: first each exported document
 * as text, then the body each read really sends, together with its variables. The second pass
 * catches a read that passes a wrongly named or typed variable to a valid document.
 */
import { kestrova } from '@kestrova-kit/core';
import { storefrontSchema } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { checkDocument } from '@kestrova-kit/shopify/gate/checkDocument';
import { recordSentBodies } from '@kestrova-kit/shopify/gate/recordSentBodies';
import {
  GetCollectionById,
  GetMetaObject,
  GetMetaObjects,
  getProduct,
  getProductById,
} from './storefrontReads';
import * as documents from './themeDocuments.graphql';

// The theme's documents and the bodies its reads send pass the pinned Storefront schema's checks.
const schema = storefrontSchema();

beforeEach(() => {
  registerShopifyStorefront();
  // Replaces the "shopify" source's settings after the standard registration, so the order
  // matters. The ".invalid" domain is reserved and never resolves.
  kestrova.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: 'https://gate.invalid', accessToken: 'gate-token' },
  } as any);
});

describe('the theme documents', () => {
  // Takes in new exports by itself, so that module may export only complete documents; the list of
  // reads below is extended by hand.
  it.each(Object.entries(documents))('%s validates', (_, text) => {
    expect(checkDocument(schema, text).errors).toEqual([]);
  });

  it.each([
    ['getProductById', () => getProductById('gid://shopify/Product/8003')],
    ['getProduct', () => getProduct('gid://shopify/Product/8003')],
    ['GetMetaObject', () => GetMetaObject('gid://shopify/Metaobject/603')],
    ['GetMetaObjects', () => GetMetaObjects('app_gifting')],
    [
      'GetCollectionById',
      () => GetCollectionById('gid://shopify/Collection/279713939502'),
    ],
  ])('%s sends a body that passes with its variables', async (_, send) => {
    const bodies = await recordSentBodies(send);
    // Without this count, a read that sent nothing would pass, since the loop would have no body
    // to check.
    expect(bodies).toHaveLength(1);
    for (const body of bodies) {
      expect(checkDocument(schema, body.query, body.variables).errors).toEqual(
        [],
      );
    }
  });
});
