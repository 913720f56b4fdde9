import axios from 'axios';
import { StorefrontGraphqlError, graphqlErrorsOf } from './graphqlErrors';
import { requestLanguage } from './requestLanguage';
import { readWriteAnswer } from './writeAnswer';
import {
  storefrontTimeoutMs,
  resolveStoreConfig,
  storefrontEndpoint,
} from './storefrontEndpoint';

/** Sends one prepared request and resolves with the GraphQL `data`. */
export type StorefrontRequest<TData = any> = () => Promise<TData>;

/**
 * Builds the request function for one document and its variables. The endpoint, the storefront
 * token and the language are fixed now; nothing is sent until the function is called. The
 * function fails with the first GraphQL error's message when the answer carries `errors`, and a
 * mutation's with a `StorefrontWriteError` also when its answer lacks the write's result.
 */
export function shopifyGqlRequestFetcher<TData = any>(
  query: string,
  variables?: Record<string, unknown> | null,
): StorefrontRequest<TData> {
  const { baseUrl, accessToken } = resolveStoreConfig();
  const url = storefrontEndpoint(baseUrl);
  const headers = {
    'x-shopify-storefront-access-token': accessToken,
    'Accept-Language': requestLanguage(),
  };
  const body =
    variables === undefined || variables === null
      ? { query }
      : { query, variables };
  return async () => {
    const response = await axios.post(url, body, {
      headers,
      timeout: storefrontTimeoutMs(),
    });
    readWriteAnswer(query, response.data);
    const errors = graphqlErrorsOf(response.data);
    if (errors) {
      throw new StorefrontGraphqlError(errors);
    }
    return (response.data as { data: TData }).data;
  };
}
