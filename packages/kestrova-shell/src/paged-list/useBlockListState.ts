import {
  useOptionalPageStateApi,
  type ActionRecord,
  type BlockRecord,
} from '@kestrova-kit/core';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  useContextDispatch,
  useContextState,
} from '../block-item/BlockContext';
import { useDataSourcePager, type FetchedPage } from './dataSourcePager';
import { legecyDataStoreMap } from './legecyDataStoreMap';
import { isTruthyAttribute } from './listAttributes';
import {
  actions,
  type BlockListAction,
  type BlockListState,
} from './listReducer';
import { useFocusReload } from './useFocusReload';
import { useFilterVars } from './useFilterVars';
import { whenIdle } from '../startup/whenIdle';

export interface BlockListControls {
  dispatch: (action: BlockListAction) => void;
  /** Runs the data source again for the current page. */
  refetch: () => Promise<boolean>;
  /** Fetches the page that failed again; a second call while one runs is ignored. */
  retry: () => void;
  /** Asks for the next page when paging allows it; `delayed` waits for running interactions first. */
  loadNextPage: (delayed: boolean) => void;
}

/**
 * The list state of a repeatable block and the runs of its data source: page 1 at mount and
 * after every filter change, further pages on request; answers of superseded runs are dropped.
 */
export function useBlockListState({
  block,
  currentAction,
  blockData,
}: {
  block: BlockRecord;
  currentAction?: ActionRecord;
  blockData?: any;
}): [BlockListState, BlockListControls] {
  const state = useContextState<BlockListState>();
  const dispatch = useContextDispatch<BlockListAction>();
  const attributes = useMemo(() => block.attributes ?? {}, [block.attributes]);
  const dataSource = useMemo(
    () => legecyDataStoreMap({ attributes }),
    [attributes],
  );
  const dsAttributes = dataSource?.attributes ?? {};
  const filterVars = useFilterVars(dsAttributes);
  const pager = useDataSourcePager({
    dataSource,
    blockData,
    currentAction,
    shareFirstPage: isTruthyAttribute(attributes.shareFirstPage),
  });
  const { fetchPage } = pager;
  const pageStateApi = useOptionalPageStateApi();
  const hasPages = attributes.hasPages;
  const pagingAllowed = currentAction?.params?.pageData?.hasPages !== false;

  const stateRef = useRef(state);
  stateRef.current = state;
  const runs = useRef({ id: 0, raw: {} as Record<number, any>, busy: false });
  const settings = useRef({
    dataSource,
    hasPages,
    pageStateName: dsAttributes.pageStateName,
  });
  settings.current = {
    dataSource,
    hasPages,
    pageStateName: dsAttributes.pageStateName,
  };

  const deliver = useCallback(
    (result: FetchedPage) => {
      const { data, responseType } = result;
      if (data) {
        dispatch({
          type: actions.DATA_LOADED,
          responseType,
          payload: { data },
          hasPages: settings.current.hasPages,
        });
      } else if (data === '') {
        dispatch({
          type: actions.DATA_LOADED,
          responseType,
          payload: { data: [] },
          hasPages: settings.current.hasPages,
        });
      }
    },
    [dispatch],
  );

  const runPage = useCallback(
    async (
      page: number,
      filterParams?: Record<string, any>,
      fresh = false,
    ): Promise<boolean> => {
      const id = ++runs.current.id;
      try {
        const result = await fetchPage({
          page,
          filterParams,
          prevRawResponse: runs.current.raw[page - 1],
          fresh,
        });
        if (id !== runs.current.id) {
          return true;
        }
        runs.current.raw[page] = result.rawResponse;
        const name = settings.current.pageStateName;
        // A later page with no items only ends paging: the stored answer (a search's total,
        // the list that a filter bar waits for) stays the one that had items.
        const endsPaging =
          page > 1 &&
          (!result.data ||
            (Array.isArray(result.data) && result.data.length === 0));
        if (name && result.rawResponse !== undefined && !endsPaging) {
          pageStateApi
            ?.getState()
            .setBlockDataSourceResponse(name, result.rawResponse);
        }
        deliver(result);
        return true;
      } catch (error) {
        if (id === runs.current.id) {
          console.log('BlocksListView: the data source failed', error);
          dispatch({
            type: actions.REQUEST_ERROR,
            payload: { error: error || new Error('The data source failed') },
            responseType: settings.current.dataSource?.responseType,
          });
        }
        return false;
      }
    },
    [fetchPage, pageStateApi, deliver, dispatch],
  );

  const restart = useCallback(
    (
      filterParams: Record<string, any> | undefined,
      mayRun: boolean,
      fresh = false,
    ) => {
      dispatch({
        type: actions.APPLY_FILTERS,
        payload: { data: filterParams },
      });
      runs.current.raw = {};
      if (mayRun) {
        runPage(1, filterParams, fresh);
      } else {
        runs.current.id++;
      }
    },
    [dispatch, runPage],
  );

  // Page 1 at mount, and again (from an empty list) when the filters or the request change.
  const mounted = useRef(false);
  const filterKey = JSON.stringify(filterVars ?? null);
  useEffect(() => {
    const filters = filterVars ?? stateRef.current.filterParams;
    if (!mounted.current && filterVars === undefined) {
      mounted.current = true;
      if (pager.mayRun) {
        runPage(1, filters);
      }
      return;
    }
    mounted.current = true;
    restart(filters, pager.mayRun);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filterKey, pager.runKey, pager.mayRun]);

  useEffect(
    () => () => {
      runs.current.id++;
    },
    [],
  );

  const refetch = useCallback(
    () => runPage(stateRef.current.page, stateRef.current.filterParams, true),
    [runPage],
  );

  const retry = useCallback(() => {
    if (runs.current.busy) {
      return;
    }
    runs.current.busy = true;
    refetch().finally(() => {
      runs.current.busy = false;
    });
  }, [refetch]);

  const loadNextPage = useCallback(
    (delayed: boolean) => {
      const current = stateRef.current;
      if (delayed && runs.current.busy) {
        return;
      }
      if (
        !pagingAllowed ||
        !isTruthyAttribute(settings.current.hasPages) ||
        current.hasMorePage !== true ||
        current.tailLoading
      ) {
        return;
      }
      const next = Number(current.page) + 1;
      const filters = current.filterParams;
      dispatch({ type: actions.LOAD_NEXT_PAGE });
      const run = () =>
        runPage(next, filters).then(ok => {
          if (!ok) {
            console.warn('Error in pagination:', stateRef.current.error);
          }
        });
      if (!delayed) {
        run();
        return;
      }
      runs.current.busy = true;
      setTimeout(() => {
        whenIdle(() => {
          run().finally(() => {
            runs.current.busy = false;
          });
        });
      }, 100);
    },
    [pagingAllowed, dispatch, runPage],
  );

  // A focus reload runs the source again through the answers it keeps: what was asked moments
  // before (a return to a product page within the catalogue's window) comes from them, and only
  // an answer past its window goes to the service again. A retry asks the service itself.
  useFocusReload(Boolean(dsAttributes.reloadOnFocus), () => {
    const current = stateRef.current;
    const appending =
      isTruthyAttribute(settings.current.hasPages) &&
      settings.current.dataSource?.responseType !== 'replace';
    if (appending) {
      restart(current.filterParams, pager.mayRun);
    } else if (pager.mayRun) {
      runPage(current.page, current.filterParams);
    }
  });

  const controls = useMemo(
    () => ({ dispatch, refetch, retry, loadNextPage }),
    [dispatch, refetch, retry, loadNextPage],
  );
  return [state, controls];
}

export default useBlockListState;
