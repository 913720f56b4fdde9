import { useEffect, useReducer, useRef } from 'react';
import {
  actions,
  initialRequestState,
  reducer,
  type RequestState,
} from '../state/requestReducer';
import { runDataSource } from './runDataSource';
import {
  useEvaluatedDataSource,
  type DataSourceHookInput,
} from './useEvaluatedDataSource';
import { useLatestRun } from './useLatestRun';

/** The app id the state hooks hand to the runner; the default resolver ignores it. */
export const DATA_SOURCE_HOOK_APP_ID = 'change-me-from-ds';

/**
 * Runs a descriptor when it first shows and whenever its evaluated attributes, declared
 * dependencies, gate, filters or refetch counter change, keeping loading, error and data. Only
 * the newest run writes; a failure keeps the last good data and raw answer for the next page.
 */
export function useDataSource(
  input: DataSourceHookInput,
  skipBlockData = false,
  initialLoading = false,
): [RequestState, () => void, Record<string, any>] {
  const { stateVars, attributes, allowed, runKey, refetch } =
    useEvaluatedDataSource(input, skipBlockData);
  const [state, dispatch] = useReducer(
    reducer,
    initialLoading,
    (loading): RequestState => ({ ...initialRequestState, loading }),
  );
  const lastGood = useRef<Pick<RequestState, 'rawResponse' | 'responseType'>>(
    {},
  );
  const { start, isCurrent } = useLatestRun();

  useEffect(() => {
    if (!allowed) {
      return;
    }
    const run = start();
    const { dataSource } = input;
    dispatch({ type: actions.REQUEST_START });
    runDataSource(
      {
        ...input,
        appId: DATA_SOURCE_HOOK_APP_ID,
        filterParams: input.filterParams,
      },
      attributes,
      stateVars,
      lastGood.current.rawResponse,
    ).then(
      ([value, raw]) => {
        if (!isCurrent(run)) {
          return;
        }
        lastGood.current = {
          rawResponse: raw,
          responseType: dataSource?.responseType,
        };
        dispatch({
          type: actions.REQUEST_END,
          payload: { data: value },
          ...lastGood.current,
        });
      },
      error => {
        console.log('useDataSource: ' + dataSource?.source + ' failed', error);
        if (isCurrent(run)) {
          dispatch({
            type: actions.REQUEST_END,
            error: true,
            payload: error,
            ...lastGood.current,
          });
        }
      },
    );
    // A run starts only when its key changes; the key holds everything the run reads that matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey]);

  return [state, refetch, attributes];
}
