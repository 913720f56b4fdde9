import { appConfig } from '../config/appConfig';
import { applyFilters } from '../hooks/hooks';
import { dataSourceConfig } from '../registry/dataSourceRegistries';
import type {
  DataSourceConfigRecord,
  DataSourceResolver,
} from './dataSourceTypes';

/** The data-source configurations that the loaded app configuration names, by source id. */
export function configuredDataSources(): Record<
  string,
  DataSourceConfigRecord
> {
  const datasources = appConfig.get()?.datasources;
  return datasources && typeof datasources === 'object' ? datasources : {};
}

/**
 * The default resolver: the app configuration's entry for the source id, else the registered
 * configuration of that id, else nothing. `appId` is accepted and not used.
 */
export function dataSourceHandler({
  sourceId,
}: {
  appId?: string;
  sourceId?: string;
}): DataSourceConfigRecord | undefined {
  if (typeof sourceId !== 'string' || sourceId === '') {
    return undefined;
  }
  const configured = configuredDataSources();
  if (Object.hasOwn(configured, sourceId)) {
    return configured[sourceId];
  }
  const registered = dataSourceConfig.getAllDataSources();
  return Object.hasOwn(registered, sourceId)
    ? (registered[sourceId] as DataSourceConfigRecord)
    : undefined;
}

/** The resolver in force: the filter "kestrova-data-source-config-handler" over `dataSourceHandler`. */
export function currentResolver(): DataSourceResolver {
  return applyFilters(
    'kestrova-data-source-config-handler',
    dataSourceHandler as DataSourceResolver,
  );
}

/** Resolves a source id to its configuration through the current resolver; a throwing resolver is logged and answers nothing. */
export async function getDataSource({
  appId = '',
  sourceId,
}: {
  appId?: string;
  sourceId?: string;
}): Promise<DataSourceConfigRecord | undefined> {
  let answer: ReturnType<DataSourceResolver>;
  try {
    answer = currentResolver()({ appId, sourceId });
  } catch (error) {
    console.log('dataSource: the resolver failed for ' + sourceId, error);
    return undefined;
  }
  return (await answer) ?? undefined;
}
