/*
 * Renders the sort and filter bar next to a paged list fed by a fake source, drives the sheets
 * with presses and responder events, and checks the page state, the list's requests and the
 * emitted events. In the list tests a choice written to the page's `filter` or `sort` makes the
 * list ask for page 1 again, so the last recorded call shows what was applied. Those tests first
 * wait for ten rows; otherwise the initial fetch could be mistaken for the refetch. The price
 * slider tests render the bar without a list, and one of them collects the dispatched actions
 * directly.
 */
import { onEvent } from '@kestrova-kit/core';
import {
  buildBlock,
  buildRepeatableBlock,
  recordTrackedEvents,
  registerFakePagedSource,
  registerTestBlocks,
  renderInPage,
  type FakePagedSource,
} from '@kestrova-kit/testing';
import { BlockItemRender } from '@kestrova-kit/shell';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { priceGroup, sortOptions, vendorGroup } from './filterFixtures';
import { SortFilterBlock } from './SortFilterBlock';

function Card({ attributes, clientId }: any) {
  return <Text testID={clientId}>{attributes.title}</Text>;
}

/**
 * Replaced before each test, so the recorded calls start empty and a count such as "one call"
 * covers the current test only.
 */
let fake: FakePagedSource;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  registerTestBlocks({
    'test/card': Card,
    'test/sort-filter': SortFilterBlock,
  });
  // The first page holds ten items, which is the count the tests wait for with `listed(10)`.
  fake = registerFakePagedSource([10, 10, 0]);
});
// Puts the real console methods back, so the silencing does not outlast a test.
afterEach(() => jest.restoreAllMocks());

/**
 * One group for each way a group can behave: a price range, a checkable list, and a type that is
 * neither.
 */
const groups = [
  priceGroup(0, 5000),
  vendorGroup('Aurel', 'Mirra'),
  {
    id: 'filter.v.availability',
    label: 'Availability',
    type: 'BOOLEAN',
    values: [],
  },
];

/**
 * Puts the bar and the list on one page, so they share its state. The given attributes are spread
 * last and override the defaults, and `filterVars.pageState` names the page variables that the
 * list sends along as `filterParams`.
 */
function renderBarOverList(attributes: Record<string, unknown> = {}) {
  const bar = buildBlock('test/sort-filter', {
    filter_data: groups,
    sort_data: sortOptions,
    show_filter: true,
    show_sort: true,
    ...attributes,
  });
  const list = buildRepeatableBlock(
    'test/card',
    {
      source: fake.source,
      attributes: {
        allowFilters: true,
        filterVars: { pageState: ['filter', 'sort'] },
      },
    },
    { title: '{{blockItem.node.title}}' },
    { clientId: 'grid' },
  );
  return renderInPage(
    <>
      <BlockItemRender block={bar} />
      <BlockItemRender block={list} />
    </>,
  );
}

/**
 * Reads the list's `data` prop instead of counting rows on screen, since a virtualised list need
 * not mount every row. Before the list exists the value is undefined, the assertion throws, and
 * `waitFor` tries again.
 */
const listed = async (count: number) =>
  waitFor(() =>
    expect(
      screen.UNSAFE_queryAllByProps({ testID: 'grid-list' })[0]?.props.data,
    ).toHaveLength(count),
  );

/**
 * `to` is an absolute position, not a distance: the touch starts at 100, so 260 means 160 points
 * down and 60 means 40 points up.
 */
function swipeDown(testId: string, to: number) {
  const target = screen.getByTestId(testId);
  fireEvent(target, 'responderGrant', { nativeEvent: { pageY: 100 } });
  fireEvent(target, 'responderMove', { nativeEvent: { pageY: to } });
  fireEvent(target, 'responderRelease', { nativeEvent: { pageY: to } });
}

/**
 * Returns the live array that the listener pushes to, so it has to be called before the action
 * whose events are wanted.
 */
function record(eventName: string) {
  const payloads: unknown[] = [];
  onEvent(eventName, (payload: unknown) => payloads.push(payload));
  return payloads;
}

