import { kestrova } from '@kestrova-kit/core';
import {
  createFakeAnswerControls,
  type FakeAnswerControls,
} from './createFakeAnswerControls';

export interface FakePageCall {
  params: any;
  page: number | undefined;
  filterParams: any;
  prevRawResponse: any;
}

export interface FakePagedSource extends FakeAnswerControls {
  /** The source id to name in a block's data source. */
  source: string;
  /** Every call of the class's `getData`, in order. */
  calls: FakePageCall[];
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
  const answers = createFakeAnswerControls('The fake source is down');
  class FakePagedDataSource {
    async getData(params: any, context: any = {}) {
      const { page, filterParams, prevRawResponse } = context;
      calls.push({ params, page, filterParams, prevRawResponse });
      await answers.settle();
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
    failNext: answers.failNext,
    hold: answers.hold,
  };
}
