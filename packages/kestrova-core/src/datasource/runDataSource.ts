import { applyFilters } from '../hooks/hooks';
import { dataStore } from '../registry/dataSourceRegistries';
import { initialDataSourceClasses } from './builtinDataSources';
import { getDataSource } from './dataSourceHandler';
import type {
  DataSourceCall,
  DataSourceContext,
  DataSourceResult,
  DataSourceRunRecord,
  DataSourceTarget,
  ParamsValidation,
} from './dataSourceTypes';
import { mapResponse } from './mapResponse';
import { validateParams } from './validateParams';

/**
 * The method a descriptor may call by name: one of the class's `methodTable` when it declares
 * one (so transport members stay out of reach), never the constructor or a member every object
 * inherits.
 */
function callableMethod(
  DataSourceClass: object,
  instance: Record<string, unknown>,
  methodName: string,
): ((...args: unknown[]) => unknown) | undefined {
  const table = (DataSourceClass as { methodTable?: unknown }).methodTable;
  if (Array.isArray(table) && !table.includes(methodName)) {
    return undefined;
  }
  if (methodName === 'constructor' || methodName in Object.prototype) {
    return undefined;
  }
  const method = instance[methodName];
  return typeof method === 'function'
    ? (method as (...args: unknown[]) => unknown)
    : undefined;
}

/** The run after the params check: resolve, construct, call, map, transform. */
async function execute(
  target: DataSourceTarget,
  call: DataSourceCall,
  stateVars: Record<string, any>,
  prevRawResponse: any,
): Promise<DataSourceResult> {
  const { dataSource, appId = '', page, filterParams, reload } = target;
  if (!dataSource) {
    throw new Error('DataSource is empty');
  }
  const sourceId = dataSource.source;
  const classes = dataStore.getAllDataSourceClasses(initialDataSourceClasses());
  const config = await getDataSource({ appId, sourceId });
  if (!config && sourceId !== 'variables') {
    throw new Error('DataSource config is not found source:-' + sourceId);
  }
  const className =
    sourceId === 'variables'
      ? 'VariablesDataSource'
      : config?.source || config?.sourceId;
  const DataSourceClass = className ? classes[className] : undefined;
  if (typeof DataSourceClass !== 'function') {
    throw new Error(className + ' class not found');
  }
  const instance = new DataSourceClass(config?.config ?? {});
  const methodName = call?.methodName ?? 'getData';
  const method = callableMethod(DataSourceClass, instance, methodName);
  if (!method) {
    throw new TypeError(
      'dataSource: ' + className + ' has no method ' + methodName,
    );
  }
  const context: DataSourceContext = {
    ...stateVars,
    runDataSource,
    prevRawResponse,
    page,
    filterParams,
    writtenParams: dataSource.attributes?.params,
    ...(reload === true ? { reload: true } : {}),
  };
  const answered = method.call(instance, call?.params, context);
  const isSync = instance.type === 'sync' || instance.isAsync === false;
  const raw = isSync ? answered : await answered;

  const attributes = dataSource.attributes;
  const mapped =
    attributes?.mapping !== undefined &&
    attributes.mapping !== null &&
    attributes.mapping !== ''
      ? mapResponse(raw, attributes.mapping)
      : raw;
  const transformKey = attributes?.transformKey;
  const value = transformKey
    ? await applyFilters('response-tranform-' + transformKey, mapped)
    : mapped;
  return [value, raw];
}

/**
 * Runs a data-source descriptor: the named method of a fresh instance of its registered class,
 * then the mapping and transform of the descriptor's own attributes. Answers
 * [transformed value, raw answer]; every failure rejects. Also takes one record
 * {dataSource, attributes, stateVars, prevRawResponse, ...target}.
 */
export function runDataSource(
  target: DataSourceTarget,
  call: DataSourceCall,
  stateVars?: Record<string, any>,
  prevRawResponse?: any,
): Promise<DataSourceResult>;
export function runDataSource(
  record: DataSourceRunRecord,
): Promise<DataSourceResult>;
export async function runDataSource(
  target: DataSourceTarget | DataSourceRunRecord,
  ...rest: [DataSourceCall?, Record<string, any>?, any?]
): Promise<DataSourceResult> {
  if (rest.length === 0) {
    const {
      attributes,
      stateVars = {},
      prevRawResponse,
      ...oneTarget
    } = target as DataSourceRunRecord;
    const validation = oneTarget.dataSource?.paramsValidations;
    validateParams(attributes?.params, validation);
    return execute(oneTarget, attributes ?? {}, stateVars, prevRawResponse);
  }
  const [call = {}, stateVars = {}, prevRawResponse] = rest;
  const dataSource = target?.dataSource;
  const validation: ParamsValidation | undefined =
    dataSource?.paramsValidations ?? dataSource?.attributes?.paramsValidations;
  validateParams(call.params, validation);
  return execute(target, call, stateVars, prevRawResponse);
}
