/*
 * Drives the extra-field plugin from the outside: `activate` registers the filter with given
 * settings, `slotBlocks` runs the slot filter, and the tests compare the blocks that come back.
 * For its own slot the callback builds its answer from its settings and ignores the incoming list,
 * so blocks of an earlier activation cannot mix into a later answer.
 */
import { applyFilters, type BlockRecord } from '@kestrova-kit/core';
import { ProductExtraFieldsPlugin } from '.';

/**
 * The seeded "earlier" block shows which way the callback went: it is gone from an answer for
 * `product_extra_fields` and comes back untouched for another key.
 */
const slotBlocks = (key: string) =>
  applyFilters<BlockRecord[] | undefined>(
    'kestrova-slot-blocks',
    [{ name: 'earlier' }],
    {
      key,
      blockData: {},
    },
  );

function activate(pdpExtraFields: unknown) {
  ProductExtraFieldsPlugin.activate({
    id: 'product-extra-fields',
    settings: { pdp_extra_fields: pdpExtraFields },
  });
}

describe('product-extra-fields', () => {
  it('answers the extra-field slot with one block per entry, in order', () => {
    // In these literals `\\n` is a backslash and an "n", two characters, while the expected `\n`
    // is a real line break. The "Raw" entry keeps its two characters and, having no `ui_type`,
    // falls to the text block.
    activate([
      {
        block_title: 'Notes',
        data: 'Top: bergamot\\nHeart: rose',
        ui_type: 'accordion',
        html: true,
      },
      { data: 'Keep away\\nfrom heat', ui_type: 'text' },
      { block_title: 'Raw', data: 'a\\nb', disableNextLineSplitting: true },
      {
        block_title: 'Plain accordion',
        data: '<b>bold</b>',
        ui_type: 'accordion',
      },
    ]);
    expect(
      slotBlocks('product_extra_fields')?.map(block => [
        block.name,
        block.attributes,
      ]),
    ).toEqual([
      [
        'kestrova/accordion',
        { title: 'Notes', type: 'html', data: 'Top: bergamot\nHeart: rose' },
      ],
      [
        'kestrova/text-block',
        { blockTitle: '', content: 'Keep away\nfrom heat' },
      ],
      ['kestrova/text-block', { blockTitle: 'Raw', content: 'a\\nb' }],
      [
        'kestrova/accordion',
        { title: 'Plain accordion', type: 'text', data: '<b>bold</b>' },
      ],
    ]);
  });

  // The last case expects the number 42, not "42": with the flag set, `data` skips the text
  // conversion.
  it.each([
    ['a number', 42, undefined, '42'],
    ['a flag', true, undefined, 'true'],
    ['a record', { ml: 50 }, undefined, '{"ml":50}'],
    ['a number under disableNextLineSplitting', 42, true, 42],
  ])(
    'extra-field data holding %s becomes text unless disableNextLineSplitting is true',
    (_name, data, disableNextLineSplitting, content) => {
      activate([{ data, disableNextLineSplitting }]);
      expect(
        slotBlocks('product_extra_fields')?.[0]?.attributes?.content,
      ).toEqual(content);
    },
  );

  // Missing data has to be caught before the conversion to text, or the block would show the word
  // "undefined".
  it('gives a block without text for an entry without data', () => {
    activate([{ block_title: 'Empty' }]);
    expect(slotBlocks('product_extra_fields')?.[0]?.attributes).toEqual({
      blockTitle: 'Empty',
      content: undefined,
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('answers no blocks for its slot with %s', (_name, entries) => {
    // Both cases give undefined, not an empty list, and the seeded block is dropped as well.
    activate(entries);
    expect(slotBlocks('product_extra_fields')).toBeUndefined();
  });

  it('leaves the answer of another slot as earlier callbacks gave it', () => {
    activate([{ data: 'x' }]);
    expect(slotBlocks('slot-before-variation')).toEqual([{ name: 'earlier' }]);
  });
});
