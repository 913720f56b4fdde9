/*
 * Exercises the slot view through the page renderer: a filter registered under SLOT_BLOCKS_FILTER
 * supplies heading blocks for a key, and the rendered Text nodes show what was inserted. The first
 * case also records what the filter receives, while the second covers keys that get no answer.
 */
import { addFilter } from '@kestrova-kit/core';
import { buildBlock } from '@kestrova-kit/testing';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderBlocks, setupCoreBlocks } from '../renderBlocks.testSupport';
import { SLOT_BLOCKS_FILTER } from './KestrovaSlot';

const heading = (clientId: string, text: string) => ({
  name: 'kestrova/heading',
  clientId,
  attributes: { text },
});

setupCoreBlocks();

describe('slot blocks', () => {
  it('renders the blocks a filter answers for its key, in order, reading the page block data', () => {
    const seen: any[] = [];
    addFilter(
      SLOT_BLOCKS_FILTER,
      'extra-fields',
      (value: any, { key, blockData }: any) => {
        seen.push({ key, blockData });
        return key === 'product_extra_fields'
          ? [
              heading('f1', 'Notes: {{blockData.product.notes}}'),
              heading('f2', 'Size: {{blockData.product.size}}'),
            ]
          : value;
      },
    );
    const { pageState } = renderBlocks([
      buildBlock(
        'kestrova/slot-block',
        { key: 'product_extra_fields' },
        { clientId: 'extra' },
      ),
    ]);
    // The data arrives after the first render, so the headings can only resolve their placeholders
    // if they follow the page state.
    act(() =>
      pageState!
        .getState()
        .setBlockData({ product: { notes: 'rose, amber', size: '50 ml' } }),
    );

    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map(node => node.props.children);
    expect(texts).toEqual(['Notes: rose, amber', 'Size: 50 ml']);
    // Only the last call is checked, because the filter is asked at every render and earlier calls
    // predate the data.
    expect(seen.at(-1)).toEqual({
      key: 'product_extra_fields',
      blockData: { product: { notes: 'rose, amber', size: '50 ml' } },
    });
  });

  it('renders nothing for a key that no filter serves', () => {
    // Handing back the incoming value keeps it undefined for other keys, which the slot turns into
    // null.
    addFilter(SLOT_BLOCKS_FILTER, 'other', (value: any, { key }: any) =>
      key === 'other' ? [heading('o', 'Other')] : value,
    );
    renderBlocks([
      buildBlock('kestrova/slot-block', { key: 'unknown' }, { clientId: 's' }),
      buildBlock('kestrova/slot', {}, { clientId: 'slot-after-description' }),
      heading('h', 'Only me'),
    ]);
    expect(
      screen.UNSAFE_getAllByType(Text).map(node => node.props.children),
    ).toEqual(['Only me']);
  });
});
