/*
 * Draws hand-built page records through `BlocksView` and checks the views, list props and paged
 * requests that come out. Before each test the test blocks are registered and `fake` gets a new
 * paged source, so request counts start again from none. Small builders make the pages, and the
 * list helpers read what a list holds from its `data`, since a list mounts just a window of its
 * rows. The cases go from whole pages (variants, sticky parts, page breaks, root styles) to
 * malformed records, and end with a simulated phone layout that checks which rows stay mounted.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import {
  buildBlock,
  buildPage,
  buildPageBreak,
  buildRepeatableBlock,
  registerFakePagedSource,
  registerTestBlocks,
  renderInPage,
  type FakePagedSource,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { BlockViewProps } from '../block-item/blockTypes';
import { Heading as ThemedHeading } from '../blocks/heading/Heading';
import { ErrorLayout } from '../layout/ErrorLayout';
import { BlocksView } from './BlocksView';

function Heading({ attributes, clientId }: BlockViewProps) {
  // The text goes to `Text` unconverted, so a record given as `text` makes React throw; the case
  // of the failing block depends on that. The block's `clientId` becomes the `testID` the queries
  // look for.
  return <Text testID={clientId}>{attributes.text}</Text>;
}

let fake: FakePagedSource;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTestBlocks({
    'test/heading': Heading,
    'kestrova/page-break': () => null,
    'kestrova/error-block': ErrorLayout,
  });
  // The numbers are the sizes of the successive pages: two pages of 10 and then an empty one, so a
  // list read to its end holds 20 items after three calls.
  fake = registerFakePagedSource([10, 10, 0]);
});
// Puts back the console methods that the `beforeEach` hooks, here and in the malformed page group,
// replace with silent ones.
afterEach(() => jest.restoreAllMocks());

const heading = (clientId: string, text = clientId) =>
  buildBlock('test/heading', { text }, { clientId });

/**
 * Reads `fake.source` when called, so call it inside a test: before the `beforeEach` has run there
 * is no source. Naming `sort` under `filterVars.pageState` ties the query to that page state
 * variable, which the first test changes to restart the list.
 */
const products = () =>
  buildRepeatableBlock(
    'test/heading',
    {
      source: fake.source,
      attributes: { allowFilters: true, filterVars: { pageState: ['sort'] } },
    },
    { text: '{{blockItem.node.title}}' },
    { clientId: 'products' },
  );

/** A page whose variant "sale" holds sticky parts, page breaks and a paged product list. */
function pageWithVariant(): InAppPageRecord {
  // The two page breaks make three sections: intro with the products, then story, then outro. The
  // 2 given to the first break is the value expected later as the list's `onEndReachedThreshold`.
  const sale = buildPage(
    [
      heading('intro'),
      products(),
      buildPageBreak(2),
      heading('story'),
      buildPageBreak(),
      heading('outro'),
    ],
    {
      stickyHeader: { blocks: [heading('search')] },
      stickyFooter: { blocks: [heading('tabs')] },
      fixedFooter: heading('checkout-bar'),
    } as any,
  );
  // The page's own block is `plain`, so seeing it means no variant was chosen. The rule with the
  // empty condition comes first on purpose: it must not be taken, nor keep the "sale" rule after
  // it from being reached.
  return buildPage([heading('plain')], {
    clientId: 'home',
    pageTypes: [
      { condition: '', type: 'never', pageSource: 'pageVariants' },
      {
        condition: '{{blockData.campaign === "sale"}}',
        type: 'sale',
        pageSource: 'pageVariants',
      },
    ],
    pageVariants: { sale },
  });
}

// The items the product list holds; the list itself draws only its first window of them.
const items = (): any[] => {
  const list = screen.UNSAFE_queryAllByProps({ testID: 'products-list' })[0];
  // A list that is not drawn yet counts as holding nothing, so a `waitFor` on the length keeps
  // trying until the list appears.
  return list ? list.props.data : [];
};

const rowIds = (list: any): string[] =>
  list.props.data.map((block: any) => block.clientId);

