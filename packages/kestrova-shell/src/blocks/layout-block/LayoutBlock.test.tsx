/*
 * Covers three containers that draw their inner blocks through a nested block list: the layout
 * block, the menu and the repeat item. Pages are rendered through the real block list, then judged
 * by the props that reach the FlatList and by the texts in tree order. The outer page is of type
 * "normal", which adds no FlatList of its own, so a list found on the screen belongs to a
 * container under test.
 */
import { syncBlockStore, type BlockRecord } from '@kestrova-kit/core';
import { renderInPage } from '@kestrova-kit/testing';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';

const heading = (clientId: string, text: string): BlockRecord => ({
  name: 'kestrova/heading',
  clientId,
  attributes: { text },
});
const three = [heading('a', 'A'), heading('b', 'B'), heading('c', 'C')];
/**
 * Gives the text children in tree order, which makes the comparison cover the order of the blocks
 * as well as their content.
 */
const texts = () =>
  screen.UNSAFE_getAllByType(Text).map(node => node.props.children);
/**
 * Throws unless exactly one FlatList is drawn, so it suits tests with a single container that
 * draws a list.
 */
const list = () => screen.UNSAFE_getByType(FlatList).props;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerCoreBlocks();
  // Must come after the registration, so that the block list can find the core views by name.
  syncBlockStore();
});
afterEach(() => jest.restoreAllMocks());

function renderBlocks(blocks: BlockRecord[]) {
  renderInPage(
    <BlocksView inAppPage={{ blocks, attributes: { renderType: 'normal' } }} />,
  );
}

describe('LayoutBlock', () => {
  it.each([
    [
      '"horizontal" as one row',
      { type: 'horizontal', attributes: { horizontalStyles: { gap: 4 } } },
      {
        horizontal: true,
        numColumns: undefined,
        contentContainerStyle: { gap: 4 },
      },
    ],
    [
      'another type in two columns',
      {
        type: 'grid',
        attributes: { numColumns: 2, stackedStyles: { padding: 2 } },
      },
      { horizontal: false, numColumns: 2 },
    ],
    [
      'no displayType stacked in one column',
      undefined,
      { horizontal: false, numColumns: 1 },
    ],
  ])('lays out %s', (_label, displayType, expected) => {
    renderBlocks([
      {
        name: 'kestrova/layout-block',
        clientId: 'l',
        attributes: { displayType },
        innerBlocks: three,
      },
    ]);
    // A horizontal FlatList does not support several columns, so the row carries no column count.
    // Without a displayType, layoutPage passes numColumns as undefined, and the 1 expected here is
    // filled in further down, by the block list. The row's horizontalStyles arrive as the list's
    // contentContainerStyle.
    expect(list()).toMatchObject(expected);
    expect(texts()).toEqual(['A', 'B', 'C']);
  });

  it('inside a repeat item gives its inner blocks the element as block data', () => {
    renderBlocks([
      {
        name: 'kestrova/repeat-item',
        clientId: 'r',
        attributes: { data: [{ note: 'rose' }, { note: 'iris' }] },
        innerBlocks: [
          {
            name: 'kestrova/layout-block',
            clientId: 'l',
            attributes: {},
            innerBlocks: [heading('n', '{{blockItem.note}}')],
          },
        ],
      },
    ]);
    // The repeat item draws the layout block once per element, and the layout block hands its own
    // block data on to its nested list. The heading's placeholder therefore reads "rose" in the
    // first copy and "iris" in the second; without that hand-over it would have no element to read
    // from.
    expect(texts()).toEqual(['rose', 'iris']);
  });
});

describe('Menu', () => {
  it('shows its inner blocks as a nested list, and one inner block without a list', () => {
    renderBlocks([
      {
        name: 'kestrova/menu',
        clientId: 'm1',
        attributes: {},
        innerBlocks: [heading('a', 'Perfume'), heading('b', 'Gifts')],
      },
      {
        name: 'kestrova/menu',
        clientId: 'm2',
        attributes: {},
        innerBlocks: [heading('c', 'Only')],
      },
    ]);
    // Two menus but one list: the first has two inner blocks and needs a list, the second has one
    // and is drawn without.
    expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(1);
    expect(texts()).toEqual(['Perfume', 'Gifts', 'Only']);
  });
});

describe('KestrovaRepeatItem', () => {
  // The single heading is a template: its placeholder is filled from the element being repeated,
  // so four elements give four texts.
  const repeat = (attributes: Record<string, any>) => ({
    name: 'kestrova/repeat-item',
    clientId: 'r',
    attributes,
    innerBlocks: [heading('t', '{{blockItem.title}}')],
  });
  const data = [
    { title: 'Rose' },
    { title: 'Iris' },
    { title: 'Amber' },
    { title: 'Musk' },
  ];

  it.each([
    [
      'two rows of two with numColumns 2',
      { data, numColumns: 2 },
      { numColumns: 2, horizontal: false },
    ],
    [
      'one row of four when horizontal',
      { data, numColumns: 2, horizontal: true },
      {
        numColumns: undefined,
        horizontal: true,
        showsHorizontalScrollIndicator: false,
      },
    ],
  ])('repeats its blocks in %s', (_label, attributes, expected) => {
    renderBlocks([repeat(attributes)]);
    // When horizontal, the column count is dropped although the attributes still say 2.
    expect(list()).toMatchObject(expected);
    expect(texts()).toEqual(['Rose', 'Iris', 'Amber', 'Musk']);
  });

  it('shows nothing without data', () => {
    renderBlocks([repeat({})]);
    // The attributes have no data key, so the template heading is not drawn even once. The query
    // variant returns an empty array instead of throwing.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
