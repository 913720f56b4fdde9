/*
 * Covers the page-level filter actions and the listing hooks that read from the storefront. The
 * first group edits page state alone and checks the selection together with the markers left
 * behind. The second adds a query wrapper, sets the page's opening action and waits for answers
 * from the sandbox. The two meet where an edit of the page's filter flows into useProductList and
 * comes out as request variables.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  createQueryWrapper,
  renderHookInStores,
  setupStorefrontSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { registerShopifyDataSource } from '../../datasource/registerShopifyDataSource';
import {
  useCollection,
  useCollectionListV2,
  useProductFilters,
  useProductList,
  useProductSort,
  useQuickFilters,
} from './listingHooks';
import {
  useCollectionFilterActions,
  useCollectionSortActions,
  useProductFilterActions,
} from './pageFilterActions';

const sandbox = setupStorefrontSandbox();
beforeEach(() => registerShopifyDataSource());

/**
 * The type PRICE_RANGE is what sets a range apart from a list value such as the vendor below.
 */
const price = (min: number, max: number) => ({ type: 'PRICE_RANGE', min, max });
/**
 * The input is JSON text. Its parsed form, { productVendor: 'Verdalune' }, is what the listing
 * test expects among the request's variables.
 */
const vendor = {
  id: 'filter.p.vendor.verdalune',
  input: '{"productVendor":"Verdalune"}',
};

/**
 * No query wrapper is needed, since these hooks only read and write page state.
 */
function renderActions() {
  return renderHookInStores(() => ({
    product: useProductFilterActions(),
    plain: useCollectionFilterActions(),
    sort: useCollectionSortActions(),
  }));
}

describe('page filter actions', () => {
  it('replaces an earlier price range and leaves list values, marking each change', () => {
    const { result, pageState } = renderActions();
    const page = () => pageState!.getState();
    // Three edits run in one act without a render in between. They still build on each other,
    // because setFilter reads page state at call time and not from the last render.
    act(() => {
      result.current.product.setFilter({
        filterKey: 'F',
        filterValueID: 'F',
        filterValue: price(100, 500),
      });
      result.current.product.setFilter({
        filterKey: 'V',
        filterValueID: vendor.id,
        filterValue: vendor,
      });
      result.current.product.setFilter({
        filterKey: 'P',
        filterValueID: 'P',
        filterValue: price(1, 2),
      });
    });
    // Range F is gone although P has a different key: a new price range replaces the earlier one,
    // while the vendor's list value stays.
    expect(page().filter).toEqual({
      V: { [vendor.id]: vendor },
      P: { P: price(1, 2) },
    });
    // Page state has room for one sync marker, so after three edits only the last one is left.
    expect(page().selected_filters_to_sync).toEqual({
      filterKey: 'P',
      filterValueID: 'P',
      filterValue: price(1, 2),
    });

    act(() =>
      result.current.product.removeFilter({
        filterKey: 'V',
        filterValueID: 'missing',
      }),
    );
    // The marker is written even though the value was never selected. A bar's store may hold a
    // selection that differs from the page's, so the removal is still announced.
    expect(page().selected_filters_to_remove).toEqual({
      filterKey: 'V',
      filterValueID: 'missing',
    });
    act(() =>
      result.current.product.removeFilter({
        filterKey: 'V',
        filterValueID: vendor.id,
      }),
    );
    // Taking out the last value removes group V as well, so no empty group is left to count as a
    // selected filter.
    expect(page().filter).toEqual({ P: { P: price(1, 2) } });

    act(() => result.current.product.clearAllFilters());
    // Here the filter becomes null and the clear marker is raised, unlike the plain clear in the
    // next test, which leaves undefined.
    expect(page().filter).toBeNull();
    expect(page().crear_all_filters).toBe(true);
  });

  it('edits the selection plainly, without markers, and clears it to missing', () => {
    const { result, pageState } = renderActions();
    const page = () => pageState!.getState();
    act(() => {
      result.current.plain.setFilter({
        filterKey: 'F',
        filterOptionKey: 'F',
        filterValue: price(1, 2) as any,
      });
      result.current.plain.setFilter({
        filterKey: 'P',
        filterOptionKey: 'P',
        filterValue: price(3, 4) as any,
      });
    });
    // Both price ranges survive, because the plain actions do not apply the rule of one range at a
    // time.
    expect(page().filter).toEqual({
      F: { F: price(1, 2) },
      P: { P: price(3, 4) },
    });
    act(() =>
      result.current.plain.removeFilter({
        filterKey: 'F',
        filterOptionKey: 'F',
      }),
    );
    // The group disappears together with its only option instead of staying behind as an empty
    // object.
    expect(page().filter).toEqual({ P: { P: price(3, 4) } });
    act(() => result.current.plain.clearAllFilter());
    expect(page().filter).toBeUndefined();
    // A plain edit leaves no marker, so nothing tells a bar's filter store about it.
    expect(page().selected_filters_to_sync).toBeUndefined();
  });

  it('opens the modals through page state', () => {
    const { result, pageState } = renderActions();
    act(() =>
      result.current.product.openFilterModal({ initialTabName: 'Brand' }),
    );
    act(() => result.current.sort.openSortModal());
    expect(pageState!.getState()).toMatchObject({
      isFilterModalShown: true,
      filterModalInitialTabName: 'Brand',
      sortModalShown: true,
    });
  });
});

