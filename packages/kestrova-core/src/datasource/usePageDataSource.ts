import { useEffect } from 'react';
import { usePageStateApi } from '../state/pageState';
import { runDataSource } from './runDataSource';
import { DATA_SOURCE_HOOK_APP_ID } from './useDataSource';
import {
  useEvaluatedDataSource,
  type DataSourceHookInput,
} from './useEvaluatedDataSource';
import { useLatestRun } from './useLatestRun';

/**
 * Runs a descriptor under the same rules as `useDataSource` but writes the outcome into the page
 * state (`blockData`, `blockDataError`, `blockDataSourceLoading`); superseded runs are dropped.
 */
export function usePageDataSource(
  input: DataSourceHookInput,
  skipBlockData = false,
): [undefined, () => void] {
  const { stateVars, attributes, allowed, runKey, refetch } =
    useEvaluatedDataSource(input, skipBlockData);
  const pageState = usePageStateApi();
  const { start, isCurrent } = useLatestRun();

  useEffect(() => {
    if (!allowed) {
      return;
    }
    const run = start();
    const page = pageState.getState();
    page.setBlockDataSourceLoading(true);
    runDataSource(
      {
        ...input,
        appId: DATA_SOURCE_HOOK_APP_ID,
        filterParams: input.filterParams,
      },
      attributes,
      stateVars,
      {},
    ).then(
      ([value]) => {
        if (isCurrent(run)) {
          pageState.getState().setBlockData(value);
        }
      },
      error => {
        console.log(
          'usePageDataSource: ' + input.dataSource?.source + ' failed',
          error,
        );
        if (isCurrent(run)) {
          pageState.getState().setBlockDataError(error);
        }
      },
    );
    // A run starts only when its key changes; the key holds everything the run reads that matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey]);

  return [undefined, refetch];
}
