/*
 * Draws single blocks through `BlockItemRender` inside a test page and checks what reaches their
 * views. A probe view stands behind two registered names and notes its latest props and number of
 * draws under its `clientId`, so a test can tell whether a view ran, with which attributes and how
 * often. Tests then change page state or dispatch actions inside `act` and look at the screen and
 * the notes again. The second group uses small views of its own to check where a block's list
 * state lives and which views a change redraws.
 */
import { addFilter, type BlockRecord } from '@kestrova-kit/core';
import {
  buildBlock,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  useBlockContextOwner,
  useContextDispatch,
  useContextState,
} from './BlockContext';
import { BlockItem } from './BlockItem';
import type { BlockViewProps } from './blockTypes';
import { BlockItemRender } from '../blocks-view/BlockItemRender';

/**
 * The latest props per `clientId`. A missing entry means the probe has not drawn under that id in
 * the current test, which some tests rely on.
 */
const seen: Record<string, BlockViewProps> = {};
/**
 * Draw counts per `clientId`, compared before and after a state change to prove that a block did
 * or did not redraw.
 */
const renders: Record<string, number> = {};

/**
 * Writes its notes while drawing, so they are ready as soon as the render call returns. A missing
 * `text` shows as an empty string instead of the word "undefined".
 */
function Probe(props: BlockViewProps) {
  const id = String(props.clientId);
  seen[id] = props;
  renders[id] = (renders[id] ?? 0) + 1;
  return <Text testID={id}>{String(props.attributes.text ?? '')}</Text>;
}

// The maps are shared by the tests and emptied in place. Without this, an earlier test's entry for
// "b" would make `seen.b` defined although the view never ran. `Object.keys` takes its list first,
// so deleting inside the loop skips no key.
beforeEach(() => {
  for (const key of Object.keys(seen)) {
    delete seen[key];
    delete renders[key];
  }
  // Both names share one view, so a test that swaps one type for the other has to tell them apart
  // by the text drawn.
  registerTestBlocks({ 'test/probe': Probe, 'test/other': Probe });
});

/**
 * `props` go straight to the renderer, for instance the item data in `blockData`. The result
 * carries `pageState`, whose setters drive the later redraws.
 */
function renderBlock(block: BlockRecord, props: Record<string, any> = {}) {
  return renderInPage(<BlockItemRender block={block} {...props} />);
}

