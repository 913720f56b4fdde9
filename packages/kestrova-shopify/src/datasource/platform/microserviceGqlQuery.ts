import { applyFilters, getProjectId } from '@kestrova-kit/core';
import axios from 'axios';
import type {
  DataSourceFrame,
  GqlBody,
  GqlOptions,
  ResponseRecord,
} from '../../datasource-frame/dataSourceFrame';
import { requestLanguage } from '../../storefront/requestLanguage';
import { sharedAnswer } from '../answerCache';
import { storefrontTimeoutMs } from '../../storefront/storefrontEndpoint';
import { readWriteAnswer } from '../../storefront/writeAnswer';
import { shopifyMicroserviceEndpoint } from './platformServiceUrls';

/**
 * Posts {query, variables} to the platform's Shopify microservice with its three headers
 * (language, storefront token, project id), a read equal to one asked within the catalogue's
 * window taking that answer (`sharedAnswer` of "microservice"), applies the transform and passes the record
 * through "shopify-microservice-response-data". GraphQL errors of a read come back in
 * data.errors; a mutation's answer is read as the store's are (`readWriteAnswer`), and transport
 * failures reject.
 */
export async function microserviceGqlQuery(
  this: DataSourceFrame,
  body: GqlBody,
  options: GqlOptions = {},
): Promise<any> {
  const { transformFn, method, params } = options;
  const endpoint = shopifyMicroserviceEndpoint();
  const language = requestLanguage();
  const response = await sharedAnswer(
    endpoint,
    language,
    body,
    () =>
      axios
        .post(endpoint, body, {
          timeout: storefrontTimeoutMs(),
          headers: {
            'Accept-Language': language,
            'x-shopify-storefront-access-token': this.config?.accessToken ?? '',
            'x-kestrova-project-id': getProjectId(),
          },
        })
        .then(sent => ({
          data: sent.data,
          status: sent.status,
          headers: { ...(sent.headers as Record<string, unknown>) },
        })),
    'microservice',
    this.reloading === true,
  );
  readWriteAnswer(body.query, response.data);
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
