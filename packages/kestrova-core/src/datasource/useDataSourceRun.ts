import { useEffect } from 'react';
import { runDataSource } from './runDataSource';
import { InvalidParamsError } from './validateParams';
import {
  useEvaluatedDataSource,
  type DataSourceHookInput,
} from './useEvaluatedDataSource';
import { useLatestRun } from './useLatestRun';

/** The app id the state hooks hand to the runner; the default resolver ignores it. */
export const DATA_SOURCE_HOOK_APP_ID = 'change-me-from-ds';

/** Where a state hook keeps the outcome of its runs; `name` starts its log lines. */
export interface DataSourceRunHandlers {
  name: string;
  previousRawResponse: () => any;
  onStart: () => void;
  onValue: (value: any, raw: any) => void;
  onError: (error: unknown) => void;
}

/**
 * Runs a descriptor when it may run and its run key changes, handing the outcome to the hook's
 * handlers; only the newest run of a mounted hook reaches `onValue` or `onError`.
 */
export function useDataSourceRun(
  input: DataSourceHookInput,
  skipBlockData: boolean,
  handlers: DataSourceRunHandlers,
) {
  const evaluated = useEvaluatedDataSource(input, skipBlockData);
  const { stateVars, attributes, allowed, runKey } = evaluated;
  const { start, isCurrent } = useLatestRun();

  useEffect(() => {
    if (!allowed) {
      return;
    }
    const run = start();
    handlers.onStart();
    runDataSource(
      {
        ...input,
        appId: DATA_SOURCE_HOOK_APP_ID,
        filterParams: input.filterParams,
      },
      attributes,
      stateVars,
      handlers.previousRawResponse(),
    ).then(
      ([value, raw]) => {
        if (isCurrent(run)) {
          handlers.onValue(value, raw);
        }
      },
      error => {
        if (!(error instanceof InvalidParamsError)) {
          console.log(
            handlers.name + ': ' + input.dataSource?.source + ' failed',
            error,
          );
        }
        if (isCurrent(run)) {
          handlers.onError(error);
        }
      },
    );
    // A run starts only when its key changes; the key holds everything the run reads that matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [runKey]);

  return evaluated;
}
