/*
 * Sends the media lookup to the sandbox store and checks that the nodes line up with the ids by
 * position.
 */
import { registerShopifyStorefront } from '@kestrova-kit/shopify';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import { GetMediaFile } from './GetMediaFile';

setupStorefrontSandbox();
beforeEach(() => registerShopifyStorefront());

describe('GetMediaFile over loopback', () => {
  it('answers a null node for an unknown id and keeps the order of the ids', async () => {
    // The unknown id sits in the middle and 9812 comes before 9811, so dropped nulls or sorted
    // nodes would both fail.
    const nodes = await GetMediaFile([
      'gid://shopify/MediaImage/9812',
      'gid://shopify/MediaImage/1',
      'gid://shopify/MediaImage/9811',
    ]);
    expect(nodes).toHaveLength(3);
    expect(nodes![0]).toMatchObject({
      id: 'gid://shopify/MediaImage/9812',
      alt: 'Rosewood after',
    });
    expect(nodes![0]!.image!.url).toMatch(/shade-rosewood-after\.webp/);
    expect(nodes![1]).toBeNull();
    expect(nodes![2]!.id).toBe('gid://shopify/MediaImage/9811');
  });
});
