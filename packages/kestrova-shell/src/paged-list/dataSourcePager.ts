import {
  canRun,
  parse,
  runDataSource,
  useStateVars,
  type ActionRecord,
  type DataSourceDescriptor,
} from '@kestrova-kit/core';
import { useCallback, useRef } from 'react';

export interface FetchPageArgs {
  page: number;
  filterParams?: Record<string, any>;
  prevRawResponse?: any;
}

export interface FetchedPage {
  data: any;
  rawResponse: any;
  responseType?: string;
}

/** What the paged list needs of a data source: whether it may run, a key of what it asks, and a page fetch. */
export interface ListPager {
  mayRun: boolean;
  runKey: string;
  fetchPage: (args: FetchPageArgs) => Promise<FetchedPage>;
}

function keyOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(Math.random());
  }
}

/**
 * Binds a list block's data source to the core runner: its attributes are evaluated against the
 * state it declares, and each page runs with the page number, filters and previous raw answer.
 */
export function useDataSourcePager({
  dataSource,
  blockData,
  currentAction,
}: {
  dataSource?: DataSourceDescriptor;
  blockData?: any;
  currentAction?: ActionRecord;
}): ListPager {
  const computed = useStateVars({}, dataSource?.dependencies ?? {}, false, {});
  // The caller's variables, overlaid by the computed ones.
  const callerVars = { blockData, currentAction };
  const stateVars = { ...callerVars, ...computed };
  const call = parse({ template: dataSource?.attributes, data: stateVars });
  // The list runs again when its request changes: a declared dependency counts through what the
  // request takes from it, so a write to another field of the same record (a renewed token's
  // expiry on the stored customer) does not empty the list and ask again.
  const runKey = keyOf({ dataSource, call });
  const mayRun =
    !!dataSource?.source && canRun({ dataSource, stateVars: computed });
  const latest = useRef({ dataSource, call, computed });
  latest.current = { dataSource, call, computed };
  const fetchPage = useCallback(
    async ({ page, filterParams, prevRawResponse }: FetchPageArgs) => {
      const current = latest.current;
      const [data, rawResponse] = await runDataSource(
        {
          dataSource: current.dataSource!,
          appId: 'change-me-from-ds',
          page,
          filterParams,
        },
        current.call,
        current.computed,
        prevRawResponse,
      );
      return {
        data,
        rawResponse,
        responseType: current.dataSource?.responseType,
      };
    },
    [],
  );
  return { mayRun, runKey, fetchPage };
}
