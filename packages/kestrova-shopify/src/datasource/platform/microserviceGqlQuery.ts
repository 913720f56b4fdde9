import { applyFilters, getProjectId } from '@kestrova-kit/core';
import axios from 'axios';
import type {
  DataSourceFrame,
  GqlBody,
  GqlOptions,
  ResponseRecord,
} from '../../datasource-frame/dataSourceFrame';
import { requestLanguage } from '../../storefront/requestLanguage';
import { storefrontTimeoutMs } from '../../storefront/storefrontEndpoint';
import { shopifyMicroserviceEndpoint } from './platformServiceUrls';

/**
 * Posts {query, variables} to the platform's Shopify microservice with its three headers
 * (language, storefront token, project id), applies the transform and passes the record
 * through "shopify-microservice-response-data". GraphQL errors come back in data.errors;
 * transport failures reject.
 */
export async function microserviceGqlQuery(
  this: DataSourceFrame,
  body: GqlBody,
  options: GqlOptions = {},
): Promise<any> {
  const { transformFn, method, params } = options;
  const response = await axios.post(shopifyMicroserviceEndpoint(), body, {
    timeout: storefrontTimeoutMs(),
    headers: {
      'Accept-Language': requestLanguage(),
      'x-shopify-storefront-access-token': this.config?.accessToken ?? '',
      'x-kestrova-project-id': getProjectId(),
    },
  });
  let record: ResponseRecord | unknown = {
    data: response.data,
    status: response.status,
    headers: response.headers as Record<string, unknown>,
  };
  if (typeof transformFn === 'function') {
    record = await transformFn(record as ResponseRecord);
  }
  return applyFilters('shopify-microservice-response-data', record, {
    method,
    params,
  });
}
