/*
 * Runs the list reducer on hand-made states, one action at a time, and checks the next state.
 * Together the cases follow a list's life: a page arrives, a further one is asked for, filters
 * start it over, or a request fails. The loading flags matter as much as the items, because
 * `BlocksListView` chooses its view from both.
 */
import {
  actions,
  initialBlockListState,
  reducer,
  type BlockListState,
} from './listReducer';

/**
 * Each call starts from a new initial state, so a case names only the fields it depends on.
 */
const state = (overrides: Partial<BlockListState> = {}): BlockListState => ({
  ...initialBlockListState(),
  ...overrides,
});

describe('list reducer', () => {
  // The last two columns are the expected items and `hasMorePage`. Paging joins `[1]` and `[2, 3]`
  // into `[1, 2, 3]`. An empty page keeps `[1]` but ends paging, and a record ends it too.
  it.each([
    [
      'appends a list when paging',
      { items: [1] },
      { payload: { data: [2, 3] }, hasPages: true },
      [1, 2, 3],
      true,
    ],
    [
      'replaces for responseType replace',
      { items: [1] },
      { responseType: 'replace', payload: { data: [2] }, hasPages: true },
      [2],
      true,
    ],
    [
      'replaces when hasPages is exactly false',
      { items: [1] },
      { payload: { data: [2] }, hasPages: false },
      [2],
      true,
    ],
    [
      'takes a record as it is',
      { items: [1] },
      { payload: { data: { a: 1 } }, hasPages: true },
      { a: 1 },
      false,
    ],
    [
      'ends paging on an empty answer',
      { items: [1] },
      { payload: { data: [] }, hasPages: true },
      [1],
      false,
    ],
    [
      'keeps nothing of a text answer',
      { items: [1] },
      { payload: { data: 'x' }, hasPages: false },
      [],
      true,
    ],
  ])('DATA_LOADED %s', (_label, before, action, items, hasMorePage) => {
    // Both flags and an old error are set beforehand, so the test shows that loaded data clears
    // all three.
    const next = reducer(
      state({
        ...before,
        loading: true,
        tailLoading: true,
        error: new Error('old'),
      }),
      { type: actions.DATA_LOADED, ...action } as any,
    );
    expect(next).toMatchObject({
      items,
      loading: false,
      tailLoading: false,
      hasMorePage,
      error: undefined,
    });
  });

  // The page is given as the text `'2'`: plain `+ 1` would join it to `'21'`, while counting as a
  // number gives 3.
  it('LOAD_NEXT_PAGE counts the page as a number and clears the error', () => {
    const next = reducer(state({ page: '2' as any, error: 'x' }), {
      type: actions.LOAD_NEXT_PAGE,
    });
    expect(next).toMatchObject({
      page: 3,
      tailLoading: true,
      loading: false,
      error: undefined,
    });
  });

  // Emptying the items together with `loading: true` is what makes `BlocksListView` report a first
  // load again.
  it('APPLY_FILTERS empties the list and starts again at page 1 with the filters', () => {
    const next = reducer(state({ page: 4, items: [1, 2], loading: false }), {
      type: actions.APPLY_FILTERS,
      payload: { data: { sort: 'price' } },
    });
    expect(next).toMatchObject({
      page: 1,
      items: [],
      loading: true,
      tailLoading: false,
      filterParams: { sort: 'price' },
    });
  });

  // A failed further page must not cost the reader the items already loaded, so only the flags and
  // the error change.
  it('REQUEST_ERROR keeps the loaded items and page', () => {
    const failure = new Error('down');
    const next = reducer(state({ page: 2, items: [1], tailLoading: true }), {
      type: actions.REQUEST_ERROR,
      payload: { error: failure },
    });
    expect(next).toMatchObject({
      page: 2,
      items: [1],
      loading: false,
      tailLoading: false,
      error: failure,
    });
  });

  // `toBe` asks for the very same object, as an equal copy would look like a change to code that
  // compares by identity.
  it('leaves the state alone for any other action', () => {
    const before = state();
    expect(reducer(before, { type: 'SOMETHING_ELSE' })).toBe(before);
  });
});
