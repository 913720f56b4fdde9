import { kestrova } from '@kestrova-kit/core';

export interface FakePageCall {
  params: any;
  page: number | undefined;
  filterParams: any;
  prevRawResponse: any;
}

export interface FakePagedSource {
  /** The source id to name in a block's data source. */
  source: string;
  /** Every call of the class's `getData`, in order. */
  calls: FakePageCall[];
  /** Makes the next `count` calls fail with the given error. */
  failNext(count?: number, error?: any): void;
  /** Holds every answer from now on until the returned release function runs. */
  hold(): () => void;
}

/**
 * Registers a data-source class and a configuration under `source` whose `getData` answers page
 * N with `pageSizes[N - 1]` items (none beyond the list). Items are {node: {id, title}} with ids
 * made of the filter's `sort`, the page and the position, so tests can tell pages apart.
 */
export function registerFakePagedSource(
  pageSizes: number[],
  source = 'fake-paged',
): FakePagedSource {
  const calls: FakePageCall[] = [];
  let failures: Array<any> = [];
  let gate: Promise<void> | undefined;
  class FakePagedDataSource {
    async getData(params: any, context: any = {}) {
      const { page, filterParams, prevRawResponse } = context;
      calls.push({ params, page, filterParams, prevRawResponse });
      const failure = failures.shift();
      const waitFor = gate;
      if (waitFor) {
        await waitFor;
      }
      if (failure !== undefined) {
        throw failure;
      }
      const number = page ?? 1;
      const size = pageSizes[number - 1] ?? 0;
      const prefix = filterParams?.sort ? `${filterParams.sort}-` : '';
      return Array.from({ length: size }, (_, index) => ({
        node: {
          id: `${prefix}p${number}-${index}`,
          title: `Item ${number}.${index}`,
        },
      }));
    }
  }
  kestrova.dataStore.registerDataSourceClass(
    `${source}-class`,
    FakePagedDataSource,
  );
  kestrova.dataSourceConfig.registerDataSource(source, {
    source: `${source}-class`,
    config: {},
  });
  return {
    source,
    calls,
    failNext(count = 1, error = new Error('The fake source is down')) {
      failures = [...failures, ...Array.from({ length: count }, () => error)];
    },
    hold() {
      let release = () => {};
      gate = new Promise<void>(resolve => {
        release = () => {
          gate = undefined;
          resolve();
        };
      });
      return release;
    },
  };
}
