/*
 * Runs the filter and sort hooks against a sandboxed storefront. Most tests load the perfume
 * groups through perfumeFilters, hand them to renderBar and then edit the selection, either
 * through the store's own operations or through markers written to page state. The hooks share one
 * filter store and one page state, so an edit made through one is read back through the others.
 * Edits start a refresh of the offered groups, which is why many tests wait for
 * isNextFiltersLoading to fall before they compare counts or finish.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  createStoresWrapper,
  recordTrackedEvents,
  renderHookInStores,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import type { ReactNode } from 'react';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import { runShopifyMethod } from '../../stores/shopifySource';
import type { FilterRecord } from '../filterRecord';
import { priceRangeOf } from '../filterRecord';
import type { FilterSelection } from '../filterSelection';
import { createFilterStore } from '../store/filterStore';
import { ShopifyFilterProvider } from '../store/ShopifyFilterProvider';
import {
  useFilterModal,
  useFilterOptions,
  useIsAnyFilterSelected,
  useIsAnySortSelected,
  useSelectedFilterItem,
  useSelectedFiltersCount,
} from './filterHooks';
import { useCollectionFilter } from './useCollectionFilter';
import { useSortValue } from './useSortValue';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());

const VENDOR = 'filter.p.vendor';
const KESAR = 'filter.p.vendor.verdalune-maison';
const ATELIER = 'filter.p.vendor.verdalune-atelier';
const AVAILABILITY = 'filter.v.availability';

/**
 * Sends no selection, so the counts it returns are the unfiltered baseline that later refreshes
 * are compared with. The request is a filter request itself and shows up in filterRequests unless
 * the test clears the log.
 */
async function perfumeFilters(): Promise<FilterRecord[]> {
  const raw = await runShopifyMethod('productFiltersNext', {
    collectionHandle: 'perfumes',
  });
  return raw.data.data.collection.products.filters;
}

/**
 * A missing group throws here at once, while a missing value comes back as undefined despite the
 * type. countOf then throws on it, so a wrong id cannot pass as a count.
 */
const valueOf = (groups: FilterRecord[], group: string, id: string) =>
  groups
    .find(entry => entry.id === group)!
    .values!.find(entry => entry.id === id)!;
const countOf = (groups: FilterRecord[], group: string, id: string) =>
  valueOf(groups, group, id).count;

/** The bar's hooks, rendered on a collection page inside one filter store. */
function renderBar(
  groups: FilterRecord[],
  page: Record<string, unknown> = {},
  selection: FilterSelection = {},
) {
  // The price range is derived from the same groups the store offers, so the two agree from the
  // start. The key selectedFillters is spelled the way the hooks read it from the store.
  const createStore = createFilterStore({
    selectedFillters: selection,
    availableFilters: groups,
    priceRange: priceRangeOf(groups),
    context: { type: 'default' },
  });
  function Inner({ children }: { children?: ReactNode }) {
    return (
      <ShopifyFilterProvider createStore={createStore}>
        {children}
      </ShopifyFilterProvider>
    );
  }
  // One render calls all the hooks, so a single act updates them together and each assertion reads
  // the same moment.
  const rendered = renderHookInStores(
    () => ({
      collection: useCollectionFilter(),
      options: useFilterOptions(),
      modal: useFilterModal(),
      anyFilter: useIsAnyFilterSelected(),
      anySort: useIsAnySortSelected(),
      kesar: useSelectedFilterItem({ filterKey: VENDOR, filterValueId: KESAR }),
      vendorCount: useSelectedFiltersCount(VENDOR),
      sort: useSortValue(),
    }),
    { inner: Inner },
  );
  // The page is opened after the hooks have mounted, so this helper does not suit tests of what a
  // hook does on mount. The extra page fields are spread last and can replace currentAction.
  act(() => {
    rendered.pageState!.getState().setPageState({
      currentAction: {
        action: 'OPEN_COLLECTION',
        params: { collectionHandle: 'perfumes' },
      },
      ...page,
    });
  });
  return rendered;
}

/**
 * Recognises a filter request by its query text, because the operation is sent as a POST like
 * others. The log is read anew on each call, so a test can poll it.
 */
const filterRequests = () =>
  sandbox()
    .received({ method: 'POST' })
    .filter(request =>
      (request.body as any)?.query?.includes('FilterFragment'),
    );

