/*
 * Runs the media lookup with its outgoing requests recorded, then checks the document and the
 * recorded body against the schema. Lists the lookup refuses must leave no recorded body at all.
 */
import { kestrova } from '@kestrova-kit/core';
import { storefrontSchema } from '@kestrova-kit/sandbox';
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { checkDocument } from '@kestrova-kit/shopify/gate/checkDocument';
import { recordSentBodies } from '@kestrova-kit/shopify/gate/recordSentBodies';
import { GetMediaFile } from './GetMediaFile';
import { GET_MEDIA_IMAGES } from './mediaFile.graphql';

// The media lookup's document, and the body it sends, pass the pinned Storefront schema.
const schema = storefrontSchema();

beforeEach(() => {
  registerShopifyStorefront();
  // Names under the reserved .invalid domain never resolve, so this address cannot reach a real
  // store.
  kestrova.dataSourceConfig.registerDataSource('shopify', {
    source: 'shopify',
    config: { baseUrl: 'https://gate.invalid', accessToken: 'gate-token' },
  } as any);
});

describe('the media lookup document', () => {
  it('validates and carries the ids only as its variable', async () => {
    expect(checkDocument(schema, GET_MEDIA_IMAGES).errors).toEqual([]);
    const ids = [
      'gid://shopify/MediaImage/9811',
      'gid://shopify/MediaImage/9812',
    ];
    const bodies = await recordSentBodies(() => GetMediaFile(ids));
    expect(bodies).toHaveLength(1);
    expect(bodies[0]!.query).toBe(GET_MEDIA_IMAGES);
    expect(bodies[0]!.variables).toEqual({ ids });
    expect(
      checkDocument(schema, bodies[0]!.query, bodies[0]!.variables).errors,
    ).toEqual([]);
  });

  // Each row wraps one ids argument: an empty list, a good id beside an empty one, and an
  // undefined id. One bad id holds back the whole lookup.
  it.each([[[]], [['gid://shopify/MediaImage/9811', '']], [[undefined]]])(
    'sends nothing for %j',
    async ids => {
      const bodies = await recordSentBodies(async () => {
        expect(await GetMediaFile(ids)).toBeUndefined();
      });
      // An undefined answer could also follow a request without data; the zero count rules that
      // out.
      expect(bodies).toHaveLength(0);
    },
  );
});