describe('BlocksView', () => {
  it('renders a page variant with sticky parts, page breaks and a paged list', async () => {
    const page = pageWithVariant();
    const { pageState } = renderInPage(<BlocksView inAppPage={page} />, {});
    // The "sale" rule reads `blockData.campaign`, so the variant can be chosen only after this is
    // set. The choice is not immediate, hence the wait for `intro` before the checks for absent
    // blocks, which would also pass on an empty screen.
    act(() => pageState!.getState().setBlockData({ campaign: 'sale' }));
    await waitFor(() => expect(screen.getByTestId('intro')).toBeTruthy());
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getByTestId('search')).toBeTruthy();
    // The fixed footer replaces the sticky footer's blocks.
    expect(screen.getByTestId('checkout-bar')).toBeTruthy();
    expect(screen.queryByTestId('tabs')).toBeNull();
    // Only the blocks before the first page break show at first.
    expect(screen.queryByTestId('story')).toBeNull();

    await waitFor(() => expect(items()).toHaveLength(10));
    fireEvent(screen.getByTestId('products-list'), 'endReached');
    await waitFor(() => expect(items()).toHaveLength(20));
    fireEvent(screen.getByTestId('products-list'), 'endReached');
    // The third answer is empty, so the item count stays at 20 and cannot show that the request
    // was made; the number of calls is awaited instead.
    await waitFor(() => expect(fake.calls).toHaveLength(3));
    fireEvent(screen.getByTestId('products-list'), 'endReached');
    // Leaves 250 ms of real time for a fourth request to show up, since the end was reached once
    // more after the empty page. The calls must still be pages 1, 2 and 3.
    await act(() => new Promise(resolve => setTimeout(resolve, 250)));
    expect(fake.calls.map(call => call.page)).toEqual([1, 2, 3]);
    expect(items()).toHaveLength(20);

    // Matches come in tree order, so the first `FlatList` is the page's own list, which encloses
    // the product list. Its `props` are read anew at each use, so the second `onEndReached` below
    // is the handler of the latest draw.
    const pageList = screen.UNSAFE_getAllByType(FlatList)[0]!;
    expect(pageList.props.onEndReachedThreshold).toBe(2);
    act(() => pageList.props.onEndReached());
    expect(screen.getByTestId('story')).toBeTruthy();
    expect(screen.queryByTestId('outro')).toBeNull();
    act(() => pageList.props.onEndReached());
    // The list holds the last section now; it draws it when scrolled near.
    expect(rowIds(pageList)).toContain('outro');

    // A changed filter variable discards the 20 items: the skeleton shows at once, and the next
    // request asks for page 1 with the new sort, giving 10 items again.
    act(() => pageState!.getState().setPageStateVar('sort', 'price'));
    expect(screen.getByTestId('skeleton-normal')).toBeTruthy();
    await waitFor(() => expect(items()).toHaveLength(10));
    expect(fake.calls.at(-1)).toMatchObject({
      page: 1,
      filterParams: { sort: 'price' },
    });
  });

  it('renders nothing, sticky parts included, while the variant is chosen, then the page itself when no rule holds', async () => {
    renderInPage(<BlocksView inAppPage={pageWithVariant()} />);
    // Checked before anything is awaited, because the empty result lasts only while the variant is
    // being resolved.
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(screen.getByTestId('plain')).toBeTruthy());
    expect(screen.queryByTestId('search')).toBeNull();
  });

  it('keeps a list block its state when a block is inserted before it', async () => {
    const list = products();
    const { rerender } = renderInPage(
      <BlocksView
        inAppPage={buildPage([heading('a'), list], { inAppPageId: 'home' })}
      />,
    );
    await waitFor(() => expect(items()).toHaveLength(10));
    rerender(
      <BlocksView
        inAppPage={buildPage([heading('new'), heading('a'), list], {
          inAppPageId: 'home',
        })}
      />,
    );
    expect(screen.getByTestId('new')).toBeTruthy();
    // Asserted without waiting: the list moved from index 1 to 2, so a block remounted at its new
    // place would have lost its items and asked for page 1 again. The single recorded call
    // confirms that it kept its state.
    expect(items()).toHaveLength(10);
    expect(fake.calls).toHaveLength(1);
  });

  it.each([
    ['a single block', buildPage([heading('only')], { attributes: {} }), false],
    [
      'renderType normal',
      buildPage([heading('a'), heading('b')], {
        attributes: { renderType: 'normal' },
      }),
      false,
    ],
    [
      'ignoreScrollView',
      buildPage([heading('only')], {
        attributes: { renderType: 'normal', ignoreScrollView: true },
      }),
      true,
    ],
    ['two blocks', buildPage([heading('a'), heading('b')]), true],
  ])('lays out %s with a list: %p', (_label, page, listed) => {
    renderInPage(<BlocksView inAppPage={page} />);
    // The heading blocks draw no list themselves, so any `FlatList` found here is the page's own.
    expect(screen.UNSAFE_queryAllByType(FlatList).length > 0).toBe(listed);
  });

  it.each([
    ['no attributes record', undefined, [], { flex: 1 }],
    ['an empty attributes record', {}, [], { flex: 1 }],
    [
      'an empty attributes record and a sticky footer',
      {},
      [heading('foot')],
      { flex: 1 },
    ],
    [
      'a root style of colours only',
      { rootContainerStyle: { backgroundColor: 'red' } },
      [],
      { flex: 1, backgroundColor: 'red' },
    ],
  ])(
    'bounds the root of a page of its own with %s by the screen',
    (_label, attributes, footer, style) => {
      renderInPage(
        <BlocksView
          inAppPage={
            {
              clientId: 'root',
              blocks: [heading('a')],
              attributes,
              stickyFooter: { blocks: footer },
            } as any
          }
        />,
      );
      // A page with one block has no list, yet its root must still fill the screen, because it
      // stands inside no other block list. The style is flattened so that the comparison holds
      // whether it is a record or an array.
      expect(
        StyleSheet.flatten(screen.getByTestId('root').props.style),
      ).toEqual(style);
    },
  );

  it('lets a page laid out in place inside another page grow with its blocks', () => {
    registerTestBlocks({
      'test/nested': (props: BlockViewProps) => {
        // The view handed to the block is drawn inside the outer page's block list and inherits
        // its guard. That is how the inner page knows it is laid out in place and leaves out the
        // `flex: 1` a page of its own gets.
        const Nested = props.BlocksView!;
        return (
          <Nested
            inAppPage={
              {
                clientId: 'inner',
                blocks: [heading('x')],
                attributes: {},
              } as any
            }
          />
        );
      },
    });
    renderInPage(
      <BlocksView inAppPage={buildPage([buildBlock('test/nested')])} />,
    );
    expect(screen.getByTestId('inner').props.style).toBeUndefined();
  });

  it('lets the page state pageStyle win over the page attributes', () => {
    const { pageState } = renderInPage(
      <BlocksView
        inAppPage={{
          clientId: 'root',
          blocks: [heading('a')],
          attributes: { rootContainerStyle: { flex: 2 } },
        }}
      />,
    );
    // A function, so that the style is read again after the page state changes: 2 from the
    // attributes first, then 3 from `pageStyle`.
    const rootStyle = () =>
      StyleSheet.flatten(screen.getByTestId('root').props.style);
    expect(rootStyle()).toEqual({ flex: 2 });
    act(() =>
      pageState!
        .getState()
        .setPageStateVar('pageStyle', { rootContainerStyle: { flex: 3 } }),
    );
    expect(rootStyle()).toEqual({ flex: 3 });
  });

  it('gives every block the custom block data instead of the page data', () => {
    const seen: any[] = [];
    registerTestBlocks({
      'test/data': (props: BlockViewProps) => {
        seen.push(props.blockData);
        return null;
      },
    });
    renderInPage(
      <BlocksView
        inAppPage={buildPage([buildBlock('test/data')])}
        customBlockData={{ own: 1 }}
      />,
    );
    // A block may be drawn more than once, so the data of its latest draw is what counts.
    expect(seen.at(-1)).toEqual({ own: 1 });
  });

  it('tries a failed scroll to index 3 again after 500 ms, and never index 0', () => {
    // Must come before the failures are reported, so that the retry is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    try {
      renderInPage(
        <BlocksView inAppPage={buildPage([heading('a'), heading('b')])} />,
      );
      const list = screen.UNSAFE_getAllByType(FlatList)[0]!;
      const scrollToIndex = jest.fn();
      // Replaces the method on the mounted list itself, the object that the page's list ref points
      // to, so the retry lands in the mock.
      list.instance.scrollToIndex = scrollToIndex;
      act(() => list.props.onScrollToIndexFailed({ index: 0 }));
      act(() => list.props.onScrollToIndexFailed({ index: 3 }));
      act(() => jest.advanceTimersByTime(499));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    } finally {
      // Stands in `finally` so that a failed expectation cannot leave the fake clock on for the
      // later tests, which wait in real time.
      jest.useRealTimers();
    }
  });
});

