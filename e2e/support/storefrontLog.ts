import type { Sandbox } from '../../sandbox/src/index';

export const STOREFRONT = '/api/2025-01/graphql.json';

export interface StorefrontRequest {
  /** The operation name of the document. */
  name?: string;
  query: string;
  variables: Record<string, any>;
}

/** The Storefront API requests the sandbox received, oldest first. */
export function storefrontRequests(sandbox: Sandbox): StorefrontRequest[] {
  return sandbox.received({ path: STOREFRONT }).map((request: any) => ({
    name: /(?:query|mutation)\s+(\w+)/.exec(request.body?.query ?? '')?.[1],
    query: String(request.body?.query ?? ''),
    variables: request.body?.variables ?? {},
  }));
}

/** Waits until `check` holds, polling every 100 ms; fails naming `what` after `timeout`. */
export async function waitForCheck(
  check: () => boolean,
  what: string,
  timeout = 15000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) {
      throw new Error(`e2e: ${what} did not happen within ${timeout} ms`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}