describe('BlockItem', () => {
  // Hiding goes by particular values and not by falsiness: the number 0 leaves the block visible,
  // while the non-empty strings "false" and "0" hide it.
  it.each([
    [false, true],
    ['false', true],
    ['0', true],
    [0, false],
    ['no', false],
    ['', false],
    [true, false],
  ])('__display %p hides the block: %p', (display, hidden) => {
    renderBlock(
      buildBlock('test/probe', { __display: display }, { clientId: 'b' }),
    );
    expect(screen.queryByTestId('b') === null).toBe(hidden);
  });

  // Hiding is decided on the evaluated attribute, so a page state change can remove a block that
  // is already on screen. While `show` is unset the block is visible; the string "false" then
  // hides it.
  it('hides a block whose __display template evaluates to "false"', () => {
    const { pageState } = renderBlock(
      buildBlock(
        'test/probe',
        { __display: '{{pageState.show}}' },
        { clientId: 'b' },
      ),
    );
    expect(screen.getByTestId('b')).toBeTruthy();
    act(() => pageState!.getState().setPageStateVar('show', 'false'));
    expect(screen.queryByTestId('b')).toBeNull();
  });

  // Only certain spellings count: "Yes" makes a list but "yes" does not, and "1" does while the
  // number 1 does not.
  it.each([
    [true, true],
    ['Yes', true],
    ['1', true],
    ['true', false],
    [1, false],
    ['yes', false],
    [false, false],
  ])(
    'repeatable %p hands the block to the paged list: %p',
    async (repeatable, listed) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      renderBlock(
        buildBlock(
          'test/probe',
          { dataSource: { source: 'nowhere', repeatable } },
          { clientId: 'b' },
        ),
      );
      // The paged list shows its skeleton under the block's clientId; a single block shows its view.
      expect(screen.queryByTestId('skeleton-normal') !== null).toBe(listed);
      // A list draws its skeleton before any item, so at this point the probe has run only if the
      // block was treated as a single one.
      expect(seen.b !== undefined).toBe(!listed);
      // The list's source does not exist: it fails and leaves the skeleton (on a loaded machine
      // the failure takes longer than the default wait).
      await waitFor(
        () => expect(screen.queryByTestId('skeleton-normal')).toBeNull(),
        { timeout: 10000 },
      );
    },
  );

  // An item is drawn from the same kind of record as its list, so its `dataSource` may still say
  // repeatable. `blockListItem` has to outweigh that, or each item would start another list inside
  // itself.
  it('never hands an item of a list to a list again', () => {
    renderBlock(
      buildBlock(
        'test/probe',
        { dataSource: { repeatable: 'Yes' } },
        { clientId: 'b' },
      ),
      { blockListItem: true, blockData: { node: { id: 1 } } },
    );
    expect(seen.b).toBeDefined();
  });

  it('evaluates templates, passes the view its props, and leaves the record unchanged', () => {
    const block = buildBlock(
      'test/probe',
      { text: 'Hello {{blockItem.name}}', __kestrovaStylesClassName: 'none' },
      { clientId: 'b', innerBlocks: [buildBlock('test/other')] },
    );
    // Drawing adds `blockItem` and the custom styles to the attributes, which must land on a fresh
    // object. The text taken here is compared at the end to show that the record itself was not
    // written to.
    const before = JSON.stringify(block);
    const onAction = jest.fn();
    renderBlock(block, {
      blockData: { name: 'Ana' },
      onAction,
      blocksViewItemIndex: 4,
    });
    expect(screen.getByTestId('b')).toHaveTextContent('Hello Ana');
    const props = seen.b!;
    expect(props.attributes.blockItem).toEqual({ name: 'Ana' });
    expect(props.attributes.__kestrovaCustomStyles).toEqual({});
    // Checks identity, not equality: inner blocks that are already well formed reach the view as
    // the same array, so a view comparing its props sees no change.
    expect(props.innerBlocks).toBe(block.innerBlocks);
    expect(props.onAction).toBe(onAction);
    expect(props.blocksViewItemIndex).toBe(4);
    // One dispatch function is handed over under two names.
    expect(props.pageDispatch).toBe(props.coreDispatch);
    expect(props.BlockItem).toBe(BlockItem);
    // `commonProps` falls back to `BlockItem` when no renderer is passed, so this shows that the
    // renderer actually in use reaches the view for drawing nested blocks.
    expect(props.BlockItemRender).toBe(BlockItemRender);
    expect(props.Block).toEqual({ View: Probe });
    expect(JSON.stringify(block)).toBe(before);
  });

  // Only the boolean true switches evaluation off, and the placeholder is then shown as written.
  // The string "true" leaves it on, so the same text becomes "Ana".
  it.each([
    [true, '{{blockItem.name}}'],
    ['true', 'Ana'],
  ])('__experimentalDisableListItemParser %p shows %p', (flag, shown) => {
    renderBlock(
      buildBlock(
        'test/probe',
        {
          text: '{{blockItem.name}}',
          __experimentalDisableListItemParser: flag,
        },
        { clientId: 'b' },
      ),
      { blockData: { name: 'Ana' } },
    );
    expect(screen.getByTestId('b')).toHaveTextContent(shown);
  });

  // The item's own block outranks both the `Block` prop and the record's name. Here the record's
  // name is unregistered and the prop's view draws nothing, so the text can only come from the
  // override. Its attributes replace "list item" and are evaluated against the item that carries
  // them, giving "Banner for Ana".
  it('renders an enabled custom block of the item data with its own type and evaluated attributes', () => {
    const item = {
      name: 'Ana',
      ___kestrovacustomblock: {
        enabled: true,
        block: {
          name: 'test/other',
          attributes: { text: 'Banner for {{blockItem.name}}' },
        },
      },
    };
    renderBlock(
      buildBlock('test/missing', { text: 'list item' }, { clientId: 'b' }),
      {
        blockData: item,
        Block: { View: () => null },
      },
    );
    expect(screen.getByTestId('b')).toHaveTextContent('Banner for Ana');
  });

  it('gives the view the clientId prop when the record has none', () => {
    renderBlock(
      { name: 'test/probe', attributes: {} },
      { clientId: 'from-prop' },
    );
    expect(screen.getByTestId('from-prop')).toBeTruthy();
  });

  // The variable is set after the first draw, so this covers both the initial value and later
  // updates: neither reaches the template.
  it('shows empty page state to a block rendered with skipPageState', () => {
    const { pageState } = renderBlock(
      buildBlock(
        'test/probe',
        { text: 'a={{pageState.a}}' },
        { clientId: 'b' },
      ),
      { skipPageState: true },
    );
    act(() => pageState!.getState().setPageStateVar('a', 'set'));
    expect(screen.getByTestId('b')).toHaveTextContent('a=');
  });

  // The order shows in the result: the filter turns "raw" into "filtered {{blockItem.n}}", and
  // evaluation then fills in 1. Were evaluation first, the placeholder would stay on screen. The
  // filter returns a copy because the attributes belong to the block record.
  it('runs the "block-attributes" filter on the raw attributes before evaluation', () => {
    addFilter(
      'block-attributes',
      'test',
      (attributes: any, block: BlockRecord) =>
        block.name === 'test/probe'
          ? { ...attributes, text: 'filtered {{blockItem.n}}' }
          : attributes,
    );
    renderBlock(buildBlock('test/probe', { text: 'raw' }, { clientId: 'b' }), {
      blockData: { n: 1 },
    });
    expect(screen.getByTestId('b')).toHaveTextContent('filtered 1');
  });

  // The two cases differ: without a store entry nothing is drawn, while an entry lacking a `View`
  // draws the word "null". The empty `Block` prop wins over the probe registered for the same
  // name.
  it('renders nothing for an unregistered name and the text null for a type without a view', () => {
    renderBlock(buildBlock('kestrova/core-drawer-menu', {}, { clientId: 'x' }));
    expect(screen.toJSON()).toBeNull();
    screen.unmount();
    renderBlock(buildBlock('test/probe', {}, { clientId: 'x' }), { Block: {} });
    expect(screen.getByText('null')).toBeTruthy();
  });

  // No dependencies are given, so they are worked out from the template, which names only `a`. Two
  // writes to `b` leave the count alone; one write to `a` adds exactly one draw.
  it('re-renders a block that reads pageState.a when a changes, and not when b changes', () => {
    const { pageState } = renderBlock(
      buildBlock(
        'test/probe',
        { text: 'a={{pageState.a}}' },
        { clientId: 'b' },
      ),
    );
    const first = renders.b!;
    act(() => pageState!.getState().setPageStateVar('b', 1));
    act(() => pageState!.getState().setPageStateVar('b', 2));
    expect(renders.b).toBe(first);
    act(() => pageState!.getState().setPageStateVar('a', 'x'));
    expect(renders.b).toBe(first + 1);
    expect(screen.getByTestId('b')).toHaveTextContent('a=x');
  });
});

