/*
 * Exercises the sort and filter bar against the storefront sandbox: filter groups are fetched
 * through the registered data source, handed to Filter as block data, and the outcome is read from
 * the page state store. The tests hinge on the difference between the bar's own selection, which
 * changes on each tick, and the page's filter, which changes when "Apply Filters" is pressed.
 * Sorting has no such step and reaches the page at once.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { addFilter } from '@kestrova-kit/core';
import {
  createQueryWrapper,
  createStoresWrapper,
  dragDown,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { runShopifyMethod } from '../../stores/shopifySource';
import type { FilterRecord } from '../../filters/filterRecord';
import { Filter } from './Filter';

setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());

/**
 * Fetches real group records instead of hand-written ones, so the ids and inputs in the assertions
 * are those the data source gives. Extra params are spread last and may add a search query or
 * override the handle.
 */
async function perfumeFilters(
  params: Record<string, unknown> = {},
): Promise<FilterRecord[]> {
  const raw = await runShopifyMethod('productFiltersNext', {
    collectionHandle: 'perfumes',
    ...params,
  });
  return raw.data.data.collection.products.filters;
}

function renderBar(
  groups: unknown,
  page: Record<string, unknown> = {},
  attributes = {},
) {
  // The stores wrapper is outermost with the query wrapper inside it, because the bar needs both
  // page state and queries.
  const stores = createStoresWrapper({ inner: createQueryWrapper().wrapper });
  // Page state is set before the render, so the bar's first render already knows its collection
  // and any preset filter or open sheet.
  stores.pageState!.getState().setPageState({
    currentAction: { params: { collectionHandle: 'perfumes' } },
    ...page,
  });
  render(<Filter attributes={attributes} blockData={groups} />, {
    wrapper: stores.wrapper,
  });
  return stores.pageState!;
}

describe('the sort and filter bar', () => {
  it('shows nothing without a group that has values', () => {
    renderBar([{ id: 'x', label: 'X', type: 'LIST', values: [] }]);
    expect(screen.queryByTestId('filter-button')).toBeNull();
  });

  it('ticks a value, refreshes counts, and applies the selection to page state', async () => {
    const groups = await perfumeFilters();
    const page = renderBar(groups);
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(page.getState().isFilterModalShown).toBe(true);
    expect(screen.queryByTestId('filter-clear-all')).toBeNull();
    // The number counts tabs of the same type, so this is the second LIST group and not the second
    // tab overall.
    fireEvent.press(screen.getByTestId('filter-item-list-1'));
    expect(screen.getByText(/Verdalune Maison/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-option-0'));
    // The dot appears before anything is applied, since it follows the bar's own selection; the
    // page filter is still undefined below.
    expect(screen.getByTestId('filter-button-dot')).toBeTruthy();
    await waitForHttpAnswers();
    expect(screen.queryByTestId('filter-loading')).toBeNull();
    expect(page.getState().filter).toBeUndefined();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(Object.keys(page.getState().filter)).toEqual(['filter.p.vendor']);
    expect(page.getState().isFilterModalShown).toBe(false);
  });

  it('keeps a hidden default through "Clear All" and leaves page state until applied', async () => {
    const groups = await perfumeFilters();
    // Turns the size group into a hidden one with a default, which the sheet must select without
    // showing a tab for it.
    addFilter('kestrova-available-filters', 'test', (list: FilterRecord[]) =>
      list.map(group =>
        group.id === 'filter.v.option.size'
          ? {
              ...group,
              type: 'HIDDEN',
              defaultValue: 'filter.v.option.size.30-ml',
            }
          : group,
      ),
    );
    const page = renderBar(groups, {
      filter: {
        'filter.p.vendor': {
          a: { id: 'a', input: '{"productVendor":"Verdalune"}' },
        },
      },
    });
    // Opening the sheet mounts the hidden group, and only then is its default selected.
    act(() => page.getState().setPageState({ isFilterModalShown: true }));
    await waitForHttpAnswers();
    expect(screen.queryByTestId('filter-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    // The button stays because the hidden default still counts as a selection after the clearing.
    expect(screen.getByTestId('filter-clear-all')).toBeTruthy();
    expect(Object.keys(page.getState().filter)).toEqual(['filter.p.vendor']);
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Applying replaces the page's filter instead of merging into it: the vendor entry is gone and
    // the hidden default is all that remains.
    expect(page.getState().filter).toEqual({
      'filter.v.option.size': {
        'filter.v.option.size.30-ml': expect.objectContaining({ hidden: true }),
      },
    });
  });

  it('sorts through the sheet, and a search page offers only the orders its enum allows', async () => {
    const groups = await perfumeFilters();
    const page = renderBar(groups);
    fireEvent.press(screen.getByTestId('sort-button'));
    await waitFor(() =>
      expect(screen.getByTestId('sort-option-2')).toBeTruthy(),
    );
    expect(screen.getByText('Best Selling')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-option-2'));
    // One press both stores the sort and closes the sheet.
    expect(page.getState().sort).toBe('reverse: false, sortKey: PRICE');
    expect(page.getState().sortModalShown).toBe(false);
    expect(screen.getByTestId('sort-button-dot')).toBeTruthy();
  });

  it.each([
    [
      'a backdrop tap',
      () => fireEvent.press(screen.getByTestId('sort-sheet-backdrop')),
    ],
    ['a swipe down', () => dragDown('sort-sheet', 160, 300)],
    [
      'its close button',
      () => fireEvent.press(screen.getByTestId('sort-close')),
    ],
  ])('closes the sort sheet on %s, keeping the sort', async (_how, dismiss) => {
    const groups = await perfumeFilters();
    const page = renderBar(groups, { sortModalShown: true });
    await waitFor(() =>
      expect(screen.getByTestId('sort-option-2')).toBeTruthy(),
    );
    dismiss();
    expect(page.getState().sortModalShown).toBe(false);
    // Dismissing must not write a sort, not even the first option that the sheet marks as a
    // fallback.
    expect(page.getState().sort).toBeUndefined();
  });

  it.each([['rose']])(
    'offers three orders on a search page for %p',
    async search => {
      const groups = await perfumeFilters({ searchQuery: search });
      renderBar(
        groups,
        { blockData: { search }, sortModalShown: true },
        { isSearch: 'true' },
      );
      await waitFor(() =>
        expect(screen.getByTestId('sort-option-0')).toBeTruthy(),
      );
      expect(screen.queryByText('Default')).toBeNull();
      expect(screen.queryByText('Best Selling')).toBeNull();
      // The pattern matches every option row, so this catches an extra order under an unexpected
      // label too.
      expect(screen.getAllByTestId(/^sort-option-/)).toHaveLength(3);
    },
  );
});
