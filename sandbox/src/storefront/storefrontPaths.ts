/** The Storefront API version the sandbox serves. */
export const STOREFRONT_VERSION = '2025-01';

/** "/api/2025-01/graphql.json": the one path of every Storefront operation. */
export function storefrontEndpointPath(): string {
  return `/api/${STOREFRONT_VERSION}/graphql.json`;
}
