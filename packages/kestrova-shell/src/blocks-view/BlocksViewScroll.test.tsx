/*
 * Renders pages of test blocks and calls the FlatList's onScroll prop by hand, following a scroll
 * event from the list to the shared scroll value, the handleScroll prop and the page's onScroll
 * event. A probe block hands the scroll value out of the tree through a module variable. Other
 * cases read the footer heights of outer and nested lists, and the error thrown without a
 * provider.
 */
import {
  buildBlock,
  buildPage,
  registerTestBlocks,
  renderInPage,
} from '@kestrova-kit/testing';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import type { BlockViewProps } from '../block-item/blockTypes';
import {
  AnimatedValueProvider,
  useScrollValueY,
} from './AnimatedValueProvider';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { setTabFloatingInset } from '../tabs/tabFloatingInset';
import { BlocksView } from './BlocksView';

// Runs the scroll worklet in the test, as the UI thread would.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // The event is unwrapped from nativeEvent first, so the callbacks below are expected to get a
  // bare { contentOffset }.
  useAnimatedScrollHandler:
    (handlers: { onScroll: (event: any) => void }) => (event: any) =>
      handlers.onScroll(event?.nativeEvent ?? event),
}));

/**
 * Holds the shared object, not its number, so a scroll's write can be read without another render.
 */
let scrollValue: { value: number } | undefined;
function ScrollProbe() {
  scrollValue = useScrollValueY();
  return null;
}

/**
 * Needs two blocks: a page with exactly one takes the plain layout, which has no FlatList to find.
 */
function NestedList(props: BlockViewProps) {
  const View = props.BlocksView!;
  return (
    <View
      inAppPage={{
        clientId: 'nested',
        blocks: [buildBlock('test/text'), buildBlock('test/text')],
        attributes: { horizontal: true },
      }}
    />
  );
}

beforeEach(() =>
  registerTestBlocks({
    'test/text': () => <Text>text</Text>,
    'test/probe': ScrollProbe,
    'test/nested': NestedList,
  }),
);

const scroll = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('BlocksView scrolling', () => {
  it('writes the offset into the scroll value, then calls handleScroll and the page onScroll event', async () => {
    const handleScroll = jest.fn();
    const onScroll = jest.fn();
    const page = buildPage(
      [buildBlock('test/probe'), buildBlock('test/text')],
      {
        events: { onScroll },
      },
    );
    const { pageState } = renderInPage(
      <BlocksView inAppPage={page} handleScroll={handleScroll} />,
    );
    // Stored after the first render, so the blockData check below also shows that later data
    // reaches the event.
    act(() => pageState!.getState().setBlockData({ a: 1 }));
    const list = screen.UNSAFE_getAllByType(FlatList)[0]!;
    await act(async () => list.props.onScroll(scroll(120)));
    expect(scrollValue!.value).toBe(120);
    expect(handleScroll).toHaveBeenCalledWith({
      contentOffset: { x: 0, y: 120 },
    });
    expect(onScroll).toHaveBeenCalledWith(
      { contentOffset: { x: 0, y: 120 } },
      { pageState: { blocks: page.blocks }, blockData: { a: 1 } },
    );
  });

  it('lets a horizontal list nested in the page write its vertical offset, 0', () => {
    renderInPage(
      <BlocksView
        inAppPage={buildPage([
          buildBlock('test/probe'),
          buildBlock('test/nested'),
        ])}
      />,
    );
    // Instances come in tree order, the page's list first. Both write one scroll value, so the
    // inner list's y of 0 replaces 300.
    const [outer, inner] = screen.UNSAFE_getAllByType(FlatList);
    act(() => outer!.props.onScroll(scroll(300)));
    expect(scrollValue!.value).toBe(300);
    act(() => inner!.props.onScroll(scroll(0)));
    expect(scrollValue!.value).toBe(0);
  });

  // Rows give the tab bar height, the floating inset and the expected footer heights, outer list
  // first. The footer takes the inset alone (120, not 120 + 60) and needs both a bar height in
  // context and an inset above 0.
  it.each([
    ['a tab page, with the pill floating', 60, 120, [120, undefined]],
    ['a tab page, nothing floating', 60, 0, [undefined, undefined]],
    ['a page outside the tabs', undefined, 120, [undefined, undefined]],
  ])(
    'ends the page list of %s with room for what floats, and no list inside it',
    (_label, barHeight, inset, heights) => {
      const page = (
        <BlocksView
          inAppPage={buildPage([
            buildBlock('test/text'),
            buildBlock('test/nested'),
          ])}
        />
      );
      act(() => setTabFloatingInset(inset));
      renderInPage(
        barHeight === undefined ? (
          page
        ) : (
          <BottomTabBarHeightContext.Provider value={barHeight}>
            {page}
          </BottomTabBarHeightContext.Provider>
        ),
      );
      const ends = screen
        .UNSAFE_getAllByType(FlatList)
        .map(list => list.props.ListFooterComponent?.props.style.height);
      expect(ends).toEqual(heights);
      // The inset is set outside the rendered tree, so it is put back to 0 for the next case.
      act(() => setTabFloatingInset(0));
    },
  );

  it('refuses useScrollValueY outside an AnimatedValueProvider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ScrollProbe />)).toThrow(
      'useScrollValueY must be used within an AnimatedValueProvider',
    );
    render(
      <AnimatedValueProvider>
        <ScrollProbe />
      </AnimatedValueProvider>,
    );
    expect(scrollValue!.value).toBe(0);
  });
});
