import type { DataSourceDescriptor } from '../types/records';

export type { DataSourceDescriptor } from '../types/records';

/**
 * A schema validator: one of the yup kind accepts a value when `isValidSync` answers true, one
 * of the zod kind when `safeParse` reports success.
 */
export type ParamsSchema =
  | { isValidSync(value: unknown): boolean }
  | { safeParse(value: unknown): { success: boolean } };

/** The params check of a descriptor: `fn` alone, else `schema` alone, else `required` and `type`. */
export interface ParamsValidation {
  fn?: (params: any) => unknown;
  schema?: ParamsSchema;
  required?: boolean;
  type?: string;
}

/** The call of a run: the method to call and its first argument. */
export interface DataSourceCall {
  methodName?: string;
  params?: any;
  [key: string]: any;
}

/** What a positional run targets. */
export interface DataSourceTarget {
  dataSource?: DataSourceDescriptor | null;
  appId?: string;
  page?: number;
  filterParams?: Record<string, any>;
  /**
   * The descriptor's params as its page or block wrote them, before any template was filled in,
   * when the run comes from a descriptor; a method that must not take text into a document
   * compares against it.
   */
  writtenParams?: unknown;
  /**
   * The run is a reload its screen asked for (a focus reload, a retry): the method is told so in
   * its context (`reload`), and a source that keeps answers asks its service again.
   */
  reload?: boolean;
  [key: string]: any;
}

/** The one-record form of a run. */
export interface DataSourceRunRecord extends DataSourceTarget {
  attributes?: DataSourceCall;
  stateVars?: Record<string, any>;
  prevRawResponse?: any;
}

/** A run's answer: the transformed value, then the method's answer before mapping. */
export type DataSourceResult<T = any, R = any> = [T, R];

/** The positional form of the runner, as handed to classes and action handlers. */
export type RunDataSource = (
  target: DataSourceTarget,
  call: DataSourceCall,
  stateVars?: Record<string, any>,
  prevRawResponse?: any,
) => Promise<DataSourceResult>;

/** The second argument of every data-source method. */
export interface DataSourceContext {
  runDataSource: RunDataSource;
  prevRawResponse?: any;
  page?: number;
  filterParams?: Record<string, any>;
  /** The run is a reload its screen asked for (see `DataSourceTarget.reload`). */
  reload?: boolean;
  [key: string]: any;
}

/** The resolver from a source id to its configuration; it may answer later. */
export type DataSourceResolver = (args: {
  appId?: string;
  sourceId?: string;
}) =>
  | DataSourceConfigRecord
  | undefined
  | null
  | Promise<DataSourceConfigRecord | undefined | null>;

/** What a source id resolves to: the class name (`source`, else `sourceId`) and its constructor argument. */
export interface DataSourceConfigRecord {
  source?: string;
  sourceId?: string;
  config?: any;
  [key: string]: any;
}
