import { appSettings } from '@kestrova-kit/core';

/** The build setting holding the platform's Shopify microservice address (scheme and host, maybe a path). */
export const SHOPIFY_MICROSERVICE_SETTING = 'shopify_microservice_url';

/** The microservice's GraphQL endpoint: the setting's address followed by "/v1". */
export function shopifyMicroserviceEndpoint(): string {
  const base = String(
    appSettings.getOption(SHOPIFY_MICROSERVICE_SETTING, '') ?? '',
  );
  return `${base.replace(/\/+$/, '')}/v1`;
}
