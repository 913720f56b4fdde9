/*
 * Makes blocks fail in different ways and checks that each failure costs only the block's own
 * place. Views throw when a page state variable changes, a dependency record breaks the state
 * selection, and a filter throws before there is anything to draw. Each test then counts the error
 * texts on screen and looks for the neighbouring blocks, in some cases also for the list state
 * they held. Console output is replaced during each test, which both mutes the expected errors and
 * lets the tests read what was logged.
 */
import { addFilter } from '@kestrova-kit/core';
import {
  buildBlock,
  buildPage,
  buildRepeatableBlock,
  registerFakePagedSource,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useContextDispatch, useContextState } from './BlockContext';
import type { BlockViewProps } from './blockTypes';
import { BlockItemRender } from '../blocks-view/BlockItemRender';
import { BlocksView } from '../blocks-view/BlocksView';
import { ErrorLayout } from '../layout/ErrorLayout';

/**
 * The text of the error layout; counting it on screen counts the blocks that were replaced.
 */
const FAILED = 'This block cannot be shown';
/**
 * Filled by each `Counter` as it draws, under its `clientId`, so a test can change a block's list
 * state from outside the tree.
 */
const dispatches: Record<string, (action: any) => void> = {};

/** Shows how many items its own list state holds. */
function Counter({ clientId }: BlockViewProps) {
  dispatches[clientId!] = useContextDispatch();
  // Doubles as a check for lost state: a block given two items that falls back to "items 0" has
  // had its store made anew.
  const state = useContextState<{ items: unknown[] }>();
  return <Text testID={clientId}>{`items ${state.items.length}`}</Text>;
}

/** Throws once its evaluated `boom` attribute is "yes". */
function Fragile({ attributes, clientId }: BlockViewProps) {
  // This throws when React draws the view, after `useDrawnBlock` has already returned the element.
  // Its `try` cannot catch that, so an error boundary has to.
  if (attributes.boom === 'yes') {
    throw new Error('a malformed record');
  }
  return <Text testID={clientId}>fine</Text>;
}

/**
 * Draws its inner blocks through the `BlocksView` it is handed, so they form a nested block list.
 * Without that prop it draws nothing.
 */
function Container({ innerBlocks, BlocksView: Inner }: BlockViewProps) {
  return Inner ? (
    <Inner
      inAppPage={{ blocks: innerBlocks, attributes: { renderType: 'normal' } }}
    />
  ) : null;
}

