/*
 * Checks that pressing a block's button scrolls the page that holds it, for pages drawn as a list,
 * pages drawn in a scroll view and a button outside any page. Blocks registered here call the hook
 * and push its answer to a shared array, while spies on scrolling and console.log record what
 * followed. The list cases read the row index and header offset passed to scrollToIndex. The
 * scroll view cases fire layout events by hand, because the scroll waits for a measured position.
 */
import type { BlockRecord, InAppPageRecord } from '@kestrova-kit/core';
import {
  buildBlock,
  buildPage,
  buildPageBreak,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import type { BlockViewProps } from '../block-item/blockTypes';
import { BlocksView } from './BlocksView';
import { useScrollToBlock } from './useScrollToBlock';

/**
 * One entry per press, in press order: what scrollToClientId returned.
 */
let answers: boolean[];
/** A block with a button that scrolls its page to the block named by its `target`. */
function JumpButton({ id, target }: { id?: string; target: string }) {
  const { scrollToClientId } = useScrollToBlock();
  return (
    <Text
      testID={`jump-${id}`}
      onPress={() => answers.push(scrollToClientId(target))}>
      jump
    </Text>
  );
}
function Jump({ attributes, clientId }: BlockViewProps) {
  return <JumpButton id={clientId} target={attributes.target} />;
}
function Box({ clientId }: BlockViewProps) {
  return <Text testID={clientId}>box</Text>;
}
/** A block that draws a page of its own inside the page: a horizontal list with two jumps. */
const CAROUSEL: InAppPageRecord = {
  blocks: [
    buildBlock('test/jump', { target: 'x' }, { clientId: 'in-x' }),
    buildBlock('test/jump', { target: 'outer' }, { clientId: 'in-outer' }),
    buildBlock('test/box', {}, { clientId: 'x' }),
  ],
  attributes: { horizontal: true },
};
/**
 * Draws its page through the BlocksView it gets as a prop, so the jumps inside find the nested
 * list before the outer one.
 */
function Carousel({ BlocksView: View }: BlockViewProps) {
  return View ? <View inAppPage={CAROUSEL} /> : null;
}

let log: jest.SpyInstance;
let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  answers = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The stub keeps the list from really scrolling, which without measured rows would report a
  // failure and start the retries.
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => {});
  registerTestBlocks({
    'test/jump': Jump,
    'test/box': Box,
    'test/carousel': Carousel,
    'kestrova/page-break': () => null,
  });
});
afterEach(() => jest.restoreAllMocks());

const jump = (target: string, clientId = 'jumper') =>
  buildBlock('test/jump', { target }, { clientId });
const box = (clientId: string, innerBlocks?: BlockRecord[]) =>
  buildBlock('test/box', {}, { clientId, innerBlocks });
const press = (clientId = 'jumper') =>
  fireEvent.press(screen.getByTestId(`jump-${clientId}`));
/**
 * Joins the arguments of one log call, so the message and the clientId passed after it can be
 * matched in the same string.
 */
const logged = () => log.mock.calls.map(call => call.join(' '));

