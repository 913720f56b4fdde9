import { useReducer, useRef } from 'react';
import {
  actions,
  initialRequestState,
  reducer,
  type RequestState,
} from '../state/requestReducer';
import { useDataSourceRun } from './useDataSourceRun';
import type { DataSourceHookInput } from './useEvaluatedDataSource';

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
  const [state, dispatch] = useReducer(
    reducer,
    initialLoading,
    (loading): RequestState => ({ ...initialRequestState, loading }),
  );
  const lastGood = useRef<Pick<RequestState, 'rawResponse' | 'responseType'>>(
    {},
  );
  const { attributes, refetch } = useDataSourceRun(input, skipBlockData, {
    name: 'useDataSource',
    previousRawResponse: () => lastGood.current.rawResponse,
    onStart: () => dispatch({ type: actions.REQUEST_START }),
    onValue: (value, raw) => {
      lastGood.current = {
        rawResponse: raw,
        responseType: input.dataSource?.responseType,
      };
      dispatch({
        type: actions.REQUEST_END,
        payload: { data: value },
        ...lastGood.current,
      });
    },
    onError: error =>
      dispatch({
        type: actions.REQUEST_END,
        error: true,
        payload: error,
        ...lastGood.current,
      }),
  });

  return [state, refetch, attributes];
}
