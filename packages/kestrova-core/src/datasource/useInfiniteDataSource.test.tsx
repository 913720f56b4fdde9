/*
 * Pages through a small catalogue with `useInfiniteDataSource`, then checks its two pure helpers
 * on plain arrays. The fake class finds its place from the cursor in the previous answer, not from
 * the page number, so handing it the wrong answer shows up as wrong items. The `catalogue` object
 * is shared between the class and the tests: it records the calls, and a test sets `failNext` to
 * make one of them throw. Both fields are reset before each test.
 */
import { createQueryWrapper } from '@kestrova-kit/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { kestrova } from '../registry/kestrova';
import {
  listOfPages,
  nextDataSourcePageParam,
  useInfiniteDataSource,
} from './useInfiniteDataSource';

interface PageAnswer {
  data: {
    items: string[];
    pageInfo: { hasNextPage: boolean; endCursor: string };
  };
}

/** A cursor-paged catalogue of three pages; records every call and can fail the next one. */
const catalogue = {
  calls: [] as Array<{ page?: number; prevCursor?: string }>,
  failNext: false,
};

class PagedSource {
  async products(
    _params: unknown,
    context: { page?: number; prevRawResponse?: PageAnswer },
  ) {
    const prevCursor = context.prevRawResponse?.data.pageInfo.endCursor;
    // Recorded before the failure check, so a failed attempt counts as a call too.
    catalogue.calls.push({ page: context.page, prevCursor });
    if (catalogue.failNext) {
      // Cleared before the throw, so exactly one call fails and the next attempt succeeds.
      catalogue.failNext = false;
      throw new Error('page failed');
    }
    // No cursor gives index 1; 'c1' gives Number('1') + 1 = 2. Index 3 is the last, as 3 < 3 makes
    // `hasNextPage` false.
    const index = prevCursor ? Number(prevCursor.slice(1)) + 1 : 1;
    return {
      data: {
        items: [`p${index}a`, `p${index}b`],
        pageInfo: { hasNextPage: index < 3, endCursor: `c${index}` },
      },
    };
  }
}

const dataSource = {
  source: 'catalogue',
  methodName: 'products',
  params: { collectionId: 'perfume' },
  mapping: { items: 'data.items' },
};
const pageInfoExtractor = (page: PageAnswer) => page?.data.pageInfo;

beforeEach(() => {
  catalogue.calls = [];
  catalogue.failNext = false;
  kestrova.dataStore.registerDataSourceClass('PagedSource', PagedSource);
  kestrova.dataSourceConfig.registerDataSource('catalogue', {
    source: 'PagedSource',
  });
});

/** Reads in render what a list view reads, so the hook re-renders on those fields. */
function renderInfinite() {
  const { wrapper } = createQueryWrapper();
  return renderHook(
    () => {
      const [query, { list }] = useInfiniteDataSource({
        dataSource,
        enabled: true,
        pageInfoExtractor,
      });
      return {
        list,
        fetchNextPage: query.fetchNextPage,
        hasNextPage: query.hasNextPage,
        error: query.error,
      };
    },
    { wrapper },
  );
}