describe('listing reads', () => {
  // Builds a new query wrapper on each call, so each test renders with its own.
  const inQueries = () => ({ inner: createQueryWrapper().wrapper });

  // A collection handle or a search text switches the read on. An unknown key or no query at all
  // leaves it off.
  it.each([
    [{ collectionHandle: 'perfumes' }, true],
    [{ searchQuery: 'rose' }, true],
    [{ other: 'x' }, false],
    [undefined, false],
  ])('reads filters for %p: %p', async (query, reads) => {
    const { result } = renderHookInStores(
      () => useProductFilters({ query }),
      inQueries(),
    );
    if (reads) {
      await waitFor(() =>
        expect(result.current.filters.length).toBeGreaterThan(0),
      );
      expect(
        result.current.getSingleFilter({ filterKey: 'filter.p.vendor' })?.label,
      ).toBe('Brand');
    } else {
      // An empty list alone would also be true before any answer came, so the test first lets
      // outstanding requests finish.
      await waitForHttpAnswers();
      expect(result.current.filters).toEqual([]);
    }
    expect(
      result.current.getSingleFilter({ filterKey: 'nope' }),
    ).toBeUndefined();
  });

  // Without a search text the listing offers 7 orders starting with "Default"; with one, only 3
  // starting with "Featured".
  it.each([
    [undefined, 7, 'Default'],
    [{ searchQuery: 'rose' }, 3, 'Featured'],
  ])('sort options for %p', async (options, count, first) => {
    const { result } = renderHookInStores(
      () => useProductSort(options),
      inQueries(),
    );
    await waitFor(() => expect(result.current.sort).toHaveLength(count));
    expect(result.current.sort[0].label).toBe(first);
  });

  it('lists the page query under a price range then a brand, sent as [ProductFilter!] variables', async () => {
    const { result, pageState } = renderHookInStores(() => {
      // The actions and the list share one render, so an edit of the page's filter reaches the
      // list as its new filters option on the next render. A null filter is turned into undefined,
      // which useProductList leaves out.
      const actions = useProductFilterActions();
      return {
        actions,
        list: useProductList({
          filters: actions.currentFilters ?? undefined,
          sort: 'reverse: false, sortKey: PRICE',
        }),
      };
    }, inQueries());
    act(() =>
      pageState!.getState().setPageState({
        currentAction: { params: { collectionHandle: 'perfumes' } },
      }),
    );
    // All 16 perfumes are listed before any filter is set, which is the baseline for the 7
    // expected later.
    await waitFor(() =>
      expect(result.current.list.products.items?.length).toBe(16),
    );
    expect(result.current.list.sort.items).toHaveLength(7);
    // The price is set first and the brand second. Adding a list value keeps the range, and the
    // variables checked below follow the same order.
    act(() => {
      result.current.actions.setFilter({
        filterKey: 'filter.v.price',
        filterValueID: 'filter.v.price',
        filterValue: price(0, 2300),
      });
      result.current.actions.setFilter({
        filterKey: 'filter.p.vendor',
        filterValueID: vendor.id,
        filterValue: vendor,
      });
    });
    expect(pageState!.getState().filter).toEqual({
      'filter.v.price': { 'filter.v.price': price(0, 2300) },
      'filter.p.vendor': { [vendor.id]: vendor },
    });
    const handles = () =>
      (result.current.list.products.items ?? []).map(
        (edge: any) => edge.node.handle,
      );
    // The list may still show the 16 unfiltered items at first, so the length is awaited before
    // the order is compared.
    await waitFor(() => expect(handles()).toHaveLength(7));
    // Verdalune perfumes from ₹2299 down, cheapest first.
    expect(handles()).toEqual([
      'citrus-veil',
      'sea-salt-neroli',
      'jasmine-dusk',
      'pink-pepper-fig',
      'vetiver-monsoon',
      'rose-noir',
      'amber-nights',
    ]);
    // Keeps only requests that carry both a handle and filters, which leaves out the unfiltered
    // listing and requests for other data.
    const listed = sandbox()
      .received({ path: '/api/2025-01/graphql.json' })
      .map((request: any) => request.body)
      .filter((body: any) => body.variables?.filters && body.variables.handle);
    // Only the last request is compared, since earlier ones need not carry both filters.
    expect(listed.at(-1)?.variables.filters).toEqual([
      { price: { min: 0, max: 2300 } },
      { productVendor: 'Verdalune' },
    ]);
    expect(listed.at(-1)?.query).toMatch(/\$filters: \[ProductFilter!\]/);
    // Neither the brand nor the upper price may appear in the query text; they belong in the
    // variables alone.
    expect(listed.at(-1)?.query).not.toMatch(/Verdalune|2300/);
    // The filters the list offers follow the selection it was first given.
    expect(result.current.list.filters.items.length).toBeGreaterThan(0);
  });

  it('offers the three search orders on a search page', async () => {
    const { result, pageState } = renderHookInStores(
      () => useProductList(),
      inQueries(),
    );
    act(() =>
      pageState!.getState().setPageState({
        currentAction: { params: { searchQuery: 'rose' } },
      }),
    );
    // Waiting is needed because the first render has no search text yet and asks for the full set
    // of orders. The 3 search orders follow once the page query is known.
    await waitFor(() => expect(result.current.sort.items).toHaveLength(3));
    await waitFor(() =>
      expect(result.current.products.items?.length).toBeGreaterThan(0),
    );
  });

  it('offers quick filters once loaded and applies one to page state', async () => {
    const { result, pageState } = renderHookInStores(
      () => useQuickFilters(),
      inQueries(),
    );
    act(() =>
      pageState!.getState().setPageState({
        currentAction: { params: { collectionHandle: 'perfumes' } },
      }),
    );
    // False while nothing has loaded, so chips do not appear before there is something to offer.
    expect(result.current.isFilterAvailable).toBe(false);
    await waitFor(() => expect(result.current.isFilterAvailable).toBe(true));
    act(() =>
      result.current.applyQuickFilter({
        filterKey: 'filter.p.vendor',
        filterItem: vendor,
      }),
    );
    // The result is read back through selectedFilters, which mirrors page state, so the tap has
    // changed the page's applied selection.
    expect(result.current.selectedFilters).toEqual({
      'filter.p.vendor': { [vendor.id]: vendor },
    });
  });

  it('reads the collection and sets a replacing product source as a copy', () => {
    const { result, pageState } = renderHookInStores(() => ({
      collection: useCollection(),
      list: useCollectionListV2(),
    }));
    const source = { collectionId: 'gid://shopify/Collection/1' };
    act(() => {
      pageState!
        .getState()
        .setBlockData({ collection: { handle: 'perfumes' } });
      result.current.list.setCollectionSource(source);
      result.current.list.setLayoutConfig({ span: 2 });
    });
    expect(result.current.collection).toEqual({ handle: 'perfumes' });
    expect(result.current.list.currentCollection).toEqual(source);
    // Equal content but a different object shows that the source was copied rather than stored by
    // reference.
    expect(result.current.list.currentCollection).not.toBe(source);
    expect(result.current.list.layoutConfig).toEqual({ span: 2 });
  });
});
