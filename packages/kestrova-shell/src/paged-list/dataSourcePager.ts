import {
  canRun,
  customerOfRequest,
  parse,
  runDataSource,
  useStateVars,
  type ActionRecord,
  type DataSourceDescriptor,
} from '@kestrova-kit/core';
import { useCallback, useRef } from 'react';
import {
  answerHoldsItsResult,
  EVERY_FAILURE_BODY,
} from '../theme/answerContext';
import { heldRead } from '../theme/heldRead';

/**
 * What changes a list's first page beside its request: the language, the market country and
 * the customer; a list of a cart names the cart in its request.
 */
const LIST_VARIES = ['language', 'country', 'customer'] as const;

export interface FetchPageArgs {
  page: number;
  filterParams?: Record<string, any>;
  prevRawResponse?: any;
  /** Asks the source again even when a fresh shared first page is at hand (a reload). */
  fresh?: boolean;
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

/**
 * How long a shared first page stays fresh in the app's query cache: the lists of one screen and
 * of the next screen or two (a home tab and the one beside it) that ask for the same page share
 * one answer.
 */
export const LIST_FIRST_PAGE_FRESH_MS = 30000;

// The app id the list's runs name: the data source's configuration is the project's own.
const LIST_APP_ID = 'change-me-from-ds';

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
  shareFirstPage = false,
}: {
  dataSource?: DataSourceDescriptor;
  blockData?: any;
  currentAction?: ActionRecord;
  /** The first page depends only on the request (a catalogue read), so equal lists may share it. */
  shareFirstPage?: boolean;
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
  const latest = useRef({ dataSource, call, computed, shareFirstPage });
  latest.current = { dataSource, call, computed, shareFirstPage };
  const fetchPage = useCallback(
    async ({ page, filterParams, prevRawResponse, fresh }: FetchPageArgs) => {
      const current = latest.current;
      const run = () =>
        runDataSource(
          {
            dataSource: current.dataSource!,
            appId: LIST_APP_ID,
            page,
            filterParams,
            ...(fresh ? { reload: true } : {}),
          },
          current.call,
          current.computed,
          prevRawResponse,
        );
      // Equal lists of a read that depends only on its request share one first page while it
      // is fresh; later pages follow this list's own previous answer. A failure is not kept.
      const shared =
        current.shareFirstPage && page === 1 && prevRawResponse === undefined;
      const request = {
        dataSource: current.dataSource,
        call: current.call,
        stateVars: current.computed,
        filterParams,
      };
      const [data, rawResponse] = shared
        ? await heldRead(['block-list-first-page', keyOf(request)], run, {
            holdMs: LIST_FIRST_PAGE_FRESH_MS,
            fresh,
            customer: customerOfRequest(request),
            varies: LIST_VARIES,
            // A list runs whatever source its block names, so any vendor's failure body in the
            // source's own answer fails it.
            failsBy: EVERY_FAILURE_BODY,
            keeps: ([, raw]) => answerHoldsItsResult(raw, EVERY_FAILURE_BODY),
          })
        : await run();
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

/**
 * Runs, ahead of the list, the first page of a data source whose request holds no template: the
 * run the list makes as it first draws (its request does not depend on the screen's state), so a
 * source that keeps its answers (the catalogue's) answers the list from this one. Nothing for a
 * source whose request, filters or running the screen's state decides.
 */
export function runFirstPageAhead(
  dataSource: DataSourceDescriptor | undefined,
): Promise<FetchedPage> | undefined {
  if (
    !dataSource?.source ||
    dataSource.dependencies !== undefined ||
    dataSource.attributes?.allowFilters ||
    dataSource.attributes?.runDefault === false ||
    dataSource.runDefault === false ||
    keyOf(dataSource).includes('{{')
  ) {
    return undefined;
  }
  return runDataSource(
    { dataSource, appId: LIST_APP_ID, page: 1 },
    dataSource.attributes ?? {},
    {},
  ).then(([data, rawResponse]) => ({
    data,
    rawResponse,
    responseType: dataSource.responseType,
  }));
}
