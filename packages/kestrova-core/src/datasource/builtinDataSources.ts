import { applyFilters } from '../hooks/hooks';
import { onCoreReset } from '../lifecycle/resetCoreState';
import { dataSourceConfig, dataStore } from '../registry/dataSourceRegistries';

/** Answers its params unchanged; serves the source id "variables" so pages can feed template-built data to lists. */
export class VariablesDataSource {
  constructor(public config: any = {}) {}

  getData(params: any): any {
    return params;
  }
}

/** Answers a data request with a hook filter: the awaited value of `filterName` applied to `input`. */
export class KestrovaFilterDataSource {
  constructor(public config: any = {}) {}

  async getData({
    filterName,
    input,
  }: {
    filterName: string;
    input?: any;
  }): Promise<any> {
    return await applyFilters(filterName, input);
  }
}

/** The class map every run starts from. */
export function initialDataSourceClasses(): Record<string, any> {
  return { VariablesDataSource };
}

/** Registers the filter class and its configuration "kestrova-filter-source". */
function registerFilterDataSource(): void {
  dataStore.registerDataSourceClass(
    'KestrovaFilterDataSource',
    KestrovaFilterDataSource,
  );
  dataSourceConfig.registerDataSource('kestrova-filter-source', {
    source: 'KestrovaFilterDataSource',
    config: {},
  });
}

registerFilterDataSource();
// The hook tables are emptied between tests; the load-time registration comes back with them.
onCoreReset(registerFilterDataSource);