describe('live refresh of the offered filters', () => {
  it('refreshes the counts for a ticked value, sending the selection as a filters variable', async () => {
    const groups = await perfumeFilters();
    // Drops the baseline request from the log, so the zero expected below shows that mounting the
    // bar sends no refresh by itself.
    sandbox().clearReceived();
    const bar = renderBar(groups);
    expect(filterRequests()).toHaveLength(0);

    act(() =>
      bar.result.current.options.selectFilter(
        VENDOR,
        KESAR,
        valueOf(groups, VENDOR, KESAR),
      ),
    );
    // The flag is already up when act returns. Without this check the wait below could pass before
    // a refresh had even begun.
    expect(bar.result.current.collection.isNextFiltersLoading).toBe(true);
    await waitFor(() =>
      expect(bar.result.current.collection.isNextFiltersLoading).toBe(false),
    );

    const offered = bar.result.current.collection.availableFilters;
    // Ticking one brand must narrow the other groups too. The check is relative to the baseline,
    // so it does not depend on an exact number of products in the sandbox.
    expect(
      countOf(offered, AVAILABILITY, 'filter.v.availability.1'),
    ).toBeLessThan(countOf(groups, AVAILABILITY, 'filter.v.availability.1')!);
    const [request] = filterRequests();
    const body = request!.body as {
      query: string;
      variables: Record<string, unknown>;
    };
    // The selected brand travels as a typed variable and must not be written into the query text,
    // so the text stays the same whichever brand is ticked.
    expect(body.query).toContain('[ProductFilter!]');
    expect(body.query).not.toContain('Verdalune Maison');
    expect(body.variables.filters).toEqual([
      { productVendor: 'Verdalune Maison' },
    ]);
    // The hook returns the stored record itself rather than a plain true, so it is compared with
    // the record that was selected.
    expect(bar.result.current.kesar).toEqual(valueOf(groups, VENDOR, KESAR));
    expect(bar.result.current.vendorCount).toBe(1);
    expect(bar.result.current.anyFilter).toBe(true);
  });

  it('keeps the groups of the newer refresh when an older one answers later', async () => {
    const groups = await perfumeFilters();
    const bar = renderBar(groups);
    // Set after the baseline has loaded and before the first tick, so the delay falls on the
    // refresh for KESAR and not on the setup request.
    sandbox().storefront.delayOperation('MyQuery', 1, 700);
    act(() =>
      bar.result.current.options.selectFilter(
        VENDOR,
        KESAR,
        valueOf(groups, VENDOR, KESAR),
      ),
    );
    // Both edits sit in one act, so the selection moves from KESAR to ATELIER in one step. The
    // three requests counted below leave no room for a separate one for the empty selection in
    // between.
    act(() => {
      bar.result.current.options.removeFilter(VENDOR, KESAR);
      bar.result.current.options.selectFilter(
        VENDOR,
        ATELIER,
        valueOf(groups, VENDOR, ATELIER),
      );
    });
    // the view's own refreshes answer while the test asks
    const newer = (
      await act(() =>
        runShopifyMethod('productFiltersNext', {
          collectionHandle: 'perfumes',
          selectedFilters: {
            [VENDOR]: { [ATELIER]: valueOf(groups, VENDOR, ATELIER) },
          },
        }),
      )
    ).data.data.collection.products.filters as FilterRecord[];
    // the older refresh (Verdalune Maison) answers last; the newer one and the test's own equal
    // request share one answer
    await waitFor(
      () => {
        // The three are the baseline from perfumeFilters, the delayed refresh for KESAR, and the
        // one for ATELIER. The status check holds the test until each has been answered.
        const requests = filterRequests();
        expect(requests).toHaveLength(3);
        expect(requests.every(request => request.status > 0)).toBe(true);
      },
      { timeout: 10000 },
    );
    // The late answer must also have had its chance to reach the hook. Comparing earlier could
    // pass simply because the older groups had not arrived yet.
    await waitForHttpAnswers();
    const offered = bar.result.current.collection.availableFilters;
    expect(countOf(offered, AVAILABILITY, 'filter.v.availability.1')).toBe(
      countOf(newer, AVAILABILITY, 'filter.v.availability.1'),
    );
    // The brand's own count is compared as well, since a stale answer could differ in one group
    // and match in another.
    expect(countOf(offered, VENDOR, KESAR)).toBe(countOf(newer, VENDOR, KESAR));
    expect(bar.result.current.collection.isNextFiltersLoading).toBe(false);
  });

  it('keeps the offered groups and clears the busy flag when a refresh fails', async () => {
    const groups = await perfumeFilters();
    const bar = renderBar(groups);
    // Set after the baseline load, so that the refresh started by the tick is the request that
    // fails.
    sandbox().storefront.failOperation('MyQuery', 1, 500);
    act(() =>
      bar.result.current.options.selectFilter(
        VENDOR,
        KESAR,
        valueOf(groups, VENDOR, KESAR),
      ),
    );
    await waitFor(() =>
      expect(bar.result.current.collection.isNextFiltersLoading).toBe(false),
    );
    // The groups given to the store at creation are still offered, so a failed refresh leaves the
    // bar usable instead of empty.
    expect(bar.result.current.collection.availableFilters).toEqual(groups);
  });
});