describe('BlocksView with a malformed page', () => {
  function Container({ innerBlocks }: BlockViewProps) {
    // Prints the length as it arrives, which tells the outcomes apart: an empty list gives "0", a
    // missing one "undefined", and the text "abc" passed through would give "3".
    return <Text testID="inner-count">{String(innerBlocks?.length)}</Text>;
  }

  beforeEach(() => {
    // Runs after the file's own `beforeEach`. A block that fails to draw is reported through
    // `console.error`, which would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    registerTestBlocks({
      'test/heading': Heading,
      'test/container': Container,
      'kestrova/heading': ThemedHeading,
      'kestrova/error-block': ErrorLayout,
    });
  });

  const good = () => [heading('before'), heading('after')];

  it.each<[string, unknown]>([
    ['a block list that is a text', 'abc'],
    ['a block list that is a record', { 0: heading('x') }],
    ['no block list', undefined],
  ])('draws nothing for %s', (_case, blocks) => {
    // Both wrong shapes could pass for a list at a glance: a text has a length and can be walked
    // letter by letter, and the record has an entry under 0. The heading `x` in that record must
    // not be drawn.
    renderInPage(<BlocksView inAppPage={{ blocks } as any} />);
    expect(screen.queryByTestId('x')).toBeNull();
  });

  it.each<[string, unknown[]]>([
    ['null', [null]],
    ['a text', ['abc']],
    ['a number and a list', [3, [heading('x')]]],
    ['a record without a name', [{ attributes: { text: 'x' } }]],
    ['a record with a name that is not a text', [{ name: 7 }]],
  ])('skips the entry %s and draws the other blocks', (_case, entries) => {
    // The bad entries are placed between two good blocks, so the test shows that drawing goes on
    // past them, not merely that it starts.
    const [before, after] = good();
    renderInPage(
      <BlocksView
        inAppPage={buildPage([before!, ...(entries as any), after!])}
      />,
    );
    expect(screen.getByTestId('before')).toBeTruthy();
    expect(screen.getByTestId('after')).toBeTruthy();
  });

  it('gives a container whose inner blocks are not a list no inner blocks', () => {
    renderInPage(
      <BlocksView
        inAppPage={buildPage([
          { ...buildBlock('test/container', {}), innerBlocks: 'abc' as any },
        ])}
      />,
    );
    expect(screen.getByTestId('inner-count')).toHaveTextContent('0');
  });

  it('shows a record given as a heading text empty', () => {
    renderInPage(
      <BlocksView
        inAppPage={buildPage([
          heading('before'),
          buildBlock(
            'kestrova/heading',
            { text: { en: 'Roses' } },
            { clientId: 'themed' },
          ),
          heading('after'),
        ])}
      />,
    );
    // Unlike the plain test heading, which throws on a record, the themed heading draws itself
    // with no text, so no error block takes its place.
    expect(screen.getByTestId('themed')).toHaveTextContent('');
    expect(screen.getByTestId('after')).toBeTruthy();
  });

  it('shows the error block in place of a block that fails to draw, beside the good blocks', () => {
    renderInPage(
      <BlocksView
        inAppPage={buildPage([
          heading('before'),
          heading('broken', { title: 'a record' } as any),
          heading('after'),
        ])}
      />,
    );
    expect(screen.getByTestId('before')).toBeTruthy();
    expect(screen.getByTestId('after')).toBeTruthy();
    // The failed heading is gone as a whole; the error text stands in its place while its
    // neighbours on both sides stay.
    expect(screen.queryByTestId('broken')).toBeNull();
    expect(screen.getByText('This block cannot be shown')).toBeTruthy();
  });
});

