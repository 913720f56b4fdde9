import {
  analytics,
  applyFilters,
  type DataSourceContext,
} from '@kestrova-kit/core';
import axios, { type AxiosInstance } from 'axios';
import { isReadOnlyQueryDocument } from '../content/queryDocumentCheck';
import { useCurrentCartQuery } from '../graphql/storefrontBindings';
import { requestLanguage } from '../storefront/requestLanguage';
import { operationName } from '../storefront/operationName';
import { readWriteAnswer } from '../storefront/writeAnswer';
import { runStorefrontQuery } from '../storefront/runStorefront';
import {
  STOREFRONT_API_VERSION,
  storefrontTimeoutMs,
  storefrontEndpoint,
} from '../storefront/storefrontEndpoint';
import { MOMENT_ANSWER_MS, sharedAnswer } from './answerCache';
import { dataSourceMethods, type DataSourceMethods } from './dataSourceMethods';
import {
  buildCountryContext,
  type CountryContext,
} from '../datasource-frame/countryContext';
import type {
  DataSourceFrame,
  DataSourceMethod,
  GqlBody,
  GqlOptions,
  ResponseRecord,
} from '../datasource-frame/dataSourceFrame';
import { setShopifyConfig, type ShopifyConfig } from './shopifyConfig';
import { appStorageApi } from '@kestrova-kit/core';

const DEPRECATION_HEADER = 'x-shopify-api-deprecated-reason';

const TRANSPORT_METHODS = ['gqlQuery', 'microserviceGqlQuery'];

/** The name a deprecation report gives a request: the body's operation name, else its document's first named operation. */
function deprecatedOperationName(body: GqlBody): string | null {
  const named = (body as { operationName?: unknown }).operationName;
  if (typeof named === 'string' && named !== '') {
    return named;
  }
  return typeof body.query === 'string'
    ? (operationName(body.query) ?? null)
    : null;
}

function headerValue(headers: unknown, name: string): unknown {
  if (!headers || typeof headers !== 'object') {
    return undefined;
  }
  const get = (headers as { get?: (key: string) => unknown }).get;
  return typeof get === 'function'
    ? get.call(headers, name)
    : (headers as Record<string, unknown>)[name];
}

/**
 * The data-source class of source "shopify": constructed for every call with {baseUrl,
 * accessToken}, one method per operation, called by name with (params, call context). Its
 * GraphQL methods resolve with the HTTP response record {data, status, headers}.
 */
class ShopifyDataSource implements DataSourceFrame {
  readonly analyticsTrack: (name: string, params?: any, context?: any) => void;
  readonly config: ShopifyConfig;
  readonly baseUrl: string;
  readonly apiVersion: string;
  readonly apiURL: string;
  readonly contextString: CountryContext | undefined;
  /** Set by a data method called for a reload (`reload` in its context); see `sharedAnswer`. */
  reloading = false;
  private readonly http: AxiosInstance;

  constructor(config: ShopifyConfig) {
    this.analyticsTrack = (name, params, context) =>
      analytics.track(name, params, context);
    this.config = config;
    setShopifyConfig(config);
    this.baseUrl = config?.baseUrl ?? '';
    this.contextString = buildCountryContext({
      country: appStorageApi().getState().country,
    });
    this.apiVersion = applyFilters(
      'kestrova-shopify-api-version',
      STOREFRONT_API_VERSION,
    );
    this.apiURL = storefrontEndpoint(this.baseUrl, this.apiVersion);
    this.http = axios.create({
      baseURL: this.apiURL,
      timeout: storefrontTimeoutMs(),
      headers: { 'x-shopify-storefront-access-token': config?.accessToken },
    });
  }

  /**
   * The methods a data-source descriptor may call by name: every data method and the read-only
   * query, never the transports (`gqlQuery`, `microserviceGqlQuery`), which post any document.
   */
  static readonly methodTable: readonly string[] = [
    ...Object.keys(dataSourceMethods).filter(
      name => !TRANSPORT_METHODS.includes(name),
    ),
    'cartById',
    'readOnlyQuery',
  ];

  /** The source's configuration fields, for configuration tools. */
  static configSchema() {
    return {
      type: 'object',
      properties: {
        baseUrl: { type: 'string' },
        accessToken: { type: 'string' },
      },
    };
  }