describe('useInfiniteDataSource', () => {
  it('pages through 1, 2, 3 with the previous answer and stops without a next page', async () => {
    const { result } = renderInfinite();
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    // Each page adds two items, so the list grows from 2 to 4 to 6. The wait comes before the next
    // request because that request needs the answer just loaded.
    for (const expected of [4, 6]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.list).toHaveLength(expected));
    }
    expect(result.current.hasNextPage).toBe(false);
    // Page 1 has no number because the initial page param is undefined; later numbers are the
    // count of loaded pages plus one.
    expect(catalogue.calls).toEqual([
      { page: undefined, prevCursor: undefined },
      { page: 2, prevCursor: 'c1' },
      { page: 3, prevCursor: 'c2' },
    ]);
    expect(result.current.list).toEqual([
      'p1a',
      'p1b',
      'p2a',
      'p2b',
      'p3a',
      'p3b',
    ]);
  });

  it('asks for a failed page again, with the last good answer', async () => {
    const { result } = renderInfinite();
    await waitFor(() => expect(result.current.list).toHaveLength(2));
    // Set only after page 1 has loaded, so the failure hits page 2. The test relies on a query
    // client that does not retry by itself: a second attempt would succeed and the error would
    // never show.
    catalogue.failNext = true;
    await act(() => result.current.fetchNextPage());
    await waitFor(() =>
      expect(result.current.error?.message).toBe('page failed'),
    );
    expect(result.current.list).toEqual(['p1a', 'p1b']);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.list).toHaveLength(4));
    expect(result.current.error).toBeNull();
    // The failed page was never added to the loaded ones, so both attempts derive from one page:
    // number 1 + 1 = 2 and cursor 'c1'.
    expect(catalogue.calls.slice(1)).toEqual([
      { page: 2, prevCursor: 'c1' },
      { page: 2, prevCursor: 'c1' },
    ]);
    expect(result.current.list.slice(2)).toEqual(['p2a', 'p2b']);
  });

  it('shares one run between two hooks with the same request', async () => {
    const { wrapper } = createQueryWrapper();
    // The second hook gets a copy of the descriptor, an undefined filter and no page-info
    // extractor; none of these differences gives it a separate cache entry.
    const { result } = renderHook(
      () => [
        useInfiniteDataSource({ dataSource, enabled: true, pageInfoExtractor }),
        useInfiniteDataSource({
          dataSource: { ...dataSource },
          enabled: true,
          filterParams: undefined,
        }),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current[1]![1].list).toHaveLength(2));
    expect(result.current[0]![1].list).toEqual(['p1a', 'p1b']);
    expect(catalogue.calls).toHaveLength(1);
  });

  it('does not run until enabled, nor for an empty request', async () => {
    const { wrapper } = createQueryWrapper();
    // `enabled` is left out here and defaults to false. The next hook is enabled, but its
    // descriptor has no keys, so it is held back as well.
    renderHook(() => useInfiniteDataSource({ dataSource }), { wrapper });
    renderHook(
      () => useInfiniteDataSource({ dataSource: {} as any, enabled: true }),
      { wrapper },
    );
    await act(async () => undefined);
    expect(catalogue.calls).toEqual([]);
  });
});

describe('paging rules', () => {
  it.each([
    ['no extractor', undefined, { lastPageResponse: 'B', nextPage: 3 }],
    [
      'an extractor answering nothing',
      () => undefined,
      { lastPageResponse: 'B', nextPage: 3 },
    ],
    [
      'hasNextPage true',
      () => ({ hasNextPage: true }),
      { lastPageResponse: 'B', nextPage: 3 },
    ],
    ['hasNextPage false', () => ({ hasNextPage: false }), undefined],
  ])('next page with %s', (_name, extractor, expected) => {
    // Two loaded pages make the next number 3 and 'B' the last answer. Only a `hasNextPage` of
    // exactly false stops the paging; an extractor that returns nothing does not.
    expect(nextDataSourcePageParam(['A', 'B'], extractor)).toEqual(expected);
  });

  it.each([
    ['the mapping path', { mapping: { items: 'rows' } }, ['a', 'b', 'c']],
    [
      'the extractor over the path',
      { mapping: { items: 'rows' }, dataExtractor: (p: any) => p?.rows?.[0] },
      ['a', 'c'],
    ],
    ['whole pages', {}, [{ rows: ['a', 0, 'b'] }, { rows: ['c', ''] }]],
  ])(
    'joins pages through %s, dropping empty entries',
    (_name, picker, expected) => {
      // With the path, 0 and '' are dropped, leaving a, b, c. The extractor takes the first row of
      // each page, so the null page yields undefined, which is dropped. As whole pages, null adds
      // nothing, while the 0 and '' inside the kept pages survive because only the list's own
      // entries are filtered.
      const pages = [{ rows: ['a', 0, 'b'] }, null, { rows: ['c', ''] }];
      expect(listOfPages(pages, { source: 's', ...picker })).toEqual(expected);
    },
  );
});
