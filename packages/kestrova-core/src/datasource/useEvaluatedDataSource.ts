import { useCallback, useState } from 'react';
import { parse } from '../template/parse';
import { useStateVars } from '../template/useStateVars';
import { canRun } from './canRun';
import { dataSourceRunKey } from './dataSourceRunKey';
import type { DataSourceDescriptor } from './dataSourceTypes';

/** What the state hooks take: the descriptor, extra state variables and any further fields of the run's target. */
export interface DataSourceHookInput {
  dataSource?: DataSourceDescriptor | null;
  stateVars?: Record<string, any>;
  filterParams?: Record<string, any>;
  [key: string]: any;
}

/**
 * The part the state hooks share: the descriptor's state variables (its declared dependencies),
 * its attributes evaluated against them, whether it may run, and the key that starts a run when
 * it changes; `refetch` raises a counter inside that key.
 */
export function useEvaluatedDataSource(
  input: DataSourceHookInput,
  skipBlockData: boolean,
) {
  const { dataSource, stateVars: extra, filterParams } = input;
  const [counter, setCounter] = useState(0);
  const stateVars: Record<string, any> = useStateVars(
    {},
    dataSource?.dependencies,
    skipBlockData,
  );
  const attributes: Record<string, any> = dataSource?.attributes
    ? parse({
        template: dataSource.attributes,
        data: { ...extra, ...stateVars },
      })
    : {};
  const allowed = !!dataSource?.source && canRun({ dataSource, stateVars });
  const runKey = dataSourceRunKey({
    dataSource,
    attributes,
    stateVars,
    allowed,
    counter,
    filterParams,
  });
  const refetch = useCallback(() => setCounter(value => value + 1), []);
  return { stateVars, attributes, allowed, runKey, refetch };
}