  /** The descriptor form, for configuration tools. */
  static formSchema() {
    return {
      type: 'object',
      properties: {
        methodName: {
          type: 'string',
          enum: ['products', 'product', 'collections', 'productsByCollection'],
        },
        params: { type: 'string' },
      },
    };
  }

  /**
   * The class's request path: posts the body with the language header (a query equal to one asked
   * within its window takes that answer, see `sharedAnswer`), applies the transform,
   * reports a deprecated API version, and passes the record through "shopify-response-data".
   * GraphQL errors of a query are data; a mutation's answer with errors or without its result
   * rejects with a `StorefrontWriteError` (`readWriteAnswer`), as transport failures reject.
   */
  async gqlQuery(body: GqlBody, options?: GqlOptions): Promise<any> {
    const { transformFn, method, params } = options ?? {};
    const language = requestLanguage();
    const response = await sharedAnswer(
      this.apiURL,
      language,
      body,
      () =>
        this.http
          .post('', body, { headers: { 'Accept-Language': language } })
          .then(sent => ({
            data: sent.data,
            status: sent.status,
            headers: { ...(sent.headers as Record<string, unknown>) },
          })),
      'storefront',
      this.reloading,
    );
    readWriteAnswer(body.query, response.data);
    let record: ResponseRecord = {
      data: response.data as ResponseRecord['data'],
      status: response.status,
      headers: response.headers,
    };
    if (typeof transformFn === 'function') {
      record = await transformFn(record);
    }
    const reason = headerValue(response.headers, DEPRECATION_HEADER);
    if (typeof reason === 'string' && reason !== '') {
      analytics.trackSystemEvents('shopify_api_deprecated');
      // The operation's name only: variables carry the shopper's e-mail, phone and names.
      analytics.trackSystemEvents('shopify_api_deprecated_with_query', {
        query: { operationName: deprecatedOperationName(body) },
      });
    }
    return applyFilters('shopify-response-data', record, { method, params });
  }

  /**
   * A query that page data or a block supplies: runs only a document of query operations without
   * template marks, its values given as variables; anything else rejects before a request is sent.
   * From a descriptor, the document must be the one it wrote, so no filled-in template can have
   * put page values into the document itself.
   */
  async readOnlyQuery(
    params?: { query?: unknown; variables?: unknown },
    context?: DataSourceContext,
  ) {
    const query = params?.query;
    const written = context?.writtenParams;
    const asWritten =
      written === undefined ||
      (typeof written === 'object' &&
        written !== null &&
        (written as { query?: unknown }).query === query);
    if (!asWritten || !isReadOnlyQueryDocument(query)) {
      throw new Error(
        'shopify: only a query document without template marks runs from page data',
      );
    }
    const variables = params?.variables;
    return this.gqlQuery({
      query,
      variables:
        variables && typeof variables === 'object' && !Array.isArray(variables)
          ? (variables as Record<string, unknown>)
          : {},
    });
  }

  /**
   * The cart by id through the query cache ("CurrentCart" under its binding's key); rejects on
   * a GraphQL error, and takes neither the country context nor the response filter. Reads of one
   * moment (a page's load and its first focus) share an answer for the shared answers' window,
   * which any mutation closes (`forgetSharedAnswers`).
   */
  async cartById(id: string, _context?: DataSourceContext) {
    const data = await runStorefrontQuery(
      useCurrentCartQuery.document,
      { id },
      useCurrentCartQuery.getKey({ id }),
      { keepForMs: MOMENT_ANSWER_MS },
    );
    return { data };
  }
}

// The domain modules' methods (shop record, and later catalogue, cart, customer, content).
interface ShopifyDataSource extends DataSourceMethods {}
// Each data method notes on its instance (one per call) whether the call is a reload, so the
// transports it posts through ask the service again; the transports themselves stay as they are.
Object.assign(
  ShopifyDataSource.prototype,
  Object.fromEntries(
    Object.entries(dataSourceMethods).map(([name, method]) => [
      name,
      TRANSPORT_METHODS.includes(name)
        ? method
        : function (
            this: ShopifyDataSource,
            params?: unknown,
            context?: DataSourceContext,
          ) {
            if (context?.reload === true) {
              this.reloading = true;
            }
            return (method as DataSourceMethod).call(this, params, context);
          },
    ]),
  ),
);

export default ShopifyDataSource;
export { ShopifyDataSource };
