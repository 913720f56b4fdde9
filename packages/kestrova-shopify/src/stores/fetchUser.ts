import { appStorageApi, log, secretDigest } from '@kestrova-kit/core';
import { runStorefrontQuery } from '../storefront/runStorefront';

const CUSTOMER = `id displayName email firstName lastName phone tags numberOfOrders
    defaultAddress { address1 address2 city country phone province zip }`;

/** "GetUser", with the metafield identifiers as a typed variable when metafields are asked for. */
function getUserDocument(withMetafields: boolean): string {
  return withMetafields
    ? `query GetUser($accessToken: String!, $identifiers: [HasMetafieldsIdentifier!]!) {
  customer(customerAccessToken: $accessToken) {
    ${CUSTOMER}
    metafields(identifiers: $identifiers) { value key namespace }
  }
}`
    : `query GetUser($accessToken: String!) {
  customer(customerAccessToken: $accessToken) {
    ${CUSTOMER}
  }
}`;
}

/**
 * The logged-in customer's profile, read through the query cache under "GetUser-" and a digest of
 * the token (one entry per token, and the cache never holds the token itself): a copy of the
 * record (empty when the store knows no customer for the token), or nothing without a token or on
 * a failure (logged).
 */
export async function fetchUser(
  options: { metafields?: Array<{ namespace: string; key: string }> } = {},
): Promise<Record<string, any> | undefined> {
  const accessToken = appStorageApi().getState().user?.accessToken;
  if (!accessToken || typeof accessToken !== 'string') {
    return undefined;
  }
  const metafields = Array.isArray(options.metafields)
    ? options.metafields
    : undefined;
  const variables: Record<string, unknown> = { accessToken };
  if (metafields) {
    variables.identifiers = metafields.map(({ namespace, key }) => ({
      namespace: String(namespace),
      key: String(key),
    }));
  }
  try {
    const data: any = await runStorefrontQuery(
      getUserDocument(Boolean(metafields)),
      variables,
      [`GetUser-${secretDigest(accessToken)}`],
    );
    return { ...(data?.customer ?? {}) };
  } catch (error) {
    log('[Shopify] fetchUser failed', { message: (error as Error)?.message });
    return undefined;
  }
}