describe('page-state protocol', () => {
  it('takes the sync, remove and clear markers and resets each', async () => {
    const groups = await perfumeFilters();
    // The sync marker starts as null, the same value it is expected to return to once it has been
    // taken.
    const bar = renderBar(groups, { selected_filters_to_sync: null });
    const page = () => bar.pageState!.getState();
    act(() =>
      page().setPageState({
        selected_filters_to_sync: {
          filterKey: VENDOR,
          filterValueID: KESAR,
          filterValue: valueOf(groups, VENDOR, KESAR),
        },
      }),
    );
    // Writing the marker is enough to tick the value in the filter store. The reset to null shows
    // that the marker has been consumed.
    expect(bar.result.current.kesar).toEqual(valueOf(groups, VENDOR, KESAR));
    expect(page().selected_filters_to_sync).toBeNull();

    act(() =>
      page().setPageState({
        selected_filters_to_sync: {
          filterKey: VENDOR,
          filterValueID: ATELIER,
          filterValue: valueOf(groups, VENDOR, ATELIER),
        },
      }),
    );
    // With KESAR still ticked, a second sync marker for ATELIER leaves the count at 1 and stays in
    // page state instead of returning to null.
    expect(bar.result.current.vendorCount).toBe(1);
    expect(page().selected_filters_to_sync).not.toBeNull();

    act(() =>
      page().setPageState({
        selected_filters_to_remove: { filterKey: VENDOR, filterValueID: KESAR },
      }),
    );
    // The hook falls back to false, not undefined, for a value that is not selected, so the check
    // is strict.
    expect(bar.result.current.kesar).toBe(false);
    expect(page().selected_filters_to_remove).toBeNull();

    // Ticks the value again after the removal, so the clear marker has a selection to empty.
    act(() =>
      bar.result.current.options.selectFilter(
        VENDOR,
        KESAR,
        valueOf(groups, VENDOR, KESAR),
      ),
    );
    // This marker is a flag, so it is reset to false where the other two go back to null. Its
    // spelling is the key that clearAllFilters writes.
    act(() => page().setPageState({ crear_all_filters: true }));
    expect(bar.result.current.options.selectedFilters).toEqual({});
    expect(page().crear_all_filters).toBe(false);
    // Each change started a refresh of the offered filters; the last one ends the busy state.
    await waitFor(() =>
      expect(bar.result.current.collection.isNextFiltersLoading).toBe(false),
    );
  });

  it('applies the selection to page state with an "ApplyFilter" event in analytics form', async () => {
    const groups = await perfumeFilters();
    // Recording starts before the bar is rendered, so no event sent by the hooks can be missed.
    const tracked = recordTrackedEvents();
    const bar = renderBar(groups);
    act(() => {
      bar.result.current.options.selectFilter(
        VENDOR,
        KESAR,
        valueOf(groups, VENDOR, KESAR),
      );
      // A price range has no separate value id, so the group key serves as both keys.
      bar.result.current.options.selectFilter(
        'filter.v.price',
        'filter.v.price',
        {
          type: 'PRICE_RANGE',
          min: 10,
          max: 50,
        },
      );
    });
    // Ticking values changes only the filter store. Page state has no filter until applyFilters
    // copies the selection over.
    expect(bar.pageState!.getState().filter).toBeUndefined();
    act(() => bar.result.current.collection.applyFilters());
    // Compares by identity, so page state must hold the very object that getSelectedFilters
    // returns.
    expect(bar.pageState!.getState().filter).toBe(
      bar.result.current.options.getSelectedFilters(),
    );
    await tracked.settled();
    // In the event each value becomes one entry of a flat list. The brand appears as its
    // productVendor input, and the range appears under its group key with min 10 and max 50 but
    // without its type.
    expect(
      tracked.events.find(event => event.name === 'ApplyFilter')?.params,
    ).toEqual({
      action: 'ApplyFilter',
      filterItem: [
        { productVendor: 'Verdalune Maison' },
        { 'filter.v.price': { min: 10, max: 50 } },
      ],
    });
    // The two ticks also started a refresh. Waiting for it keeps its state update from landing
    // after the test has ended.
    await waitFor(() =>
      expect(bar.result.current.collection.isNextFiltersLoading).toBe(false),
    );
  });

  it('opens and closes the filter modal on a tab', async () => {
    const bar = renderBar(await perfumeFilters());
    act(() =>
      bar.result.current.modal.openFilterModal({ initialTabName: 'Brand' }),
    );
    expect(bar.result.current.modal).toMatchObject({
      isFilterModalShown: true,
      filterModalInitialTabName: 'Brand',
    });
    // Closing also resets the tab name to null, so the next opening does not inherit "Brand".
    act(() => bar.result.current.modal.closeFilterModal());
    expect(bar.result.current.modal).toMatchObject({
      isFilterModalShown: false,
      filterModalInitialTabName: null,
    });
  });

  // Text counts only if something is left after trimming, so a single space is no sort. A value
  // that is not text, such as the plugin's object, counts without a look at its contents.
  it.each([
    [undefined, false],
    [' ', false],
    ['', false],
    ['reverse: true, sortKey: PRICE', true],
    [{ id: 'plugin-sort' }, true],
  ])('sort %p counts as chosen: %p', async (sort, chosen) => {
    const bar = renderBar(await perfumeFilters(), { sort });
    expect(bar.result.current.anySort).toBe(chosen);
  });

  it('applies a sort passed by the opening action on mount, with a "sortApply" event', async () => {
    const tracked = recordTrackedEvents();
    const stores = createStoresWrapper();
    // The stores are filled before the hook is rendered, because the sort from the opening action
    // is taken on mount. The modal flag starts as true so that its closing can be seen.
    stores.pageState!.getState().setPageState({
      currentAction: { params: { sort: 'reverse: true, sortKey: PRICE' } },
      sortModalShown: true,
    });
    const { result } = renderHook(() => useSortValue(), {
      wrapper: stores.wrapper,
    });
    expect(result.current.selectedSort).toBe('reverse: true, sortKey: PRICE');
    expect(stores.pageState!.getState().sortModalShown).toBe(false);
    act(() =>
      result.current.applySort('reverse: false, sortKey: PRICE', {
        label: 'Price low to high',
      }),
    );
    expect(result.current.selectedSort).toBe('reverse: false, sortKey: PRICE');
    await tracked.settled();
    // The sort taken on mount has no label to report and sends an empty one. The later call passes
    // its own, and the two events keep the order in which the sorts were applied.
    expect(
      tracked.events
        .filter(event => event.name === 'sortApply')
        .map(event => event.params),
    ).toEqual([
      { value: 'reverse: true, sortKey: PRICE', label: '' },
      { value: 'reverse: false, sortKey: PRICE', label: 'Price low to high' },
    ]);
  });

  // An existing sort takes precedence over the one in the opening action, so mounting the hook
  // again does not undo the shopper's choice.
  it('leaves a sort already in page state alone on mount', () => {
    const stores = createStoresWrapper();
    stores.pageState!.getState().setPageState({
      currentAction: { params: { sort: 'reverse: true, sortKey: PRICE' } },
      sort: 'reverse: false, sortKey: CREATED',
    });
    const { result } = renderHook(() => useSortValue(), {
      wrapper: stores.wrapper,
    });
    expect(result.current.selectedSort).toBe(
      'reverse: false, sortKey: CREATED',
    );
  });
});
