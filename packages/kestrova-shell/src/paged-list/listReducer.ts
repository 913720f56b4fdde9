/** The list state of one block. */
export interface BlockListState {
  /**
   * True while the list is being filled from empty, at the start and after APPLY_FILTERS. Asking
   * for a further page sets `tailLoading` instead.
   */
  loading: boolean;
  tailLoading: boolean;
  items: any[] | Record<string, any>;
  page: number;
  /**
   * Stays undefined until the first answer arrives, and `loadNextPage` needs exactly true, so no
   * further page is requested before then.
   */
  hasMorePage?: boolean;
  error?: any;
  filterParams?: Record<string, any>;
}

/** The names of the four list actions. */
export const actions = {
  DATA_LOADED: 'DATA_LOADED',
  LOAD_NEXT_PAGE: 'LOAD_NEXT_PAGE',
  APPLY_FILTERS: 'APPLY_FILTERS',
  REQUEST_ERROR: 'REQUEST_ERROR',
} as const;

export type BlockListAction =
  | {
      type: typeof actions.DATA_LOADED;
      responseType?: string;
      payload: { data: any };
      hasPages?: any;
    }
  | { type: typeof actions.LOAD_NEXT_PAGE }
  | { type: typeof actions.APPLY_FILTERS; payload: { data: any } }
  | {
      type: typeof actions.REQUEST_ERROR;
      payload: { error: any };
      responseType?: string;
    }
  | { type: string; [key: string]: any };

/** The state every block starts with. */
export const initialBlockListState = (): BlockListState => ({
  loading: true,
  tailLoading: false,
  items: [],
  page: 1,
});

/** The shared start state; the reducer never changes a state in place. */
export const INITIAL_BLOCK_LIST_STATE: BlockListState = Object.freeze(
  initialBlockListState(),
) as BlockListState;

/**
 * `typeof null` is "object", so the truthiness check has to come first.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The list reducer: the only way a block's list state changes. */
export function reducer(
  state: BlockListState,
  action: BlockListAction,
): BlockListState {
  switch (action.type) {
    case actions.DATA_LOADED: {
      const { responseType, payload, hasPages } = action as any;
      const data = payload?.data;
      // Answers append by default: items [a, b] with data [c] give [a, b, c], while "replace" or a
      // `hasPages` of exactly false gives [c]. An undefined `hasPages` still appends. Items held
      // as a record cannot be spread into a list, so they start over from empty.
      const base =
        responseType === 'replace' ||
        hasPages === false ||
        !Array.isArray(state.items)
          ? []
          : state.items;
      let items: BlockListState['items'] = [];
      if (Array.isArray(data)) {
        items = [...base, ...data];
      } else if (isRecord(data)) {
        items = data;
      }
      // An empty array, or a record without a `length`, sets `hasMorePage` to false and so ends
      // paging.
      return {
        ...state,
        items,
        loading: false,
        tailLoading: false,
        hasMorePage: !!data && (data.length ?? 0) > 0,
        error: undefined,
      };
    }
    case actions.LOAD_NEXT_PAGE:
      // The page advances before its fetch. If page 3 fails, the state already says 3, and a retry
      // asks for 3 again.
      return {
        ...state,
        page: Number(state.page) + 1,
        tailLoading: true,
        loading: false,
        error: undefined,
      };
    case actions.APPLY_FILTERS:
      // Emptying the items here keeps page 1 of the new filters from being appended to the old
      // results.
      return {
        ...state,
        page: 1,
        items: [],
        loading: true,
        tailLoading: false,
        filterParams: (action as any).payload?.data,
      };
    case actions.REQUEST_ERROR:
      // Items and page are kept, so the rows already loaded survive a failed page.
      return {
        ...state,
        loading: false,
        tailLoading: false,
        error: (action as any).payload?.error,
      };
    default:
      return state;
  }
}
