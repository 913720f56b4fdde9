/*
 * Renders row blocks through BlocksView, as a page would, and checks the style of the row's
 * container and the content of its inner blocks. The blocks are registered and the store synced
 * before each test. Containers are found by climbing from a heading's text, or by colour when the
 * row holds nothing.
 */
import { syncBlockStore, type BlockRecord } from '@kestrova-kit/core';
import {
  buildRepeatableBlock,
  registerFakePagedSource,
  renderInPage,
} from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BlocksView } from '../../blocks-view/BlocksView';
import { registerCoreBlocks } from '../index';

const heading = (clientId: string, text: string): BlockRecord => ({
  name: 'kestrova/heading',
  clientId,
  attributes: { text },
});

/** The row's container: the nearest view above the text that lays out a flex line. */
function rowContainerOf(text: string) {
  // Climbs until a style sets flexDirection. If none does, node ends as null and the result is
  // undefined, so the toMatchObject checks on it fail.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.flexDirection) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerCoreBlocks();
  syncBlockStore();
});
afterEach(() => jest.restoreAllMocks());

describe('Row', () => {
  it('lays its inner blocks side by side, centred both ways, on white, without spacing or border', () => {
    const row = {
      name: 'kestrova/row',
      clientId: 'r',
      attributes: {},
      innerBlocks: [heading('a', 'Left'), heading('b', 'Right')],
    };
    renderInPage(<BlocksView inAppPage={{ blocks: [row] }} />);
    // Compares only the keys listed, so the container may carry further styles.
    expect(rowContainerOf('Left')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: '#fff',
      paddingLeft: 0,
      marginBottom: 0,
      borderWidth: 0,
      overflow: 'hidden',
    });
    expect(screen.getByText('Right')).toBeTruthy();
  });

  it('stacks in a column on the colour of advancedStyle, which wins over bgColor', () => {
    // Both colours are set and differ, so the expected one shows which takes precedence.
    const row = {
      name: 'kestrova/row',
      clientId: 'r',
      attributes: {
        direction: 'column',
        bgColor: '#eeeeee',
        advancedStyle: { backgroundColor: '#f2e8f5' },
      },
      innerBlocks: [heading('a', 'Top')],
    };
    renderInPage(<BlocksView inAppPage={{ blocks: [row] }} />);
    expect(rowContainerOf('Top')).toMatchObject({
      flexDirection: 'column',
      backgroundColor: '#f2e8f5',
    });
  });

  it('gives its inner blocks the product of a repeated list as block data', async () => {
    const fake = registerFakePagedSource([3]);
    // The heading's text is a placeholder, filled for each repeated row from that row's own item.
    const repeatedRow = buildRepeatableBlock(
      'kestrova/row',
      { source: fake.source },
      {},
      {
        clientId: 'rows',
        innerBlocks: [heading('t', '{{blockItem.node.title}}')],
      },
    );
    renderInPage(<BlocksView inAppPage={{ blocks: [repeatedRow] }} />);
    // The items arrive asynchronously, so the test waits for the last of the three, numbered from
    // 0. Once it is there, the first can be read without waiting.
    await waitFor(() => expect(screen.getByText('Item 1.2')).toBeTruthy());
    expect(screen.getByText('Item 1.0')).toBeTruthy();
  });

  it('renders an empty container without inner blocks', () => {
    renderInPage(
      <BlocksView
        inAppPage={{
          blocks: [
            {
              name: 'kestrova/row',
              clientId: 'r',
              attributes: { bgColor: '#abcdef' },
            },
          ],
        }}
      />,
    );
    // There is no text to climb from, so the whole tree is searched for the row's colour. A
    // component and the view it draws may both carry the style, so the check asks for at least one
    // match, not exactly one.
    expect(
      screen.UNSAFE_root.findAll(
        node =>
          StyleSheet.flatten(node.props.style)?.backgroundColor === '#abcdef',
      ),
    ).not.toHaveLength(0);
  });
});
