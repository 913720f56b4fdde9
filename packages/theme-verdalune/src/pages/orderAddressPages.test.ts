/*
 * Checks the brand's address form as plain block records, without drawing it: section titles take
 * the brand face, inputs carry no style, and the create and edit pages prefill the signed-in
 * customer's e-mail. The nested blocks are flattened first, so a block is found at any depth.
 */
import { parse, type BlockRecord } from '@kestrova-kit/core';
import { font } from '../foundation/font';
import {
  brandAddressFormBlocks,
  createAddressPage,
  editAddressPage,
} from './orderAddressPages';

/**
 * Each record comes before its inner blocks, which gives the document order that the list of
 * titles relies on.
 */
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
    // Comparing the styled inputs with an empty list makes a failure print the ones that gained a
    // style.
    expect(
      blocks.filter(
        record =>
          record.name === 'kestrova/floating-label-input' &&
          record.attributes?.style,
      ),
    ).toEqual([]);
  });
});

describe('the brand address pages for a signed-in customer', () => {
  const customer = { email: 'asha@verdalune.test', accessToken: 'tok-asha' };
  it.each([
    ['create', createAddressPage, undefined],
    [
      'edit',
      editAddressPage,
      { node: { id: 'gid://shopify/MailingAddress/1' } },
    ],
  ])(
    'the %s form starts from her e-mail and saves as hers',
    (_kind, page, blockItem) => {
      const record = page();
      const email = flat(record.blocks ?? []).find(
        block => block.attributes?.name === 'email',
      )!;
      // Neither case supplies an e-mail in blockItem, so the expected value can only come from the
      // stored user.
      const rendered = parse({
        template: email.attributes,
        data: { blockItem, pageState: {}, appStorageState: { user: customer } },
      });
      expect(rendered.defaultValue).toBe(customer.email);
      expect(record.fixedFooter?.attributes?.content).toMatch(/^Save Address$/);
    },
  );
});