describe('BlocksView page list window', () => {
  const ROW = 300;
  // With rows 300 high, a screen of 915 shows a little over three rows, which is where the row
  // numbers expected below come from.
  const SCREEN = 915;
  const rowsOf = (count: number) =>
    Array.from({ length: count }, (_, index) => heading(`row-${index}`));
  const mounted = () =>
    screen
      .UNSAFE_queryAllByType(Text)
      .map(text => text.props.testID as string)
      .filter(id => id?.startsWith('row-'));

  /** Lays the list and every mounted row out as a phone would: a 915 high screen, rows 300 high. */
  function layOut(list: any, count: number) {
    // The first node that takes `onContentSizeChange` is the scrolling view inside the list; the
    // size and scroll events are sent to it by hand, as nothing is measured in a test.
    const scroller = list.findAll(
      (node: any) => typeof node.props.onContentSizeChange === 'function',
    )[0];
    act(() => {
      scroller.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: SCREEN } },
      });
      scroller.props.onContentSizeChange(412, count * ROW);
    });
    for (const id of mounted()) {
      // The row's place follows from its id: `row-12` has index 12 and so lies at y = 3600.
      const index = Number(id.slice('row-'.length));
      // The row's cell: the nearest view above it that reports its layout to the list.
      let host: any = screen.getByTestId(id);
      while (typeof host.props.onLayout !== 'function') {
        // Climbs from the text to its cell. This relies on each mounted row having an ancestor
        // with `onLayout`; without one the climb would run past the root and throw.
        host = host.parent;
      }
      act(() =>
        host.props.onLayout({
          nativeEvent: {
            layout: { x: 0, y: index * ROW, width: 412, height: ROW },
          },
        }),
      );
    }
    return scroller;
  }

  it('mounts the first rows, then only the rows within two screens of the one shown', async () => {
    renderInPage(<BlocksView inAppPage={buildPage(rowsOf(40))} />);
    await waitFor(() => expect(mounted()).toContain('row-0'));
    // No size has been reported yet, so these four rows are the list's initial batch.
    expect(mounted()).toEqual(['row-0', 'row-1', 'row-2', 'row-3']);

    const list = screen.UNSAFE_getAllByType(FlatList)[0]!;
    let scroller = layOut(list, 40);
    // Rows appear a batch at a time until two screens below the first are drawn.
    for (let batch = 0; batch < 6; batch += 1) {
      await act(() => new Promise(resolve => setTimeout(resolve, 60)));
      // Each batch mounts rows that have no reported layout yet, so the list is laid out again
      // before it is given time for the next one.
      scroller = layOut(list, 40);
    }
    const firstWindow = mounted();
    // The screen shown plus two below it reach down to 3 × 915 = 2745, which falls within row 9.
    // Row 8 must therefore be mounted, while row 14, starting at 4200, must not.
    expect(firstWindow).toContain('row-8');
    expect(firstWindow).not.toContain('row-14');

    // Jumps to y = 7500, the top of row 25. Two screens either way span 5670 to 10245, about rows
    // 18 to 34, so row 26 belongs to the window while rows 10 and 39 lie outside it.
    act(() =>
      scroller.props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 25 * ROW },
          contentSize: { width: 412, height: 40 * ROW },
          layoutMeasurement: { width: 412, height: SCREEN },
          zoomScale: 1,
        },
        timeStamp: 10_000,
      }),
    );
    await waitFor(() => expect(mounted()).toContain('row-26'));
    const later = mounted();
    // The first rows stay for a quick return to the top; the rows between are let go.
    expect(later).toEqual(expect.arrayContaining(['row-0', 'row-3']));
    expect(later).not.toContain('row-10');
    expect(later).not.toContain('row-39');
  });
});