let errors: jest.SpyInstance;
// The spies are set anew before each test, so the calls read from `errors` belong to the current
// test alone. The error layout needs registering like any other block, under
// "kestrova/error-block".
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTestBlocks({
    'test/counter': Counter,
    'test/fragile': Fragile,
    'test/container': Container,
    'kestrova/error-block': ErrorLayout,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Draws "fine" while `boom` is unset and fails on the redraw after a test sets it to "yes". The
 * explicit dependency is what subscribes the block to that variable.
 */
const fragile = (clientId: string) =>
  buildBlock(
    'test/fragile',
    { boom: '{{pageState.boom}}' },
    { clientId, dependencies: { pageState: ['boom'] } },
  );

/**
 * React writes its own reports to `console.error` too, so only messages with the shell's prefix
 * are kept. `String` covers calls whose first argument is not text.
 */
const loggedFailures = () =>
  errors.mock.calls.filter(([message]) =>
    String(message).startsWith('Error drawing the block'),
  );

describe('a block that fails to draw', () => {
  it('fails on a later draw: the error block takes its place beside the other blocks', () => {
    const { pageState } = renderInPage(
      <BlocksView
        inAppPage={buildPage([
          buildBlock('test/counter', {}, { clientId: 'counter' }),
          fragile('fragile'),
        ])}
      />,
    );
    // The first draw succeeded, so this failure comes from an update of a block already on screen.
    act(() => pageState!.getState().setPageStateVar('boom', 'yes'));
    expect(screen.queryByTestId('fragile')).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('counter')).toHaveTextContent('items 0');
    // The block's name and the error's message are logged as two separate arguments.
    expect(loggedFailures()[0]).toEqual([
      'Error drawing the block "test/fragile"',
      'a malformed record',
    ]);
    // The list stays guarded: it draws on around the failed block.
    act(() => pageState!.getState().setPageStateVar('other', 1));
    expect(screen.getByTestId('counter')).toBeTruthy();
  });

  // Setting `broken` to "Item 1.1" makes `boom` "yes" for the one item with that title and empty
  // for the others, so of three items two still say "fine" and one shows the error.
  it('as an item of a paged list, takes only its own place; the blocks beside the list keep their state', async () => {
    const fake = registerFakePagedSource([3]);
    const { pageState } = renderInPage(
      <BlocksView
        inAppPage={buildPage([
          buildBlock('test/counter', {}, { clientId: 'counter' }),
          buildRepeatableBlock(
            'test/fragile',
            { source: fake.source },
            {
              boom: '{{blockItem.node.title == pageState.broken ? "yes" : ""}}',
            },
            { clientId: 'items', dependencies: { pageState: ['broken'] } },
          ),
        ])}
      />,
    );
    await waitFor(() => expect(screen.getAllByText('fine')).toHaveLength(3));
    // Gives the neighbour two items before the failure; a remount would bring it back to "items
    // 0".
    act(() =>
      dispatches.counter!({ type: 'DATA_LOADED', payload: { data: [1, 2] } }),
    );
    act(() => pageState!.getState().setPageStateVar('broken', 'Item 1.1'));
    expect(screen.getAllByText('fine')).toHaveLength(2);
    expect(screen.getAllByText(FAILED)).toHaveLength(1);
    expect(screen.getByTestId('counter')).toHaveTextContent('items 2');
    // Still a single request: the list was not mounted again, which would have loaded its items a
    // second time.
    expect(fake.calls).toHaveLength(1);
  });

  // The error is thrown by a hook inside the block's own component, before its `try` and before it
  // returns a boundary. A component cannot catch its own error that way, so one placed above it
  // must.
  it('fails in its own subscriptions: the error block takes its place, at the top and inside a container', () => {
    // A dependency list that is not a list makes the block's store selection throw.
    const broken = (clientId: string) =>
      buildBlock(
        'test/fragile',
        {},
        {
          clientId,
          dependencies: { pageState: 5 as any },
        },
      );
    renderInPage(
      <BlocksView
        inAppPage={buildPage([
          broken('top-broken'),
          {
            ...buildBlock('test/container', {}, { clientId: 'box' }),
            innerBlocks: [broken('inner-broken'), fragile('inner-good')],
          },
          fragile('last'),
        ])}
      />,
    );
    // One error for the top block and one for the inner block. The container itself is not
    // replaced, as its other inner block is still drawn.
    expect(screen.getAllByText(FAILED)).toHaveLength(2);
    expect(screen.getByTestId('inner-good')).toHaveTextContent('fine');
    expect(screen.getByTestId('last')).toHaveTextContent('fine');
  });

  it('inside a container, takes only its own place', () => {
    const { pageState } = renderInPage(
      <BlocksView
        inAppPage={buildPage([
          buildBlock('test/counter', {}, { clientId: 'top' }),
          {
            ...buildBlock('test/container', {}, { clientId: 'box' }),
            innerBlocks: [
              buildBlock('test/counter', {}, { clientId: 'inner' }),
              fragile('inner-fragile'),
            ],
          },
        ])}
      />,
    );
    // Exactly one error text, with both counters present, shows that the failure stopped inside
    // the container and did not take the container with it.
    act(() => pageState!.getState().setPageStateVar('boom', 'yes'));
    expect(screen.getAllByText(FAILED)).toHaveLength(1);
    expect(screen.getByTestId('top')).toBeTruthy();
    expect(screen.getByTestId('inner')).toBeTruthy();
    expect(screen.queryByTestId('inner-fragile')).toBeNull();
  });

  // The blocks stand directly in the page, with no `BlocksView` around them to contain a failure,
  // yet the neighbour must stay.
  it('is contained by its own boundary outside any block list', () => {
    const { pageState } = renderInPage(
      <>
        <BlockItemRender block={fragile('alone')} />
        <BlockItemRender
          block={buildBlock('test/counter', {}, { clientId: 'beside' })}
        />
      </>,
    );
    act(() => pageState!.getState().setPageStateVar('boom', 'yes'));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('beside')).toBeTruthy();
  });

  it('fails in a "block-attributes" filter: only that block shows the error block', () => {
    // Both blocks share a type and the filter runs for each, so the `clientId` picks the one that
    // fails. The throw happens while the attributes are prepared, inside the `try` of
    // `useDrawnBlock`, which returns the error block directly.
    addFilter('block-attributes', 'test', (attributes: any, block: any) => {
      if (block.clientId === 'filtered') {
        throw new Error('a filter that breaks');
      }
      return attributes;
    });
    renderInPage(
      <BlocksView
        inAppPage={buildPage([
          buildBlock('test/fragile', {}, { clientId: 'filtered' }),
          buildBlock('test/fragile', {}, { clientId: 'other' }),
        ])}
      />,
    );
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByTestId('other')).toHaveTextContent('fine');
    // The whole list is compared, so logging the same failure twice would fail the test as well.
    expect(loggedFailures()).toEqual([
      ['Error drawing the block "test/fragile"', 'a filter that breaks'],
    ]);
  });
});
