import type { Sandbox } from '@kestrova-kit/sandbox';
import { kestrova } from '@kestrova-kit/core';
import { setupPlatformSandbox } from './setupPlatformSandbox';

/** The storefront token of the sandbox's demo project. */
export const SANDBOX_STOREFRONT_TOKEN = 'sandbox-storefront-token';

/**
 * For Jest suites that reach the Storefront API: a platform sandbox on loopback (see
 * `setupPlatformSandbox`) and, before each test, the "shopify" data-source configuration
 * {baseUrl: the sandbox, accessToken: the demo token} registered with the core.
 */
export function setupStorefrontSandbox(
  buildSettings: Record<string, any> = {},
): () => Sandbox {
  const sandbox = setupPlatformSandbox(buildSettings);
  beforeEach(() => {
    kestrova.dataSourceConfig.registerDataSource('shopify', {
      source: 'shopify',
      config: { baseUrl: sandbox().url, accessToken: SANDBOX_STOREFRONT_TOKEN },
    } as any);
  });
  return sandbox;
}
