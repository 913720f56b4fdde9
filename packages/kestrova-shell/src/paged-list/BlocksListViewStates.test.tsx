/*
 * Renders repeatable blocks through `BlockItemRender` on a test page and checks what the list
 * shows for different answers and attributes. The answer comes from the `params` text of the
 * `variables` source. `Card` draws each item and pushes its props to the shared `seen` array,
 * which is emptied before each test, so a filled `seen` means that this test's own items have
 * rendered. Page-state changes are made after the render, as a live page would make them.
 */
import { FlashList } from '@shopify/flash-list';
import { addFilter } from '@kestrova-kit/core';
import {
  buildRepeatableBlock,
  registerTestBlocks,
  renderInPage,
  waitForAnimationFrames,
} from '@kestrova-kit/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { BlockViewProps } from '../block-item/blockTypes';
import { BlockItemRender } from '../blocks-view/BlockItemRender';
import { ErrorLayout } from '../layout/ErrorLayout';

const seen: BlockViewProps[] = [];
/**
 * The JSON text lets a test read the block data from the screen, and the client id as test id
 * tells the block itself (`list`) from one of its items (`list-item-0`).
 */
function Card(props: BlockViewProps) {
  seen.push(props);
  return <Text testID={props.clientId}>{JSON.stringify(props.blockData)}</Text>;
}

beforeEach(() => {
  // Setting the length empties the same array that `Card` pushes to.
  seen.length = 0;
  registerTestBlocks({
    'test/card': Card,
    'kestrova/error-block': ErrorLayout,
  });
});

// The "variables" source answers its evaluated params; a single tag gives the value itself.
function variablesBlock(params: string, attributes: Record<string, any> = {}) {
  return buildRepeatableBlock(
    'test/card',
    { source: 'variables', attributes: { params } },
    attributes,
    { clientId: 'list' },
  );
}

/*
 * The "variables" source answers the same items for every page, and a recycling list without
 * layouts stands at its end after each one: a paging block would append them without end.
 */
const oneList = { hasPages: false };

describe('BlocksListView states', () => {
  // The empty view needs the load to be over and the items to be an empty array, so the text is
  // waited for.
  it('shows the empty view with "No items" for an empty-text answer', async () => {
    renderInPage(<BlockItemRender block={variablesBlock('')} />);
    await waitFor(() => expect(screen.getByText('No items')).toBeTruthy());
  });

  it('uses the empty message of the block when it sets one', async () => {
    renderInPage(
      <BlockItemRender
        block={variablesBlock('', {
          __kestrovaAttributes: {
            emptyViewAttribute: { message: 'Your wish list is empty' },
          },
        })}
      />,
    );
    await waitFor(() =>
      expect(screen.getByText('Your wish list is empty')).toBeTruthy(),
    );
  });

  // A single tag yields the object itself, not its text. The card is found under `list`, not
  // `list-item-0`, which shows that the block was drawn once for the whole record.
  it('hands a record answer to one block with viewSingle', async () => {
    renderInPage(
      <BlockItemRender
        block={variablesBlock('{{ {total: 3} }}', { viewSingle: true })}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('list')).toHaveTextContent('{"total":3}'),
    );
  });

  // `'yes'` is a set value but not one of the four accepted ones, so it must leave the flat list
  // in place.
  it.each([
    ['true', true],
    [1, true],
    ['yes', false],
  ])(
    'dynamicColumn %p selects the recycling list: %p',
    async (dynamicColumn, recycling) => {
      renderInPage(
        <BlockItemRender
          block={variablesBlock('{{[{id: "a"}, {id: "b"}]}}', {
            dynamicColumn,
            ...oneList,
          })}
        />,
      );
      // Without a card on screen first, the `false` case would pass before either list had drawn.
      await waitFor(() => expect(seen.length).toBeGreaterThan(0));
      await waitForAnimationFrames();
      // Both lists draw the same cards, so the component type tells them apart.
      expect(screen.UNSAFE_queryAllByType(FlashList).length > 0).toBe(
        recycling,
      );
    },
  );

  it.each([
    [(url: string) => url, true],
    [() => '', false],
  ])(
    'heads the recycling list with the collection image the filter leaves (%#)',
    async (filter, shown) => {
      // The filter has to be in place before the render, since `HeaderBanner` applies it while
      // drawing.
      addFilter('shopify-flashlist-header-image', 'test', filter);
      const { pageState } = renderInPage(
        <BlockItemRender
          block={variablesBlock('{{[{id: "a"}]}}', {
            dynamicColumn: true,
            ...oneList,
          })}
        />,
      );
      // The banner takes the collection from the page's block data, so writing it after the render
      // also checks that the header follows the change.
      act(() =>
        pageState!.getState().setBlockData({
          collection: { image: { url: 'https://img.test/c.jpg' } },
        }),
      );
      await waitFor(() => expect(seen.length).toBeGreaterThan(0));
      await waitForAnimationFrames();
      // `queryByTestId` gives null for a missing banner where `getByTestId` would throw, so one
      // line serves both cases.
      expect(screen.queryByTestId('flashlist-header-banner') !== null).toBe(
        shown,
      );
    },
  );

  // A vertical list takes the 3 from page state. A horizontal one skips the key, finds no other
  // count and ends at 1.
  it.each([
    [false, 3],
    [true, 1],
  ])(
    'with horizontal %p a page-state column key of 3 gives %p columns in each item',
    async (horizontal, columns) => {
      const { pageState } = renderInPage(
        <BlockItemRender
          block={variablesBlock('{{[{id: "a"}, {id: "b"}]}}', {
            numColumnsPageStateKey: 'gridColumns',
            horizontal,
          })}
        />,
      );
      act(() => pageState!.getState().setPageStateVar('gridColumns', 3));
      // Cards drawn before the write hold the earlier count, so the latest props are the ones to
      // check.
      await waitFor(() =>
        expect(seen.at(-1)?.attributes.numColumns).toBe(columns),
      );
      // Index 0 is a valid value, so the check is for defined and not for truthy.
      expect(seen.at(-1)!.blocksViewItemIndex).toBeDefined();
    },
  );
});