describe('block context', () => {
  it('gives each block its own list state; a change re-renders only the views that read it', () => {
    const dispatches: Record<string, (action: any) => void> = {};
    const owners: Record<string, unknown> = {};
    const reads: Record<string, number> = {};
    // Reads the state and so subscribes to the store; it is the only view here that should redraw
    // after a dispatch.
    function Reader({ clientId }: BlockViewProps) {
      const state = useContextState<{ items: unknown[] }>();
      reads[clientId!] = (reads[clientId!] ?? 0) + 1;
      return <Text testID={clientId}>{String(state.items.length)}</Text>;
    }
    // Takes the dispatch function and the owner without subscribing. It draws `Reader` as a child,
    // so a needless redraw of this view would show in `renders`.
    function Writer({ clientId }: BlockViewProps) {
      dispatches[clientId!] = useContextDispatch();
      owners[clientId!] = useBlockContextOwner();
      renders[clientId!] = (renders[clientId!] ?? 0) + 1;
      return <Reader clientId={clientId} {...({} as any)} />;
    }
    registerTestBlocks({ 'test/writer': Writer });
    const first = buildBlock('test/writer', {}, { clientId: 'one' });
    const second = buildBlock('test/writer', {}, { clientId: 'two' });
    renderInPage(
      <>
        <BlockItemRender block={first} />
        <BlockItemRender block={second} />
      </>,
    );
    expect(owners).toEqual({ one: first, two: second });
    act(() =>
      dispatches.one!({ type: 'DATA_LOADED', payload: { data: [1, 2] } }),
    );
    expect(screen.getByTestId('one')).toHaveTextContent('2');
    expect(screen.getByTestId('two')).toHaveTextContent('0');
    // Block "one" is read at mount and again after its two items arrive; block "two" is read at
    // mount only, since its store was not touched.
    expect(reads).toEqual({ one: 2, two: 1 });
    expect(renders).toEqual({ one: 1, two: 1 });
  });

  // A hidden block's view and its provider both leave the tree, so the three items survive only
  // because the store is held further up, by the renderer.
  it('keeps a block its list state while its __display hides it', () => {
    // Replaced by the real function when `Counter` draws, so the block must have been shown before
    // the test dispatches.
    let dispatch: (action: any) => void = () => {};
    function Counter({ clientId }: BlockViewProps) {
      dispatch = useContextDispatch();
      const state = useContextState<{ items: unknown[] }>();
      return <Text testID={clientId}>{String(state.items.length)}</Text>;
    }
    registerTestBlocks({ 'test/counter': Counter });
    const block = buildBlock(
      'test/counter',
      { __display: '{{pageState.shown}}' },
      { clientId: 'c', dependencies: { pageState: ['shown'] } },
    );
    const { pageState } = renderBlock(block);
    act(() => pageState!.getState().setPageStateVar('shown', 'true'));
    act(() => dispatch({ type: 'DATA_LOADED', payload: { data: [1, 2, 3] } }));
    expect(screen.getByTestId('c')).toHaveTextContent('3');
    act(() => pageState!.getState().setPageStateVar('shown', 'false'));
    expect(screen.queryByTestId('c')).toBeNull();
    act(() => pageState!.getState().setPageStateVar('shown', 'true'));
    expect(screen.getByTestId('c')).toHaveTextContent('3');
  });

  // The record switches kind under the same component, so both ways must run the same hooks in the
  // same order; React fails on a component whose hooks change between draws.
  it('lets a block turn repeatable and back in place', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const plain = buildBlock('test/probe', { text: 'x' }, { clientId: 'b' });
    const listed = {
      ...plain,
      attributes: { dataSource: { source: 'nowhere', repeatable: true } },
    };
    const { rerender } = renderBlock(plain);
    expect(screen.getByTestId('b')).toHaveTextContent('x');
    rerender(<BlockItemRender block={listed} />);
    expect(screen.getByTestId('skeleton-normal')).toBeTruthy();
    rerender(<BlockItemRender block={plain} />);
    expect(screen.getByTestId('b')).toHaveTextContent('x');
  });

  it('refuses useContextDispatch outside any provider', () => {
    // React reports an error thrown while drawing on `console.error`; the test expects that error,
    // so the report is muted.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useContextDispatch();
      return null;
    }
    // Uses the plain `render`, without the test page or a block renderer, so no provider can be
    // above the component.
    expect(() => render(<Outside />)).toThrow(
      'useContextDispatch must be used within a ContextProvider',
    );
  });
});
