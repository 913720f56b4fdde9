import { usePageStateApi } from '../state/pageState';
import { useDataSourceRun } from './useDataSourceRun';
import type { DataSourceHookInput } from './useEvaluatedDataSource';

/**
 * Runs a descriptor under the same rules as `useDataSource` but writes the outcome into the page
 * state (`blockData`, `blockDataError`, `blockDataSourceLoading`); superseded runs are dropped.
 */
export function usePageDataSource(
  input: DataSourceHookInput,
  skipBlockData = false,
): [undefined, () => void] {
  const pageState = usePageStateApi();
  const { refetch } = useDataSourceRun(input, skipBlockData, {
    name: 'usePageDataSource',
    previousRawResponse: () => ({}),
    onStart: () => pageState.getState().setBlockDataSourceLoading(true),
    onValue: value => pageState.getState().setBlockData(value),
    onError: error => pageState.getState().setBlockDataError(error),
  });

  return [undefined, refetch];
}