describe('useScrollToBlock in a page drawn as a list', () => {
  // The blocks are jumper 0, a 1, b 2 and c 3. With two columns the rows are [jumper, a] and [b,
  // c], so c is in row 1; an inner block resolves to index 2, that of b, which holds it.
  it.each([
    ['the block', {}, 'c', undefined, { index: 3, viewOffset: 0 }],
    ['a row of two columns', { numColumns: 2 }, 'c', undefined, { index: 1 }],
    ['under the header', {}, 'c', 56, { index: 3, viewOffset: 56 }],
    ['the block holding an inner block', {}, 'inner', undefined, { index: 2 }],
  ])('scrolls to %s', (_label, attributes, target, headerHeight, expected) => {
    renderInPage(
      <BlocksView
        headerHeight={headerHeight}
        inAppPage={buildPage(
          [jump(target), box('a'), box('b', [box('inner')]), box('c')],
          { attributes },
        )}
      />,
    );
    press();
    expect(answers).toEqual([true]);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex.mock.calls[0][0]).toMatchObject({
      animated: true,
      viewPosition: 0,
      ...expected,
    });
  });

  it.each([
    ['is not on the page', 'nowhere', 'no block on this page has the clientId'],
    ['lies past the loaded part', 'late', 'the page has not loaded the block'],
  ])('logs and does not scroll when the block %s', (_label, target, text) => {
    // The break keeps late out of the first slice: the page knows the block but has not drawn it,
    // so the message differs from that for an unknown clientId.
    renderInPage(
      <BlocksView
        inAppPage={buildPage([
          jump(target),
          box('a'),
          buildPageBreak(),
          box('late'),
        ])}
      />,
    );
    press();
    expect(answers).toEqual([false]);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(logged()).toContainEqual(expect.stringContaining(text));
    expect(logged()).toContainEqual(expect.stringContaining(target));
  });

  it('scrolls a nested list to its own block, and the page to a block the nested list lacks', () => {
    renderInPage(
      <BlocksView
        inAppPage={buildPage([
          buildBlock('test/carousel'),
          box('a'),
          box('outer'),
        ])}
      />,
    );
    // The tree is searched from the root, so the page's list comes before the carousel's.
    const [outerList, innerList] = screen.UNSAFE_getAllByType(FlatList);
    press('in-x');
    press('in-outer');
    expect(answers).toEqual([true, true]);
    // The contexts hold the this of each call, which tells which list scrolled; the indexes alone
    // could not, as both targets sit at 2.
    expect(scrollToIndex.mock.contexts).toEqual([
      innerList!.instance,
      outerList!.instance,
    ]);
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual([
      2, 2,
    ]);
  });
});

describe('useScrollToBlock in a page drawn in a scroll view', () => {
  const scrollPage = () =>
    buildPage([jump('c'), box('a'), box('c')], {
      attributes: { renderType: 'normal', renderInScroll: true },
    });
  const mark = (clientId: string) => `scroll-mark:${clientId}`;
  const layOut = (clientId: string, y: number) =>
    fireEvent(screen.getByTestId(mark(clientId)), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 360, height: 0 } },
    });
  // Host nodes have a string type; leaving out the components above them avoids counting one
  // testID twice.
  const drawnIds = () =>
    screen
      .UNSAFE_getByType(ScrollView)
      .findAll(node => typeof node.type === 'string' && node.props.testID)
      .map(node => node.props.testID);
  function renderScrollPage(headerHeight?: number) {
    renderInPage(
      <BlocksView inAppPage={scrollPage()} headerHeight={headerHeight} />,
    );
    // The scroll view's test double shares one scrollTo mock among all its instances.
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getByType(ScrollView).instance,
      'scrollTo',
    );
    // Drops calls already recorded on the shared mock, so the counts in the tests start at zero.
    scrollTo.mockClear();
    return scrollTo;
  }

  it('draws the blocks alone until one is asked for, then marks that block and scrolls once the mark is laid out', () => {
    const scrollTo = renderScrollPage(40);
    const first = screen.getByTestId('c');
    expect(drawnIds()).toEqual(['jump-jumper', 'a', 'c']);
    press();
    expect(answers).toEqual([true]);
    expect(scrollTo).not.toHaveBeenCalled();
    // The mark is a separate node placed just before its block.
    expect(drawnIds()).toEqual(['jump-jumper', 'a', mark('c'), 'c']);
    // The marked block stays the same block.
    expect(screen.getByTestId('c')).toBe(first);
    // The header takes 40, so a mark at 420 needs an offset of 420 - 40 = 380.
    layOut('c', 420);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 380, animated: true });
  });

  it('scrolls at once to a block measured before, at the y it was laid out at last', () => {
    const scrollTo = renderScrollPage();
    press();
    layOut('c', 300);
    // The first layout used up the pending scroll; this one just updates the stored y that the
    // second press uses.
    layOut('c', 420);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    press();
    expect(answers).toEqual([true, true]);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: 420,
      animated: true,
    });
    expect(drawnIds()).toEqual(['jump-jumper', 'a', mark('c'), 'c']);
  });
});

describe('useScrollToBlock outside a page', () => {
  it('does nothing and says so once', () => {
    render(<JumpButton id="jumper" target="a" />);
    press();
    // The second press answers false again but logs nothing, since the hook remembers in a ref
    // that it has told.
    press();
    expect(answers).toEqual([false, false]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(logged()[0]).toContain('no block list around this view');
  });
});
