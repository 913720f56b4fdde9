import { addFilter, syncBlockStore } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';
import { SLOT_BLOCKS_FILTER } from './KestrovaSlot';

const heading = (clientId: string, text: string) => ({
  name: 'kestrova/heading',
  clientId,
  attributes: { text },
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerCoreBlocks();
  syncBlockStore();
});
afterEach(() => jest.restoreAllMocks());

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
    const { pageState } = renderInPage(
      <BlocksView
        inAppPage={{
          blocks: [
            {
              name: 'kestrova/slot-block',
              clientId: 'extra',
              attributes: { key: 'product_extra_fields' },
            },
          ],
        }}
      />,
    );
    act(() =>
      pageState!
        .getState()
        .setBlockData({ product: { notes: 'rose, amber', size: '50 ml' } }),
    );

    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map(node => node.props.children);
    expect(texts).toEqual(['Notes: rose, amber', 'Size: 50 ml']);
    expect(seen.at(-1)).toEqual({
      key: 'product_extra_fields',
      blockData: { product: { notes: 'rose, amber', size: '50 ml' } },
    });
  });

  it('renders nothing for a key that no filter serves', () => {
    addFilter(SLOT_BLOCKS_FILTER, 'other', (value: any, { key }: any) =>
      key === 'other' ? [heading('o', 'Other')] : value,
    );
    renderInPage(
      <BlocksView
        inAppPage={{
          blocks: [
            {
              name: 'kestrova/slot-block',
              clientId: 's',
              attributes: { key: 'unknown' },
            },
            {
              name: 'kestrova/slot',
              clientId: 'slot-after-description',
              attributes: {},
            },
            heading('h', 'Only me'),
          ],
        }}
      />,
    );
    expect(
      screen.UNSAFE_getAllByType(Text).map(node => node.props.children),
    ).toEqual(['Only me']);
  });
});