describe('SortFilterBlock over a paged list', () => {
  it('applies a checked vendor: page 1 is fetched again with the converted filter', async () => {
    const applied = record('filterApply');
    const tracked = recordTrackedEvents();
    const { pageState } = renderBarOverList();
    await listed(10);
    fireEvent.press(screen.getByTestId('sort-filter-filter'));
    fireEvent.press(screen.getByTestId('accordion-Brand'));
    fireEvent.press(screen.getByTestId('filter-value-filter.p.vendor.Aurel'));
    // Mirra is ticked and then unticked. Its entry is no longer checked, and the conversion passes
    // on checked values only, which leaves Aurel alone in the filter.
    fireEvent.press(screen.getByTestId('filter-value-filter.p.vendor.Mirra'));
    fireEvent.press(screen.getByTestId('filter-value-filter.p.vendor.Mirra'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    const filter = [{ productVendor: 'Aurel' }];
    await waitFor(() =>
      expect(fake.calls.at(-1)).toMatchObject({
        page: 1,
        filterParams: { filter },
      }),
    );
    expect(pageState!.getState()).toMatchObject({ filter });
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    expect(applied).toEqual([{ action: 'ApplyFilter', filterItem: filter }]);
    // Tracked events are read only after tracking has settled, and are narrowed by name so that
    // other tracked events do not matter.
    await tracked.settled();
    expect(
      tracked.events.filter(event => event.name === 'ApplyFilter'),
    ).toEqual([
      expect.objectContaining({
        params: { action: 'ApplyFilter', filterItem: filter },
      }),
    ]);
  });

  it('keeps unapplied ticks across closing, and clear writes an empty record', async () => {
    const applied = record('filterApply');
    const { pageState } = renderBarOverList();
    await listed(10);
    fireEvent.press(screen.getByTestId('sort-filter-filter'));
    fireEvent.press(screen.getByTestId('accordion-Brand'));
    fireEvent.press(screen.getByTestId('filter-value-filter.p.vendor.Mirra'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Ticks live in the bar's own store until they are applied, so closing by the backdrop leaves
    // the page's `filter` unset.
    expect(pageState!.getState().filter).toBeUndefined();
    fireEvent.press(screen.getByTestId('sort-filter-filter'));
    // The reopened sheet starts with its groups folded, so Brand must be opened again before its
    // values can be found.
    fireEvent.press(screen.getByTestId('accordion-Brand'));
    expect(
      screen.getByTestId('filter-value-filter.p.vendor.Mirra').props
        .accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('filter-clear'));
    // Clearing writes an empty record, whereas applying writes an array of inputs, and it emits no
    // `filterApply`.
    expect(pageState!.getState().filter).toEqual({});
    expect(applied).toEqual([]);
    // the list follows the cleared filter from page 1
    await waitFor(() =>
      expect(fake.calls.at(-1)).toMatchObject({
        page: 1,
        filterParams: { filter: {} },
      }),
    );
    await listed(10);
    fireEvent.press(screen.getByTestId('sort-filter-filter'));
    fireEvent.press(screen.getByTestId('accordion-Brand'));
    // Clearing resets the store as well as the page variable, so the tick is gone when the sheet
    // opens again.
    expect(
      screen.getByTestId('filter-value-filter.p.vendor.Mirra').props
        .accessibilityState,
    ).toMatchObject({ checked: false });
  });

  it('closes on a long downward swipe of its grabber, springs back from a short one, applies nothing', async () => {
    const { pageState } = renderBarOverList();
    await listed(10);
    fireEvent.press(screen.getByTestId('sort-filter-filter'));
    const swipe = (to: number) => swipeDown('sheet-grabber', to);
    // Neither swipe closes the sheet: 60 ends 40 points above the start and 150 only 50 points
    // below it. The later 260 travels 160 points down and does.
    swipe(60);
    swipe(150);
    expect(screen.getByTestId('filter-apply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-Brand'));
    fireEvent.press(screen.getByTestId('filter-value-filter.p.vendor.Aurel'));
    swipe(260);
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    expect(pageState!.getState().filter).toBeUndefined();
    // The one call is the initial fetch; ticking a value and swiping the sheet away must not
    // trigger another.
    expect(fake.calls).toHaveLength(1);
  });

  it.each([false, true])(
    'the sort sheet with bottomPlacement %s has no grabber and stays open after a downward swipe',
    async bottomPlacement => {
      renderBarOverList({ bottomPlacement });
      await listed(10);
      fireEvent.press(screen.getByTestId('sort-filter-sort'));
      expect(screen.queryByTestId('sheet-grabber')).toBeNull();
      // With no grabber to pull, the swipe is sent to the sheet itself. It covers 300 points, well
      // beyond the 160 that close the filter sheet.
      swipeDown('sort-sheet', 400);
      expect(screen.getByTestId('sort-option-0')).toBeTruthy();
    },
  );

  it('a group of another type opens on an empty body', async () => {
    renderBarOverList();
    await listed(10);
    fireEvent.press(screen.getByTestId('sort-filter-filter'));
    fireEvent.press(screen.getByTestId('accordion-Availability'));
    // The pattern covers both kinds of group body, so a match would mean that the group was
    // treated as a list or as a price range.
    expect(screen.queryByTestId(/filter-value-|price-slider/)).toBeNull();
  });

  it('a sort choice writes the whole option, emits sortApply and refetches page 1', async () => {
    const sorted = record('sortApply');
    const { pageState } = renderBarOverList({ bottomPlacement: true });
    await listed(10);
    fireEvent.press(screen.getByTestId('sort-filter-sort'));
    fireEvent.press(screen.getByTestId('sort-option-0'));
    await waitFor(() =>
      expect(fake.calls.at(-1)).toMatchObject({
        page: 1,
        filterParams: { sort: sortOptions[0] },
      }),
    );
    // The page keeps the whole option object, while the event carries just its label and value
    // next to the action.
    expect(pageState!.getState().sort).toEqual(sortOptions[0]);
    expect(sorted).toEqual([
      {
        action: 'SORT',
        label: sortOptions[0]!.label,
        value: sortOptions[0]!.value,
      },
    ]);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  // The last column says whether the row is still rendered. An empty filter list removes the whole
  // bar, even with `show_sort` on; switching both buttons off leaves an empty row.
  it.each([
    ['an empty filter list', { filter_data: [] }, false],
    ['both buttons off', { show_filter: false, show_sort: false }, true],
  ])('with %s', async (_name, attributes, row) => {
    renderBarOverList(attributes);
    await listed(10);
    expect(screen.queryByTestId('sort-filter-row') !== null).toBe(row);
    expect(screen.queryByTestId('sort-filter-sort')).toBeNull();
  });

  it('without icons the buttons show their texts alone', async () => {
    renderBarOverList({ noIcon: true });
    await listed(10);
    expect(screen.getByTestId('sort-filter-filter')).toHaveTextContent(
      'Filter',
    );
    // The icon is looked up by its `name` prop, because it adds no text that the previous
    // assertion could notice.
    expect(screen.UNSAFE_queryAllByProps({ name: 'filter' })).toHaveLength(0);
  });
});

describe('the price slider', () => {
  it('stores the released price thumbs and sends them as a price range', async () => {
    // Rendered outside the block renderer, which would read the input's closing braces as a template.
    const dispatched: any[] = [];
    renderInPage(
      <SortFilterBlock
        attributes={{ filter_data: groups, show_filter: true }}
        coreDispatch={action => dispatched.push(action)}
      />,
    );
    fireEvent.press(screen.getByTestId('sort-filter-filter'));
    fireEvent.press(screen.getByTestId('accordion-Price'));
    const slider = 'price-slider-filter.v.price';
    // The test renderer performs no layout, so the track's width has to be supplied. Without it
    // the slider's width stays 0 and a drag changes nothing.
    fireEvent(screen.getByTestId(`${slider}-track`), 'layout', {
      nativeEvent: { layout: { width: 500, height: 30, x: 0, y: 0 } },
    });
    const upper = screen.getByTestId(`${slider}-thumb-1`);
    fireEvent(upper, 'responderGrant', { nativeEvent: { pageX: 500 } });
    // With 500 points for a span of 5000, each point is worth 10. Moving from 500 to 300 is -200
    // points, or -2000, which takes the upper thumb from 5000 to 3000.
    fireEvent(upper, 'responderMove', { nativeEvent: { pageX: 300 } });
    fireEvent(upper, 'responderRelease', { nativeEvent: { pageX: 300 } });
    // Closing and reopening shows that the released value comes back from the store.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sort-filter-filter'));
    fireEvent.press(screen.getByTestId('accordion-Price'));
    expect(
      screen.getByTestId(`${slider}-thumb-1`).props.accessibilityValue,
    ).toMatchObject({
      now: 3000,
    });
    // The upper limit of the range is still shown as 5000 although the thumb now stands at 3000.
    expect(screen.getByText('5000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Exactly one action is expected, so releasing the thumb and closing the sheet dispatch
    // nothing by themselves.
    expect(dispatched).toEqual([
      {
        type: 'SET_PAGE_VAR',
        name: 'filter',
        value: [{ price: { min: 0, max: 3000 } }],
      },
    ]);
  });

  it('falls back to 0 to 1500 when the first input is not JSON', () => {
    // Keeps the price group's other fields but gives it an input that `JSON.parse` rejects, so no
    // range can be read from it.
    const broken = {
      ...priceGroup(),
      values: [{ id: 'p', input: 'price 0-5000' }],
    };
    renderInPage(
      <SortFilterBlock
        attributes={{ filter_data: [broken], show_filter: true }}
      />,
    );
    fireEvent.press(screen.getByTestId('sort-filter-filter'));
    fireEvent.press(screen.getByTestId('accordion-Price'));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('1500')).toBeTruthy();
  });
});
