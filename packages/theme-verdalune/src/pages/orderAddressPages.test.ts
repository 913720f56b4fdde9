import type { BlockRecord } from '@kestrova-kit/core';
import { font } from '../foundation/font';
import { brandAddressFormBlocks } from './orderAddressPages';

const flat = (blocks: BlockRecord[]): BlockRecord[] =>
  blocks.flatMap(record => [record, ...flat(record.innerBlocks ?? [])]);

describe('the brand address form', () => {
  it('draws the section titles in the semi-bold brand face and leaves the fields as they are', () => {
    const blocks = flat(brandAddressFormBlocks());
    const titles = blocks.filter(record => record.name === 'kestrova/text');
    expect(titles.map(record => record.attributes?.content)).toEqual([
      'Contact Information',
      'Shipping Address',
    ]);
    for (const title of titles) {
      expect(title.attributes?.style).toMatchObject({
        fontFamily: font.family.hind_semibold,
        fontSize: font.size.md,
      });
    }
    expect(
      blocks.filter(
        record =>
          record.name === 'kestrova/floating-label-input' &&
          record.attributes?.style,
      ),
    ).toEqual([]);
  });
});
