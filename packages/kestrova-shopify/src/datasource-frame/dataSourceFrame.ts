import type { DataSourceContext } from '@kestrova-kit/core';
import type { CountryContext } from './countryContext';

/** The body `gqlQuery` posts: a document and its variables. */
export interface GqlBody {
  query: string;
  variables?: Record<string, unknown> | null;
}

/** The HTTP response record the GraphQL methods resolve with. */
export interface ResponseRecord<TData = any> {
  /** The GraphQL body: {data, errors when the store reports any}. */
  data: { data?: TData; errors?: Array<{ message: string }> } & Record<
    string,
    any
  >;
  status: number;
  headers: Record<string, unknown>;
}

/** What `gqlQuery` takes beside the body: a transform, and the label and params the response filter receives. */
export interface GqlOptions {
  transformFn?: (record: ResponseRecord) => any;
  method?: string;
  params?: unknown;
}

/** What the methods of every domain module see of the instance they run on. */
export interface DataSourceFrame {
  readonly config: Record<string, any>;
  readonly baseUrl: string;
  readonly apiVersion: string;
  readonly apiURL: string;
  /** The country context of this call, or nothing. */
  readonly contextString: CountryContext | undefined;
  /** This call is a reload its screen asked for: its reads ask the service again, past kept answers. */
  readonly reloading?: boolean;
  gqlQuery(body: GqlBody, options?: GqlOptions): Promise<any>;
}

/** A data method: called by name with (params, call context) on a fresh instance. */
export type DataSourceMethod = (
  this: DataSourceFrame,
  params?: any,
  context?: DataSourceContext,
) => unknown;
